import type { TradeOrderDetail } from '@/api/types/orders'
import { sumCents, toCents } from '@/app/money'

/**
 * Why a new order total cannot be sent, checked in this order; none when it may. Every
 * comparison is in whole cents, so 0.3 against 0.1 + 0.2 is equal and passes.
 */
export function priceRefusal(typed: string, order: TradeOrderDetail): string | undefined {
  const asked = toCents(typed)
  if (asked <= 0) return '请输入订单总价'
  if (asked < toCents(order.use_balance_amount)) return '调整价格不能低于已使用余额'
  if (Number(order.has_server) === 1) {
    if (asked < sumCents(order.server_amount, order.shipping_price)) {
      return '调整价格不能低于运费和服务费'
    }
    if (asked > sumCents(order.goods_price, order.shipping_price, order.server_amount)) {
      return '调整价格不能高于商品总价、运费、服务费的总和'
    }
    return undefined
  }
  if (asked < toCents(order.shipping_price)) return '调整价格不能低于运费'
  if (asked > sumCents(order.goods_price, order.shipping_price)) {
    return '调整价格不能高于商品总价和运费'
  }
  return undefined
}

/** A tracking number: one or more ASCII letters or digits. */
export const isWaybill = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text)
