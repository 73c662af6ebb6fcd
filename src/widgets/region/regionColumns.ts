import type { RegionProvince } from '@/api/types/regions'

/** One option of the region picker; the sample's cities and counties carry no code. */
export interface RegionNode {
  code?: number
  text: string
  children?: RegionNode[]
}

/** What a confirmed pick gives a form: three names, their codes and the field's text. */
export interface PickedRegion {
  province: string
  province_id?: number
  city: string
  city_id?: number
  county: string
  county_id?: number
  /** the three names joined by "," */
  label: string
}

/** Shown until the tree arrives, and for good when it cannot be had. */
export const SAMPLE_REGION_COLUMNS: readonly RegionNode[] = [
  {
    code: 11,
    text: '浙江',
    children: [
      { text: '杭州', children: [{ text: '西湖区' }, { text: '余杭区' }] },
      { text: '温州', children: [{ text: '鹿城区' }, { text: '瓯海区' }] },
    ],
  },
]

/** The picker's columns from the base server's tree, in its order. */
export function regionColumnsOf(tree: readonly RegionProvince[]): RegionNode[] {
  return tree.map((province) => ({
    code: province.code,
    text: province.name,
    children: province.city_vos.map((city) => ({
      code: city.code,
      text: city.name,
      children: city.area_vo_list.map((county) => ({ code: county.code, text: county.name })),
    })),
  }))
}

/** The nodes at the picker's current index of each column; nothing when a column is empty. */
export function pickedRegion(
  columns: readonly RegionNode[],
  indexes: readonly number[],
): PickedRegion | undefined {
  const province = columns[indexes[0] ?? 0]
  const city = province?.children?.[indexes[1] ?? 0]
  const county = city?.children?.[indexes[2] ?? 0]
  if (!province || !city || !county) return undefined
  return {
    province: province.text,
    province_id: province.code,
    city: city.text,
    city_id: city.code,
    county: county.text,
    county_id: county.code,
    label: [province.text, city.text, county.text].join(','),
  }
}

/** The picker's own option: a value unique in its column, since sample nodes have no code. */
export interface PickerOption {
  text: string
  value: string
  children?: PickerOption[]
}

export function pickerOptionsOf(nodes: readonly RegionNode[], prefix = ''): PickerOption[] {
  return nodes.map((node, index) => {
    const value = `${prefix}${index}`
    return node.children
      ? { text: node.text, value, children: pickerOptionsOf(node.children, `${value}-`) }
      : { text: node.text, value }
  })
}
