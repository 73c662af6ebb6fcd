import type { GoodsSku, SkuSpec } from '@/api/types/catalogue'

export interface SpecValue {
  spec_value: string
  spec_value_id?: number | string
  spec_value_img: { original?: string; thumbnail?: string }
  /** 1 chosen, 0 not */
  type: 0 | 1
}

/** One choice list of the spec sheet. */
export interface SpecGroup {
  spec_id?: number | string
  spec_name: string
  spec_type?: number | string
  valueList: SpecValue[]
}

export const LONE_SPEC: SkuSpec = { sku_id: 0, spec_name: '无规格', spec_value: '默认选项' }

/** A lone variant without spec values gets the one default entry, so that it can be chosen. */
export function withLoneSpec(skus: GoodsSku[]): GoodsSku[] {
  const [only] = skus
  if (skus.length === 1 && only && !only.spec_list?.length) {
    return [{ ...only, spec_list: [{ ...LONE_SPEC }] }]
  }
  return skus
}

const groupKey = (spec: { spec_id?: number | string }) => String(spec.spec_id ?? '')

// a value without an id (the default entry) is known by its text
const valueKey = (value: { spec_value_id?: number | string; spec_value?: string }) =>
  value.spec_value_id === undefined || value.spec_value_id === null
    ? `text:${value.spec_value ?? ''}`
    : `id:${String(value.spec_value_id)}`

function valueOf(spec: SkuSpec): SpecValue {
  return {
    spec_value: spec.spec_value ?? '',
    spec_value_id: spec.spec_value_id,
    spec_value_img: { original: spec.spec_image, thumbnail: spec.thumbnail },
    type: 0,
  }
}

/**
 * The choice lists of all variants, first value of each chosen. Empty when the first variant
 * has no spec values: such goods get the default group and no variant (`lookup` is not run).
 */
export function buildSpecGroups(skus: GoodsSku[]): { groups: SpecGroup[]; lookup: boolean } {
  if (!skus[0]?.spec_list?.length) {
    const value = valueOf(LONE_SPEC)
    value.type = 1
    return { groups: [{ spec_name: '无规格', valueList: [value] }], lookup: false }
  }
  const groups = new Map<string, SpecGroup>()
  for (const sku of skus) {
    for (const spec of sku.spec_list ?? []) {
      const key = groupKey(spec)
      const group = groups.get(key)
      if (!group) {
        groups.set(key, {
          spec_id: spec.spec_id,
          spec_name: spec.spec_name ?? '',
          spec_type: spec.spec_type,
          valueList: [valueOf(spec)],
        })
      } else if (!group.valueList.some((v) => valueKey(v) === valueKey(spec))) {
        group.valueList.push(valueOf(spec))
      }
    }
  }
  const list = [...groups.values()]
  for (const group of list) group.valueList.forEach((v, i) => (v.type = i === 0 ? 1 : 0))
  return { groups: list, lookup: true }
}

/** The chosen value texts, in group order. */
export function chosenTexts(groups: SpecGroup[]): string[] {
  return groups.flatMap((g) => g.valueList.filter((v) => v.type === 1).map((v) => v.spec_value))
}

/**
 * The index of the variant that the choice names, or -1. A variant matches when each of its
 * entries is the chosen value of its own group (by value id), so a text that two groups share
 * cannot pick a variant that was not chosen. The last match wins.
 */
export function lookupSku(skus: GoodsSku[], groups: SpecGroup[]): number {
  const chosen = new Map<string, string>()
  for (const group of groups) {
    const value = group.valueList.find((v) => v.type === 1)
    if (value) chosen.set(groupKey(group), valueKey(value))
  }
  let found = -1
  skus.forEach((sku, index) => {
    const specs = sku.spec_list ?? []
    if (specs.length && specs.every((s) => chosen.get(groupKey(s)) === valueKey(s))) found = index
  })
  return found
}

/** Chooses one value of a group and unchooses the others. */
export function chooseValue(group: SpecGroup, index: number): void {
  if (!group.valueList[index]) return
  group.valueList.forEach((v, i) => (v.type = i === index ? 1 : 0))
}
