/*
 * Covers how a share-unit variant is found from chosen texts, how a first variant without specs is
 * made selectable, and how the QQ chat address is built. The spec and sku builders make small
 * variants whose texts drive the matching. Expected values of checkSpec are positions in the list,
 * not sku ids.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSku, SkuSpec } from '@/api/types/catalogue'
import { NO_SKU, checkSpec, prepareShareSkus, qqChatHref } from './shareUnitSpec'

const spec = (spec_id: number, spec_value: string): SkuSpec => ({
  spec_id,
  spec_name: `组${spec_id}`,
  spec_value,
  spec_value_id: `${spec_id}-${spec_value}`,
})
const sku = (sku_id: number, ...spec_list: SkuSpec[]): GoodsSku => ({ sku_id, price: 1, spec_list })

describe('checkSpec', () => {
  // The first two entries both match 500股; the later match overwrites the earlier, so the result
  // is index 1.
  const twoMatching = [
    sku(1, spec(1, '500股')),
    sku(2, spec(1, '500股')),
    sku(3, spec(1, '1000股')),
  ]
  // With 红, 中 and 大 chosen both entries match and index 1 wins; the extra 中 does no harm. The
  // second entry alone fails on 小, since it needs 大 as well.
  const overGroups = [sku(7, spec(1, '红')), sku(8, spec(1, '红'), spec(3, '大'))]
  it.each([
    ['a lone default entry', prepareShareSkus([sku(5)]), ['默认选项'], 0],
    ['two variants matching the first values: the later one', twoMatching, ['500股'], 1],
    ['a variant over two of three groups', overGroups, ['红', '中', '大'], 1],
    ['only one of its two values chosen', overGroups.slice(1), ['红', '中', '小'], NO_SKU],
    ['an empty spec_list never matches', [sku(9)], [], NO_SKU],
    ['nothing chosen against spec values', twoMatching, [], NO_SKU],
    ['texts alone decide, not the group', [sku(4, spec(2, '500股'))], ['500股'], 0],
  ])('%s', (_case, skus, chosen, expected) => {
    expect(checkSpec(skus, chosen)).toBe(expected)
  })

  it('keeps the no-match value apart from index 0', () => {
    expect(NO_SKU).not.toBe(0)
    expect(checkSpec([], ['x'])).toBe(NO_SKU)
  })
})

describe('prepareShareSkus', () => {
  it('gives only a first variant without specs the default entry', () => {
    const [first, second] = prepareShareSkus([sku(5), sku(6)])
    expect(first?.spec_list).toEqual([{ sku_id: 0, spec_name: '无规格', spec_value: '默认选项' }])
    expect(second?.spec_list).toEqual([])
    const withSpecs = [sku(1, spec(1, 'a'))]
    // toBe compares identity: a list whose first variant has specs comes back as the same array,
    // not a copy.
    expect(prepareShareSkus(withSpecs)).toBe(withSpecs)
  })
})

// The number is percent-encoded, so & and # in it stay part of uin and cannot change the other
// parameters.
describe('qqChatHref', () => {
  it.each([
    ['iPhone', '12345', 'mqq://wpa.qq.com/msgrd?v=3&uin=12345&site=qq&menu=yes'],
    ['Linux x86_64', '12345', 'https://wpa.qq.com/msgrd?v=3&uin=12345&site=qq&menu=yes'],
    ['Win32', '1&menu=no#x', 'https://wpa.qq.com/msgrd?v=3&uin=1%26menu%3Dno%23x&site=qq&menu=yes'],
    ['Win32', '', ''],
  ])('on %s with %s', (platform, qq, expected) => {
    expect(qqChatHref(qq, platform)).toBe(expected)
  })
})
