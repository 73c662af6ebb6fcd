/*
 * Checks the pure rules behind the cards: which rows, prices, distances and badges count as
 * present, which routes the row values build, and what a cart line costs. Most cases are tables
 * that feed in numbers, texts and missing values, because a row field may come as any of these.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsListItem } from '@/api/types/catalogue'
import { detailsRoute, shopFrontRoute, storeDetailsRoute } from './cardRoutes'
import { listOf } from '@/http/replyFields'
import { distanceShown, hasAmount, linePrice, serviceBadgeShown, showsVipPrice } from './rowRules'

describe('card rules', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    ['', []],
    [{}, []],
    [null, []],
    [undefined, []],
  ] as const)('draws the rows of %j: %j', (value, rows) => {
    expect(listOf(value)).toEqual(rows)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ] as const)('open_vip_price %j shows the VIP line: %s', (value, shown) => {
    expect(showsVipPrice(value)).toBe(shown)
  })

  // Both 0 and the text '0' count as no price, so the value is judged as a number and not by being
  // truthy.
  it.each([
    [12, true],
    ['0.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ] as const)('market price %j is there: %s', (value, there) => {
    expect(hasAmount(value)).toBe(there)
  })

  // The bound is -1 itself, not zero: -0.5 is shown either way, and only an exact 0 depends on the
  // flag. A missing distance must not be read as 0, or it would show when zero is allowed.
  it.each([
    [1200, true, true],
    [0, true, false],
    [-1, false, false],
    [-0.5, true, true],
    [null, false, false],
    [undefined, false, false],
  ] as const)('distance %j: shown with 0 allowed %s, without %s', (value, withZero, without) => {
    expect(distanceShown(value, true)).toBe(withZero)
    expect(distanceShown(value, false)).toBe(without)
  })

  // rebate is 5 on purpose: it is not among the figures that decide the badge, so this row alone
  // must not draw it.
  const zero: GoodsListItem = {
    goods_id: 1,
    name: 'x',
    price: 1,
    point: 0,
    rebate: 5,
    plat_give_point: 0,
    plat_give_gold: 0,
    gold: 0,
  }
  // -1 counts as a figure to show, but -2 does not, so the rule is not simply "other than zero".
  it.each([
    ['all zero but rebate', {}, false],
    ['gold above 0', { gold: 2 }, true],
    ['gold -1', { gold: -1 }, true],
    ['point -1', { point: -1 }, true],
    ['given points', { plat_give_point: 3 }, true],
    ['given gold -1', { plat_give_gold: -1 }, true],
    ['gold -2', { gold: -2 }, false],
  ])('service badge with %s: %s', (_case, more, shown) => {
    expect(serviceBadgeShown({ ...zero, ...more })).toBe(shown)
  })
})

describe('card routes', () => {
  it('pass row values as query values, so an id with "&" stays one id', () => {
    expect(detailsRoute('1&x=2')).toEqual({ path: '/home/pages/details', query: { id: '1&x=2' } })
    expect(detailsRoute(7, '/other/details', { operationType: 'SHARE' })).toEqual({
      path: '/other/details',
      query: { id: '7', operationType: 'SHARE' },
    })
    expect(shopFrontRoute(501, 'wholesale')).toEqual({
      path: '/seller/pages/home',
      query: { shop_id: '501', mkt_type: 'wholesale' },
    })
    // An empty market type is still passed on; only an undefined one leaves the key out, as in the
    // next check.
    expect(shopFrontRoute(501, '')).toEqual({
      path: '/seller/pages/home',
      query: { shop_id: '501', mkt_type: '' },
    })
    expect(shopFrontRoute(501)).toEqual({ path: '/seller/pages/home', query: { shop_id: '501' } })
    expect(storeDetailsRoute(9)).toEqual({
      path: '/home/pages/store-details',
      query: { shop_id: '9', goods_type: 'server' },
    })
  })

  // Both values must be 1, as number or text, for the VIP price of 44; otherwise the line costs
  // the original 49.
  it.each([
    [1, 1, true, 44],
    ['1', '1', true, 44],
    [1, 0, false, 49],
    [0, 1, false, 49],
    [null, 1, false, 49],
  ] as const)(
    'a line with open_vip_price %j for is_vip %j: VIP %s, pays %i',
    (open, vip, badge, price) => {
      expect(linePrice({ open_vip_price: open, vip_price: 44, original_price: 49 }, vip)).toEqual({
        vip: badge,
        price,
      })
    },
  )
})
