/*
 * Checks how the region tree becomes picker options and how a picked path becomes four fixed
 * levels and one text. The two pickers differ only at the county, where an empty child list or
 * none at all decides whether the choice can go on to streets.
 */
import { describe, expect, it } from 'vitest'
import type { RegionProvince } from '@/api/types/regions'
import { choiceOf, cityColumns, regionOptions, regionText, streetOptions } from './regionOptions'

/**
 * One full path down to a county, and one province without cities to show that an empty list is
 * kept.
 */
const tree: RegionProvince[] = [
  {
    code: 110000,
    name: '北京市',
    city_vos: [{ code: 110100, name: '北京市', area_vo_list: [{ code: 110101, name: '东城区' }] }],
  },
  { code: 330000, name: '浙江省', city_vos: [] },
]

describe('region options', () => {
  it('keeps the tree order and gives every county an empty list, so none is final', () => {
    expect(regionOptions(tree)).toEqual([
      {
        text: '北京市',
        value: 110000,
        children: [
          {
            text: '北京市',
            value: 110100,
            children: [{ text: '东城区', value: 110101, children: [] }],
          },
        ],
      },
      { text: '浙江省', value: 330000, children: [] },
    ])
  })

  it('gives the plain picker three levels, the counties without a list', () => {
    // An empty `children` list on the county would fail this match.
    expect(cityColumns(tree)[0]?.children?.[0]?.children).toEqual([
      { text: '东城区', value: 110101 },
    ])
    expect(cityColumns(tree)[1]).toEqual({ text: '浙江省', value: 330000, children: [] })
  })

  it('makes streets final options', () => {
    expect(streetOptions([{ id: 110101001, local_name: '东华门街道' }])).toEqual([
      { text: '东华门街道', value: 110101001 },
    ])
  })

  it.each([
    ['a province only', 1, '北京市'],
    ['down to the county', 3, '北京市北京市东城区'],
    ['down to the street', 4, '北京市北京市东城区东华门街道'],
  ])('a choice of %s fills its levels and empties the rest', (_name, depth, text) => {
    const path = [
      { text: '北京市', value: 110000 },
      { text: '北京市', value: 110100 },
      { text: '东城区', value: 110101 },
      { text: '东华门街道', value: 110101001 },
    ].slice(0, depth)
    const choice = choiceOf(path)
    expect(choice.filter((level) => level.name !== '')).toHaveLength(depth)
    // A depth of 1 leaves three empty levels, a depth of 4 leaves none.
    expect(choice.slice(depth)).toEqual(Array(4 - depth).fill({ name: '', id: '' }))
    // Empty names add nothing to the joined text.
    expect(regionText(choice)).toBe(text)
  })
})
