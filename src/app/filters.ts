/**
 * The display filters: record times in seconds and money amounts in yuan, as pages show them.
 * The back end sends amounts both as numbers and as texts of digits.
 */

export type FilterValue = number | string | null | undefined

function asNumber(value: FilterValue): number {
  if (value === null || value === undefined || value === '') return 0
  const n = typeof value === 'number' ? value : Number(value)
  // a text that is not a number shows as nothing owed rather than "NaN"
  return Number.isFinite(n) ? n : 0
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/** "2021-03-05  09:07:45" in local time, or the date alone when `dateOnly` is given. */
export function ToTime(value: FilterValue, dateOnly?: string | boolean): string {
  if (value === null || value === undefined || value === '') return ''
  const seconds = Number(value)
  if (seconds === 0 || !Number.isFinite(seconds)) return ''
  const at = new Date(seconds * 1000)
  const date = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`
  if (dateOnly === true || (typeof dateOnly === 'string' && dateOnly !== '')) return date
  return `${date}  ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
}

/**
 * Two decimals. `toFixed` rounds the number as stored, a true half away from zero, so 0.125
 * gives 0.13 while 1.005 (stored just below) gives 1.00.
 */
export function Fixed(value: FilterValue): string {
  const text = asNumber(value).toFixed(2)
  // a small negative amount that rounds to nothing is no debt
  return text === '-0.00' ? '0.00' : text
}

/** The whole part of the two-decimal amount: 9.999 gives 10. */
export function IntegerPart(value: FilterValue): number {
  return Math.floor(Number(Fixed(value)))
}

/** The two decimals of the two-decimal amount: 9.999 gives "00". */
export function DecimalPart(value: FilterValue): string {
  return Fixed(value).split('.')[1] ?? '00'
}

/** Two decimals, the whole part grouped by thousands: -123456.5 gives "-123,456.50". */
export function AmountFormat(value: FilterValue): string {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value === 'string' && !Number.isFinite(Number(value))) return ''
  const [whole = '0', decimals = '00'] = Fixed(value).split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',')
  return `${sign}${grouped}.${decimals}`
}

export const filters = { ToTime, Fixed, IntegerPart, DecimalPart, AmountFormat } as const
