/**
 * Yuan amounts added as whole cents, so that 0.1 + 0.2 is 0.30 and not 0.30000000000000004.
 * The back end sends amounts as numbers and as texts of digits; anything else counts as 0.
 */
export type Amount = number | string | null | undefined

/** The amount in whole cents, rounded half away from zero. */
export function toCents(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0
  const n = typeof amount === 'number' ? amount : Number(amount)
  if (!Number.isFinite(n)) return 0
  // the stored double of 1.005 lies just below it; a tiny nudge rounds what was written
  const cents = Math.abs(n) * 100
  const rounded = Math.round(cents + cents * Number.EPSILON)
  return n < 0 ? -rounded : rounded
}

export function sumCents(...amounts: Amount[]): number {
  return amounts.reduce<number>((total, amount) => total + toCents(amount), 0)
}

/** Cents shown as yuan with two decimals: -5 gives "-0.05". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const whole = Math.abs(Math.trunc(cents))
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`
}

/** The sum of yuan amounts with two decimals. */
export function yuanSum(...amounts: Amount[]): string {
  return centsText(sumCents(...amounts))
}

/** `a` minus `b` in whole cents. */
export function differenceCents(a: Amount, b: Amount): number {
  return toCents(a) - toCents(b)
}

/** A yuan amount times a whole count, in whole cents. */
export function productCents(amount: Amount, count: number): number {
  return toCents(amount) * Math.trunc(count)
}

/** Whole cents as the yuan text the server takes ("12.30"). */
export function centsToYuanText(cents: number): string {
  return centsText(cents)
}

/** The money shares of an order, in yuan. */
export interface OrderShares {
  order_price?: Amount
  discount_price?: Amount
  use_balance_amount?: Amount
  deduct_exchange_amount?: Amount
  need_pay_money?: Amount
}

/** An order's total ("总价", "订单总价") in cents: the cash and every share paid otherwise. */
export const orderTotalCents = (order: OrderShares): number =>
  sumCents(
    order.order_price,
    order.discount_price,
    order.use_balance_amount,
    order.deduct_exchange_amount,
  )

/** What an order has been paid ("实付款") in cents: the cash due and the balance used. */
export const paidCents = (order: OrderShares): number =>
  sumCents(order.need_pay_money, order.use_balance_amount)
