/*
 * Checks that records read back from localStorage are rebuilt field by field, so broken or foreign
 * content ends as null or as harmless defaults. The tests write raw text under the keys the
 * readers use, and each later write replaces the earlier one.
 */
import { describe, expect, it } from 'vitest'
import { readPickedShop, readSelectedSkuInfo, writeSelectedSkuInfo } from './storedRecords'

describe('stored hand-over records', () => {
  it.each([
    ['nothing', null],
    ['the empty text', ''],
    ['broken JSON', '{"shop_id":'],
    ['a list', '[1,2]'],
    ['a record without a shop id', '{"shop_name":"x"}'],
  ])('a selectedShop holding %s is no shop', (_, text) => {
    // The null case writes nothing and runs first, while the key is still absent.
    if (text !== null) localStorage.setItem('selectedShop', text)
    expect(readPickedShop('selectedShop')).toBeNull()
  })

  it('reads a shop as text fields, dropping offers that are not records', () => {
    localStorage.setItem(
      'selectedShop',
      JSON.stringify({
        shop_id: 9,
        shop_name: { html: '<b>' },
        category_server_info_volist: [null, { item_name: '安装', shop_server_amount: 3 }],
      }),
    )
    // The number 9 becomes text and the object used as a name becomes empty, but an offer that is
    // a record passes through unchanged, its amount still a number.
    expect(readPickedShop('selectedShop')).toEqual({
      shop_id: '9',
      shop_name: '',
      shop_add: '',
      distance_str: '',
      shop_banner: '',
      category_server_info_volist: [{ item_name: '安装', shop_server_amount: 3 }],
      link_phone: '',
    })
  })

  it('round-trips the purchase in progress and mends bad fields', () => {
    writeSelectedSkuInfo({ specList: [], buyNum: 2, deliveryType: 'SHOP_SERVER', serverInfo: [] })
    expect(readSelectedSkuInfo()).toEqual({
      specList: [],
      buyNum: 2,
      deliveryType: 'SHOP_SERVER',
      serverInfo: [],
    })
    localStorage.setItem(
      'selectedSkuInfo',
      JSON.stringify({ specList: [{ x: 1 }], buyNum: -3, deliveryType: 'DRONE', serverInfo: 5 }),
    )
    // Each bad field is mended separately: the group without a value list is dropped, -3 becomes
    // 1, the unknown delivery type becomes empty and the 5 becomes an empty list.
    expect(readSelectedSkuInfo()).toEqual({
      specList: [],
      buyNum: 1,
      deliveryType: '',
      serverInfo: [],
    })
    localStorage.setItem('selectedSkuInfo', 'not json')
    // Unreadable text has no spec list at all, which means no purchase, unlike the empty list
    // above.
    expect(readSelectedSkuInfo()).toBeNull()
  })
})
