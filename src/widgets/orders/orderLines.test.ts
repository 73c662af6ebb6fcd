/*
 * Checks the pure helpers behind the order cards: joining spec values, building a "tel:" link and
 * removing a row from a list in place.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrder } from '@/api/types/orders'
import { removeOrder, specText, telHref } from './orderLines'

describe('specText', () => {
  it.each([
    [[{ spec_value: '红色' }, { spec_value: 'XL' }], '红色；XL'],
    [[], ''],
    [null, ''],
  ])('%j gives %j', (specs, shown) => {
    expect(specText(specs)).toBe(shown)
  })
})

describe('telHref', () => {
  // Blanks are dropped but "+" and hyphens stay. '- -' has allowed characters only, yet no digit,
  // so it gives no link.
  it.each<[unknown, string | undefined]>([
    ['13800138000', 'tel:13800138000'],
    [13800138000, 'tel:13800138000'],
    [{ tel: '13800138000' }, undefined],
    [null, undefined],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
    ['javascript:alert(1)', undefined],
    ['138;ext=1', undefined],
    ['', undefined],
    ['- -', undefined],
  ])('%j gives %j', (mobile, href) => {
    expect(telHref(mobile)).toBe(href)
  })
})

describe('removeOrder', () => {
  it('takes out the named order from the list as it stands, twice in a row', () => {
    const list: TradeOrder[] = [{ sn: 'a' }, { sn: 'b' }, { sn: 'c' }]
    removeOrder(list, 'b')
    expect(list.map((o) => o.sn)).toEqual(['a', 'c'])
    // After 'b' is gone, 'c' has moved from index 2 to 1, so the position must be looked up afresh
    // on each call; an unknown number changes nothing.
    removeOrder(list, 'c')
    expect(list.map((o) => o.sn)).toEqual(['a'])
    removeOrder(list, 'gone')
    expect(list.map((o) => o.sn)).toEqual(['a'])
  })
})
