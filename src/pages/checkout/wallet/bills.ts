import type { AccountBill } from '@/api/types/wallet'
import { centsText, toCents } from '@/app/money'

/** The bill-type dictionary parent of an account type 1 to 5; any other type has none. */
export function billTypesParent(type: unknown): number | '' {
  const n = Number(type)
  return Number.isInteger(n) && n >= 1 && n <= 5 && String(type).trim() !== ''
    ? 80101000 + 1000 * (n - 1)
    : ''
}

export { monthText } from '@/widgets/menus/monthText'

export interface BillTotals {
  income: string
  /** cents, so that the line can hide a zero */
  expenseCents: number
  expense: string
}

/** The income and expense totals of the bills loaded so far, added in cents. */
export function billTotals(rows: readonly AccountBill[]): BillTotals {
  let income = 0
  let expense = 0
  for (const row of rows) {
    if (Number(row.bill_type_code) === 1) income += toCents(row.amount)
    else if (Number(row.bill_type_code) === 2) expense += toCents(row.amount)
  }
  return { income: centsText(income), expenseCents: expense, expense: centsText(expense) }
}

// the business types each of the first seven pictures stands for; any other bill has the eighth
const ICON_CODES: readonly (readonly number[])[] = [
  [1101, 1001],
  [1201],
  [2010, 2020, 2030, 2040, 2050],
  [2110, 2120, 2130, 2140],
  [3020, 3030],
  [4010, 4020],
  [5010, 5020, 5030, 5040],
]

/** The picture of a bill, 1 to 8. */
export function billIcon(row: Pick<AccountBill, 'busi_type_code'>): number {
  const code = Number(row.busi_type_code)
  const at = ICON_CODES.findIndex((codes) => codes.includes(code))
  return at < 0 ? 8 : at + 1
}

/** An amount with two decimals. */
export const yuanText = (amount: number | string | null | undefined): string =>
  centsText(toCents(amount))

/** A card number shown by its last four digits only. */
export function maskedCard(card: string | null | undefined): string {
  const digits = String(card ?? '').replace(/\D/g, '')
  return digits ? `**** **** **** ${digits.slice(-4)}` : ''
}
