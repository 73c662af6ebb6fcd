/*
 * Pins the query of the in-shop search, whose scope table differs from the result list's: here
 * 'all' asks for goods_type 'normal'.
 */
import { describe, expect, it } from 'vitest'
import { readShopSearchQuery } from './shopSearchScope'

describe('the in-shop search query', () => {
  // A missing type is read as 'all', while the unknown 'circle' gives two empty types instead of a
  // default.
  it.each([
    [{}, 'normal', 'normal'],
    [{ type: 'all' }, 'normal', 'normal'],
    [{ type: 'normal' }, 'normal', 'normal'],
    [{ type: 'point' }, 'point', 'normal'],
    [{ type: 'join' }, 'join', 'normal'],
    [{ type: 'wholesale' }, 'all', 'wholesale'],
    [{ type: 'circle' }, '', ''],
  ])('%j searches goods_type %j in market %j', (query, goods_type, mkt_type) => {
    expect(readShopSearchQuery(query)).toMatchObject({ goods_type, mkt_type })
  })

  it('keeps the shop and category only when the link has them', () => {
    expect(readShopSearchQuery({})).toEqual({
      goods_type: 'normal',
      mkt_type: 'normal',
      search: '',
    })
    // The empty shop_cat_id stays in the result, since only an undefined key is left out.
    expect(readShopSearchQuery({ seller_id: '501', shop_cat_id: '', search: '机油' })).toEqual({
      goods_type: 'normal',
      mkt_type: 'normal',
      search: '机油',
      seller_id: '501',
      shop_cat_id: '',
    })
  })
})
