import { showFailure } from '@/http/feedback'

/** The longest start of a typed text that reads as an amount: digits, one point, two decimals. */
const AMOUNT_START = /^(\d*)(?:(\.)(\d{0,2}))?/

/**
 * What an amount field keeps of a typed text: the amount it starts with, up to the first
 * character that cannot follow, with at most two decimals. Leading zeros go ("007" gives "7"),
 * a point with no whole part before it reads as "0." (".5" gives "0.5"), and what is kept is
 * what is sent.
 */
export function amountInput(typed: string): string {
  const [, whole = '', point = '', decimals = ''] = AMOUNT_START.exec(typed) ?? []
  if (whole === '' && point === '') return ''
  return `${whole.replace(/^0+(?=\d)/, '') || '0'}${point}${decimals}`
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
