/**
 * A number field as committed: with a decimal point, the whole part and at most `digits`
 * digits after it (cut, never rounded); then the absolute value. An emptied field, or one
 * that reads as no number, becomes 0.
 */
export function keepDecimal(text: string | number | null | undefined, digits: number): number {
  let value = text === null || text === undefined ? '' : String(text).trim()
  const point = value.indexOf('.')
  if (point >= 0) value = value.slice(0, point + 1 + Math.max(0, digits))
  const n = Math.abs(Number(value))
  return Number.isFinite(n) ? n : 0
}

/** Fields of the seller goods forms and the digits they keep. */
export const FIELD_DIGITS = {
  weight: 2,
  mktprice: 2,
  price: 2,
  vip_price: 2,
  point: 0,
  rebate: 0,
  quantity: 0,
} as const

export type DecimalField = keyof typeof FIELD_DIGITS
