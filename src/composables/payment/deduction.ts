import type { CheckoutCart } from '@/api/types/checkout'
import { centsText, toCents } from '@/app/money'

/** The figures a deduction is worked out from (a checkout's, or a fuel amount's). */
export type DeductionCaps = Pick<
  CheckoutCart,
  'deduct_amount_total' | 'point_exchange_amount' | 'rebate_exchange_amount'
>

export type DeductionKind = 'point' | 'rebate'

/** The deduction of a ticked kind: its exchange amount, capped by the checkout's cap. */
export function deductionCentsOf(cart: DeductionCaps, kind: DeductionKind | null): number {
  if (kind === null) return 0
  const exchange = kind === 'point' ? cart.point_exchange_amount : cart.rebate_exchange_amount
  return Math.min(toCents(exchange), toCents(cart.deduct_amount_total))
}

/** `use_point` / `use_rebate`: the kind's exchange amount times the deduction, as yuan text. */
export function deductionSent(
  cart: DeductionCaps,
  choice: { deductionKind: DeductionKind | null; deductionCents: number },
  kind: DeductionKind,
): string {
  if (choice.deductionKind !== kind) return '0.00'
  const exchange = kind === 'point' ? cart.point_exchange_amount : cart.rebate_exchange_amount
  return centsText(Math.round((toCents(exchange) * choice.deductionCents) / 100))
}
