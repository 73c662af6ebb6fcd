/*
 * Pins how a search link becomes request values: the scope to its two types, the raw page query to
 * a filled one, and a menu option to its sort code. The three parts are tested as pure functions,
 * without the page state.
 */
import { describe, expect, it } from 'vitest'
import { readSearchQuery, scopeTypes } from './searchScope'
import { SALES_MENU, SORT_MENU, sortOf } from './goodsMenus'

describe('search scope', () => {
  // Stands in for the page's previous types; of the rows below, only 'odd' is missing from the
  // scope table and so returns this object.
  const before = { goods_type: 'point', mkt_type: 'normal' }
  it.each([
    ['all', 'all', 'normal'],
    ['normal', 'normal', 'normal'],
    ['point', 'point', 'normal'],
    ['join', 'join', 'normal'],
    ['wholesale', 'all', 'wholesale'],
    ['odd', 'point', 'normal'],
  ])('%s sends goods_type %s and mkt_type %s', (type, goods_type, mkt_type) => {
    expect(scopeTypes(type, before)).toEqual({ goods_type, mkt_type })
  })
})

describe('the result list query', () => {
  it('fills what is absent', () => {
    expect(readSearchQuery({})).toEqual({ search: '', type: 'all', id: '', shop: false })
  })

  it.each([['false'], ['1'], ['x']])('isshop %s opens the shop scope', (isshop) => {
    expect(readSearchQuery({ isshop }).shop).toBe(true)
  })

  it('passes the shop filters on only when given', () => {
    // The leading space in ' a' survives, since the query text is not trimmed.
    expect(readSearchQuery({ search: ' a', seller_id: '9', shop_cat_id: '3' })).toEqual({
      search: ' a',
      type: 'all',
      id: '',
      shop: false,
      seller_id: '9',
      shop_cat_id: '3',
    })
  })
})

describe('menu codes', () => {
  // No sales option has the value -1, which an opened inactive menu holds, so the lookup falls
  // back to the empty sort.
  it.each([
    [SORT_MENU, 0, ''],
    [SORT_MENU, 1, 'price-asc'],
    [SORT_MENU, 2, 'price-desc'],
    [SORT_MENU, 3, 'grade-asc'],
    [SORT_MENU, 4, 'grade-desc'],
    [SALES_MENU, 0, ''],
    [SALES_MENU, 1, 'buynum-desc'],
    [SALES_MENU, 2, 'buynum-asc'],
    [SALES_MENU, -1, ''],
  ])('option %#', (menu, value, sort) => {
    expect(sortOf(menu, value)).toBe(sort)
  })
})
