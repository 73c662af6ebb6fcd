/*
 * Checks the way from a region tree to picker columns, and from picker indexes back to the names
 * and codes a form receives. The small tree covers the ordinary cases, the built-in sample those
 * where nodes carry no code.
 */
import { describe, expect, it } from 'vitest'
import type { RegionProvince } from '@/api/types/regions'
import {
  SAMPLE_REGION_COLUMNS,
  pickedRegion,
  pickerOptionsOf,
  regionColumnsOf,
} from './regionColumns'

/**
 * The first province and its only city share a name but not a code (110000 and 110100), so only
 * the codes reveal a mix-up of levels.
 */
const tree: RegionProvince[] = [
  {
    code: 110000,
    name: '北京市',
    city_vos: [{ code: 110100, name: '北京市', area_vo_list: [{ code: 110101, name: '东城区' }] }],
  },
  {
    code: 330000,
    name: '浙江省',
    city_vos: [
      {
        code: 330100,
        name: '杭州市',
        area_vo_list: [
          { code: 330102, name: '上城区' },
          { code: 330106, name: '西湖区' },
        ],
      },
      { code: 330300, name: '温州市', area_vo_list: [{ code: 330302, name: '鹿城区' }] },
    ],
  },
]

describe('region columns', () => {
  it('give each level its code and name in the tree order', () => {
    const columns = regionColumnsOf(tree)
    expect(columns.map((p) => p.text)).toEqual(['北京市', '浙江省'])
    expect(columns[1]?.children?.[0]?.children).toEqual([
      { code: 330102, text: '上城区' },
      { code: 330106, text: '西湖区' },
    ])
  })

  // Each index counts within the children of the node picked before it: [1, 1, 0] takes 浙江省, its
  // second city 温州市, then that city's first county.
  it.each([
    [[1, 0, 1], '浙江省,杭州市,西湖区', [330000, 330100, 330106]],
    [[1, 1, 0], '浙江省,温州市,鹿城区', [330000, 330300, 330302]],
    [[0, 0, 0], '北京市,北京市,东城区', [110000, 110100, 110101]],
  ])('read the pick at indexes %j as %s', (indexes, label, codes) => {
    const region = pickedRegion(regionColumnsOf(tree), indexes)
    expect(region?.label).toBe(label)
    expect([region?.province_id, region?.city_id, region?.county_id]).toEqual(codes)
  })

  it('the sample gives the province code 11 and no city or county code', () => {
    expect(pickedRegion(SAMPLE_REGION_COLUMNS, [0, 1, 1])).toEqual({
      province: '浙江',
      province_id: 11,
      city: '温州',
      city_id: undefined,
      county: '瓯海区',
      county_id: undefined,
      label: '浙江,温州,瓯海区',
    })
  })

  // A pick must resolve on all three levels; a province without cities gives no partial result.
  it('give nothing for a pick in an empty column', () => {
    expect(pickedRegion([{ code: 1, text: '空', children: [] }], [0, 0, 0])).toBeUndefined()
    expect(pickedRegion([], [0, 0, 0])).toBeUndefined()
  })

  it('give the picker a value of its own in every column, also for nodes without a code', () => {
    const options = pickerOptionsOf(SAMPLE_REGION_COLUMNS)
    const cities = options[0]?.children ?? []
    // A value is the path of indexes, so the second city is "0-1" and its counties extend that
    // prefix.
    expect(cities.map((c) => c.value)).toEqual(['0-0', '0-1'])
    expect(cities[1]?.children?.map((c) => c.value)).toEqual(['0-1-0', '0-1-1'])
  })
})
