/*
 * Checks that a store row is reduced to a fixed set of fields, with empty values for missing ones.
 */
import { describe, expect, it } from 'vitest'
import { pickedShopOf } from './pickedShop'

describe('pickedShopOf', () => {
  it('keeps exactly the seven fields, in order, and nothing else of the row', () => {
    // The fields are deliberately out of order, with one extra, so copying the row would fail.
    const row = {
      shop_id: 9,
      extra: 'x',
      link_phone: '0531-1',
      shop_name: '云栖店',
      shop_add: '泉城路1号',
      distance_str: '1.2km',
      shop_banner: 'b.png',
      category_server_info_volist: [{ item_name: '安装', shop_server_amount: 30 }],
    }
    const picked = pickedShopOf(row)
    // Comparing key arrays checks the order, which comparing two objects would ignore.
    expect(Object.keys(picked)).toEqual([
      'shop_id',
      'shop_name',
      'shop_add',
      'distance_str',
      'shop_banner',
      'category_server_info_volist',
      'link_phone',
    ])
    expect(picked.link_phone).toBe('0531-1')
  })

  it('reads a row without services or texts as empty', () => {
    expect(pickedShopOf({ shop_id: 1 })).toMatchObject({
      shop_name: '',
      category_server_info_volist: [],
    })
  })
})
