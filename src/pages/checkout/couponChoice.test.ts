/*
 * Checks the coupon query built from a cart and the cents a chosen coupon takes off. Both read one
 * cart of two sellers.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutCart, CartSku } from '@/api/types/checkout'
import { couponCents, couponQuery, NO_COUPON } from './couponChoice'

/**
 * The sku id differs from the goods id, so mixing them up in the query would show.
 */
const sku = (goods_id: number, cat_id: number, original_price: number): CartSku => ({
  sku_id: goods_id * 10,
  goods_id,
  cat_id,
  goods_image: '',
  name: '',
  num: 1,
  checked: 1,
  invalid: 0,
  original_price,
  vip_price: 0,
  open_vip_price: 0,
})

/**
 * Both sellers have goods in category 30 at different prices, so a lookup that ignored the seller
 * would give 1250 for seller 6 instead of 9900.
 */
const cart = {
  cart_list: [
    { seller_id: 5, seller_name: 'a', checked: 1, sku_list: [sku(1, 30, 12.5), sku(2, 31, 8)] },
    { seller_id: 6, seller_name: 'b', checked: 1, sku_list: [sku(3, 30, 99)] },
  ],
} as unknown as CheckoutCart

describe('exchange coupons', () => {
  // Category 30 appears twice because values are joined per item, without removing duplicates.
  it('asks with every seller, category and goods joined by ","', () => {
    expect(couponQuery(cart)).toEqual({
      seller_ids: '5,6',
      categoty_ids: '30,31,30',
      goods_ids: '1,2,3',
      coupon_types: '4',
    })
  })

  it.each([
    { seller_id: 5, exchange_category_id: 30, cents: 1250 },
    { seller_id: 6, exchange_category_id: 30, cents: 9900 },
    { seller_id: 6, exchange_category_id: 31, cents: 0 },
  ])(
    'seller $seller_id, category $exchange_category_id takes off $cents cents',
    ({ seller_id, exchange_category_id, cents }) => {
      const coupon = { mc_id: 7, title: 't', seller_id, exchange_category_id }
      expect(couponCents(cart, coupon)).toBe(cents)
    },
  )

  it('"不使用优惠券" takes off nothing', () => {
    expect(couponCents(cart, NO_COUPON)).toBe(0)
  })
})
