/**
 * The money-input rule of amount fields: the text keeps its first run of digits (points in
 * front of it dropped), one point and at most two decimals; the rest goes. A leading run of
 * zeros folds to one "0" (007 gives 07); a text with no digit after its leading points is
 * emptied. Amount fields hold text, never numbers.
 */
const AMOUNT = /^(\.*)(\d+)(\.?)(\d{0,2}).*$/

export function amountInput(text: string): string {
  const found = AMOUNT.exec(text)
  if (!found) return ''
  return `${found[2]}${found[3]}${found[4]}`.replace(/^0+/, '0')
}

/** A filled amount that is worth nothing (0, 0., 0.00): the field is cleared on leaving. */
export function isZeroAmount(text: string): boolean {
  return text !== '' && Number(text) === 0
}

export const ZERO_AMOUNT = '金额不能为0'
