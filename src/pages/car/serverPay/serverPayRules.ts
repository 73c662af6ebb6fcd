import { centsText, toCents, type Amount } from '@/app/money'
import { AmountFormat } from '@/app/filters'
import { isRecord, jsonOf } from '@/http/replyFields'
import type { PageLocation, PageQuery } from '@/config/pages/pageQuery'

export const MAKE_INFO = 'makeInfo'
export const PAY_SUCCESS = '/home/pages/order/serverOrderPaySuccess'

export type ServerPayType = 'balance' | 'alipay' | 'wxpay'

/** The appointment a pay link is for: `shop_id`, else the `id` of a scanned pay code. */
export function payOrderId(query: PageQuery<'/home/pages/order/serverOrderPay'>): string {
  return query.shop_id || query.id || ''
}

/** The success page of a payment of `cents`. */
export function paySuccessRoute(payType: ServerPayType, cents: number): PageLocation {
  return { path: PAY_SUCCESS, query: { pay_type: payType, price: centsText(Math.max(0, cents)) } }
}

/** "（可用余额 ¥1,234.50）" */
export function balanceLine(balance: Amount): string {
  return `（可用余额 ¥${AmountFormat(centsText(toCents(balance)))}）`
}

/** The amount due of the record stored under `makeInfo`, in cents; 0 when unreadable. */
export function makeInfoCents(text: string | null): number {
  const value = jsonOf(text)
  if (!isRecord(value)) return 0
  const money = value.need_pay_money
  return typeof money === 'number' || typeof money === 'string' ? toCents(money) : 0
}
