/*
 * Checks the path from variants to a chosen one: buildSpecGroups makes the choice lists,
 * chooseValue changes the choice in place, and lookupSku finds the variant it names. withLoneSpec
 * comes first where a variant may have no spec values.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSku, SkuSpec } from '@/api/types/catalogue'
import { buildSpecGroups, chooseValue, chosenTexts, lookupSku, withLoneSpec } from './specGroups'

const spec = (spec_id: number, spec_value_id: number, spec_value: string): SkuSpec => ({
  spec_id,
  spec_name: spec_id === 1 ? '颜色' : '尺码',
  spec_value_id,
  spec_value,
})
const sku = (sku_id: number, ...spec_list: SkuSpec[]): GoodsSku => ({ sku_id, spec_list })

// two groups share the text "标准": colour 标准 / 红, size 标准 / 大
const shared = [
  sku(11, spec(1, 101, '标准'), spec(2, 201, '标准')),
  sku(12, spec(1, 101, '标准'), spec(2, 202, '大')),
  sku(13, spec(1, 102, '红'), spec(2, 201, '标准')),
  sku(14, spec(1, 102, '红'), spec(2, 202, '大')),
]

/**
 * Groups start with their first value chosen, and each pick then replaces the choice of the group
 * at its position. The result is the variant's sku_id, or undefined when the lookup gives -1.
 */
function choose(skus: GoodsSku[], picks: number[]): number | undefined {
  const { groups } = buildSpecGroups(skus)
  picks.forEach((index, g) => {
    const group = groups[g]
    if (group) chooseValue(group, index)
  })
  const found = lookupSku(skus, groups)
  return found < 0 ? undefined : Number(skus[found]?.sku_id)
}

describe('spec choice', () => {
  it('groups values by spec, once per value id, the first of each chosen', () => {
    const { groups, lookup } = buildSpecGroups(shared)
    expect(lookup).toBe(true)
    expect(groups.map((g) => g.valueList.map((v) => `${v.spec_value}:${v.type}`))).toEqual([
      ['标准:1', '红:0'],
      ['标准:1', '大:0'],
    ])
    expect(chosenTexts(groups)).toEqual(['标准', '标准'])
  })

  // "标准" is value 101 as a colour and 201 as a size, so only matching by id within each group
  // keeps 12 and 13 apart.
  it.each([
    [[0, 0], 11],
    [[0, 1], 12],
    [[1, 0], 13],
    [[1, 1], 14],
  ])('with a text shared by two groups, choice %j picks only variant %i', (picks, id) => {
    expect(choose(shared, picks)).toBe(id)
  })

  // Picks [1, 0] mean 102 with 201, which neither variant has. In the second list both variants
  // match, and the later index overwrites the earlier.
  it('finds nothing for a combination no variant has, and the last of two matches', () => {
    const gaps = [
      sku(21, spec(1, 101, '标准'), spec(2, 201, '标准')),
      sku(22, spec(1, 102, '红'), spec(2, 202, '大')),
    ]
    expect(choose(gaps, [1, 0])).toBeUndefined()
    const twice = [sku(31, spec(1, 101, '标准')), sku(32, spec(1, 101, '标准'))]
    expect(choose(twice, [0])).toBe(32)
  })

  // The default entry has no value id, so it is matched by its text.
  it('gives a lone variant the default value, which matches it', () => {
    const skus = withLoneSpec([{ sku_id: 77, spec_list: [] }])
    const { groups } = buildSpecGroups(skus)
    expect(chosenTexts(groups)).toEqual(['默认选项'])
    expect(lookupSku(skus, groups)).toBe(0)
  })

  // With two variants withLoneSpec adds nothing, so the first stays empty and the default group
  // comes back.
  it('chooses no variant when the first of several has no spec values', () => {
    const skus = withLoneSpec([sku(41), sku(42, spec(1, 101, '标准'))])
    const { groups, lookup } = buildSpecGroups(skus)
    expect(lookup).toBe(false)
    expect(chosenTexts(groups)).toEqual(['默认选项'])
  })
})
