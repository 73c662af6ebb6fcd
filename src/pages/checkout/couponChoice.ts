import type { CheckoutCart, ExchangeCoupon } from '@/api/types/checkout'
import { toCents } from '@/app/money'

export const NO_COUPON: ExchangeCoupon = { mc_id: 0, title: '不使用优惠券' }

/** The coupon parameters: each text the values joined by ",". */
export function couponQuery(cart: CheckoutCart) {
  const items = cart.cart_list.flatMap((g) => g.sku_list)
  return {
    seller_ids: cart.cart_list.map((g) => g.seller_id).join(','),
    categoty_ids: items.map((i) => i.cat_id).join(','),
    goods_ids: items.map((i) => i.goods_id).join(','),
    coupon_types: '4' as const,
  }
}

/** What a coupon takes off: the price of its seller's first item of its category. */
export function couponCents(cart: CheckoutCart, coupon: ExchangeCoupon): number {
  if (coupon.mc_id === 0) return 0
  const group = cart.cart_list.find((g) => String(g.seller_id) === String(coupon.seller_id))
  const item = group?.sku_list.find((i) => String(i.cat_id) === String(coupon.exchange_category_id))
  return item ? toCents(item.original_price) : 0
}
