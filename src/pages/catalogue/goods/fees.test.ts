/*
 * Checks the install fee from both sources, the category's services and a promotion, and the
 * record of checked items. The fixtures pair one service with a shop offering it; item 311 is
 * checked and 312 is not, so the third amount must stay out of each category fee.
 */
import { describe, expect, it } from 'vitest'
import { centsText } from '@/app/money'
import type { CategoryServer, PickedShop } from '@/api/types/catalogue'
import { categoryFeeCents, checkedServers, promotionFeeCents } from './fees'

const servers: CategoryServer[] = [
  {
    id: 31,
    item_name: '轮胎安装',
    category_server_item_info_volist: [
      { id: 311, item_name: '动平衡', checked: true },
      { id: 312, item_name: '四轮定位', checked: false },
    ],
  },
]
/**
 * The amounts are, in order, the service itself, item 311 and item 312.
 */
const shop = (amounts: (number | string)[]): PickedShop => ({
  shop_id: 1,
  shop_name: '店',
  shop_add: '',
  distance_str: '-1',
  shop_banner: '',
  link_phone: '',
  category_server_info_volist: [
    {
      item_name: '轮胎安装',
      shop_server_amount: amounts[0],
      category_server_item_info_volist: [
        { server_item_id: 311, shop_server_amount: amounts[1] },
        { server_item_id: 312, shop_server_amount: amounts[2] },
      ],
    },
  ],
})

describe('install fees', () => {
  it('adds the service and only the checked items, in cents', () => {
    // Summed as cents this is 10 + 20 = 30; adding 0.1 and 0.2 as floating-point numbers would not
    // give exactly 0.3. The 50 belongs to the unchecked item.
    expect(centsText(categoryFeeCents(servers, shop([0.1, 0.2, 50])))).toBe('0.30')
    // Prices may come as text: 3050 + 990 = 4040 cents.
    expect(centsText(categoryFeeCents(servers, shop(['30.5', '9.9', 1])))).toBe('40.40')
  })

  it.each([
    ['no shop', servers, null, 0],
    ['no category services', [], shop([25, 1, 1]), 0],
  ])('category fee with %s is 0', (_, list, picked, cents) => {
    expect(categoryFeeCents(list, picked)).toBe(cents)
  })

  it("the promotion fee is the shop's first offer, only without category services", () => {
    expect(promotionFeeCents([], shop([25.5, 1, 1]))).toBe(2550)
    // The two fees exclude each other: once the category has services, the promotion fee is 0 even
    // for a shop with an offer.
    expect(promotionFeeCents(servers, shop([25.5, 1, 1]))).toBe(0)
    expect(promotionFeeCents([], null)).toBe(0)
  })

  it('records each service with its checked items only', () => {
    expect(checkedServers(servers)[0]?.category_server_item_info_volist).toEqual([
      { id: 311, item_name: '动平衡', checked: true },
    ])
  })
})
