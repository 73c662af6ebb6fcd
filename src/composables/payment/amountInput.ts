import { showFailure } from '@/http/feedback'

const AMOUNT_TEXT = /^(\.*)(\d+)(\.?)(\d{0,2}).*$/

/**
 * What an amount field keeps of a typed text: the first run of digits (points before it
 * dropped), one point and at most two decimals, with leading zeros folded to one "0".
 */
export function amountInput(typed: string): string {
  const found = AMOUNT_TEXT.exec(typed)
  if (!found) return ''
  return `${found[2] ?? ''}${found[3] ?? ''}${found[4] ?? ''}`.replace(/^0+/, '0')
}

/** A kept amount that is there but worth nothing ("0", "0.", "0.00"). */
export function isZeroAmount(text: string): boolean {
  return text !== '' && Number(text) === 0
}

/** On leaving the field: a zero amount is cleared with "金额不能为0". */
export function amountLeft(text: string): string {
  if (!isZeroAmount(text)) return text
  showFailure('金额不能为0')
  return ''
}

/** The variant that removes every leading zero: "05" gives "5", "0.5" gives ".5", "0" nothing. */
export function amountInputNoZeros(typed: string): string {
  return amountInput(typed).replace(/^0+/, '')
}
