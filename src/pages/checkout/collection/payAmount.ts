import { toCents } from '@/app/money'
import { amountInput } from '@/composables/payment/amountInput'

/** The most a member may pay another in one payment. */
export const MOST_PAID_CENTS = 20_000_000
export const MOST_PAID_TEXT = '暂只支持最高200000.00元'

/** An amount text above the most one payment may carry. */
export const aboveMostPaid = (amount: string): boolean => toCents(amount) > MOST_PAID_CENTS

/**
 * The fixed amount a scanned code carries, with two decimals; empty when it carries none or a
 * text that is not an amount the amount field could hold ("abc", "1e3", "5.5.5").
 */
export function scannedAmount(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '' || amountInput(raw) !== raw) return ''
  return Number(raw).toFixed(2)
}

/** A key of the number keyboard added to the amount: digits and "." through the money rule. */
export const withKey = (amount: string, key: string): string => amountInput(amount + key)
