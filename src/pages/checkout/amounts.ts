import type { CheckoutCart } from '@/api/types/checkout'
import { centsText, sumCents, toCents } from '@/app/money'

export { deductionCentsOf, deductionSent } from '@/composables/payment/deduction'

/** What the member has chosen on the confirmation page; amounts in whole cents. */
export interface CheckoutChoice {
  couponCents: number
  deductionCents: number
  useBalance: boolean
  /** 'point' or 'rebate' when a deduction kind is ticked */
  deductionKind: 'point' | 'rebate' | null
}

export interface CheckoutAmounts {
  /** "订单总价": discount plus the amount due */
  orderTotal: string
  /** the balance share: never above what is due, never below 0 */
  balanceCents: number
  /** "实付款", without the balance share */
  actualPay: string
  /** the bottom bar's total */
  bottomTotal: string
}

const atLeastZero = (cents: number) => Math.max(0, cents)

/** The balance share of a checkout, worked out afresh from the current choice. */
export function balanceShareCents(cart: CheckoutCart, choice: CheckoutChoice): number {
  const due = toCents(cart.total_price.total_price) - choice.couponCents - choice.deductionCents
  return atLeastZero(Math.min(atLeastZero(due), toCents(cart.cash_useable_amount)))
}

export function checkoutAmounts(cart: CheckoutCart, choice: CheckoutChoice): CheckoutAmounts {
  const totals = cart.total_price
  // a coupon worth more than the goods leaves nothing to pay, not a negative amount
  const due = atLeastZero(toCents(totals.total_price) - choice.couponCents - choice.deductionCents)
  const balanceCents = balanceShareCents(cart, choice)
  return {
    orderTotal: centsText(sumCents(totals.discount_price, totals.total_price)),
    balanceCents,
    actualPay: centsText(due),
    bottomTotal: centsText(choice.useBalance ? due - balanceCents : due),
  }
}
