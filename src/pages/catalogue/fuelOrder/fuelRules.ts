import type { DeductionFigures } from '@/api/types/checkout'
import type { FuelDiscount, FuelSubmission } from '@/api/types/fuel'
import { centsText, toCents } from '@/app/money'
import {
  deductionCentsOf,
  deductionSent,
  type DeductionKind,
} from '@/composables/payment/deduction'

/** The member's deduction: the ticked kind (never both) and what it takes off, in cents. */
export interface FuelDeduction {
  kind: DeductionKind | null
  cents: number
}

export const NO_DEDUCTION: FuelDeduction = { kind: null, cents: 0 }

/** The typed amount cut to two decimals, never rounded; "12." stays as it is. */
export function cutAmount(text: string): string {
  const point = text.indexOf('.')
  return point === -1 ? text : text.slice(0, point + 3)
}

/** The discount answer's figures, a missing one as 0. */
export function figuresOf(discount: FuelDiscount | null): DeductionFigures {
  return {
    deduct_amount_total: discount?.deduct_amount_total ?? 0,
    point_exchange_amount: discount?.point_exchange_amount ?? 0,
    rebate_exchange_amount: discount?.rebate_exchange_amount ?? 0,
    point_exchange_num: discount?.point_exchange_num ?? 0,
    rebate_exchange_num: discount?.rebate_exchange_num ?? 0,
    point_subtract_goods_use_amount: discount?.point_subtract_goods_use_amount ?? 0,
    rebate_subtract_goods_use_amount: discount?.rebate_subtract_goods_use_amount ?? 0,
  }
}

/** A gift the answer may leave out, or send as null or an empty text, as a figure: none is 0. */
const gift = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? 0 : value

/** The "赠送：" line: the gold coins and the points the platform gives for the amount. */
export function giftsOf(discount: FuelDiscount | null): {
  gold: number | string
  points: number | string
} {
  return {
    gold: gift(discount?.platform_give_rebate_amount),
    points: gift(discount?.platform_give_point_amount),
  }
}

/** The sheet offers a kind only when it covers at least one yuan. */
export function offersKind(discount: FuelDiscount | null, kind: DeductionKind): boolean {
  const figures = figuresOf(discount)
  const exchange = kind === 'point' ? figures.point_exchange_amount : figures.rebate_exchange_amount
  return toCents(exchange) >= 100
}

/** What the deduction row shows on its right. */
export type DeductionRow =
  | { form: 'most'; total: string }
  | { form: 'none' }
  | { form: 'chosen'; label: '金币抵扣' | '积分抵扣'; amount: string }

export function deductionRow(
  discount: FuelDiscount | null,
  deduction: FuelDeduction,
): DeductionRow {
  const figures = figuresOf(discount)
  const point = toCents(figures.point_exchange_amount)
  const rebate = toCents(figures.rebate_exchange_amount)
  if ((point > 0 || rebate > 0) && deduction.cents === 0) {
    return { form: 'most', total: centsText(toCents(figures.deduct_amount_total)) }
  }
  if (discount && point <= 0 && rebate <= 0) return { form: 'none' }
  return {
    form: 'chosen',
    label: deduction.kind === 'rebate' ? '金币抵扣' : '积分抵扣',
    amount: centsText(deduction.cents),
  }
}

/** Ticking a kind takes the smaller of the cap and that kind's amount; clearing it takes nothing. */
export function tick(
  discount: FuelDiscount | null,
  kind: DeductionKind,
  on: boolean,
  current: FuelDeduction,
): FuelDeduction {
  if (!on) return current.kind === kind ? NO_DEDUCTION : current
  return { kind, cents: deductionCentsOf(figuresOf(discount), kind) }
}

/**
 * A new discount answer is for another amount: the ticked kind is worked out again against the
 * new cap, and a kind the sheet no longer offers is cleared.
 */
export function deductionAfter(discount: FuelDiscount, current: FuelDeduction): FuelDeduction {
  if (current.kind === null) return NO_DEDUCTION
  if (!offersKind(discount, current.kind)) return NO_DEDUCTION
  return tick(discount, current.kind, true, current)
}

/** "实付：": 0.00 before any answer, then the amount less the deduction, never below 0. */
export function payText(amount: string, discount: FuelDiscount | null, deduction: FuelDeduction) {
  if (!discount) return '0.00'
  return centsText(Math.max(0, toCents(amount) - deduction.cents))
}

/** The trade of a fuel order: the amount typed and the deduction, nothing from a checkout page. */
export function fuelSubmission(
  amount: string,
  discount: FuelDiscount | null,
  deduction: FuelDeduction,
): FuelSubmission {
  const figures = figuresOf(discount)
  const choice = { deductionKind: deduction.kind, deductionCents: deduction.cents }
  const sent = (kind: DeductionKind) =>
    deduction.kind === kind ? Number(deductionSent(figures, choice, kind)) : 0
  return {
    client: 'WAP',
    way: 'SERVER_BUY_NOW',
    order_remark: '',
    use_balance: 0,
    use_point: sent('point'),
    use_rebate: sent('rebate'),
    pay_money: cutAmount(amount),
  }
}
