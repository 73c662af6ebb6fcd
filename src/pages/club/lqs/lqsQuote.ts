import type { LqsQuote, LqsTrendPoint, QuoteNumber } from '@/api/types/lqsMarket'
import { Fixed } from '@/app/filters'
import { listOrNone } from '@/http/replyFields'

export type QuoteDirection = 'rise' | 'fall' | 'flat'

export interface QuoteChange {
  /** today minus yesterday with exactly two decimals */
  up_value: string
  /** the change over yesterday's price in percent; null when yesterday's price is 0 */
  up_ratio: number | null
  direction: QuoteDirection
}

/** A price as an exact decimal: whole units of 10^-scale. Null when it is no number. */
function decimalOf(value: QuoteNumber | null | undefined): { units: number; scale: number } | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  if (!Number.isFinite(n)) return null
  // a number is taken as written (0.95 is "0.95"); exponent forms are spelled out first
  let text = typeof value === 'number' ? String(value) : value.trim()
  if (/e/i.test(text)) text = n.toFixed(8)
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match) return null
  // prices carry few decimals: eight keep the digits within a double's exact integers
  const decimals = (match[3] ?? '').slice(0, 8)
  const units = Number(`${match[2] || '0'}${decimals}` || '0')
  return { units: match[1] === '-' ? -units : units, scale: decimals.length }
}

/** `a` − `b` on exact decimals, written with two decimals, rounded half away from zero. */
export function exactChange(a: QuoteNumber, b: QuoteNumber): string {
  const x = decimalOf(a) ?? { units: 0, scale: 0 }
  const y = decimalOf(b) ?? { units: 0, scale: 0 }
  const scale = Math.max(x.scale, y.scale, 2)
  // whole units on both sides, so the difference is exact
  const diff = x.units * 10 ** (scale - x.scale) - y.units * 10 ** (scale - y.scale)
  const step = 10 ** (scale - 2)
  const cents = Math.floor((Math.abs(diff) + Math.floor(step / 2)) / step)
  const sign = diff < 0 ? '-' : ''
  const text = `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
  // the Fixed rule: a change that rounds to nothing carries no sign
  return Fixed(text)
}

/** The change of the day, its ratio, and which way the price went. */
export function quoteChange(quote: Pick<LqsQuote, 'today_price' | 'yesterday_price'>): QuoteChange {
  const up_value = exactChange(quote.today_price, quote.yesterday_price)
  const change = Number(up_value)
  const yesterday = Number(quote.yesterday_price)
  const up_ratio = yesterday && Number.isFinite(yesterday) ? (change / yesterday) * 100 : null
  const direction: QuoteDirection = change > 0 ? 'rise' : change < 0 ? 'fall' : 'flat'
  return { up_value, up_ratio, direction }
}

/** The change and the ratio as the quote block writes them ("+0.05", "+5.00%"; "--" without a ratio). */
export function changeTexts(change: QuoteChange): { value: string; ratio: string } {
  const sign = change.direction === 'rise' ? '+' : ''
  return {
    value: `${sign}${change.up_value}`,
    ratio: change.up_ratio === null ? '--' : `${sign}${Fixed(change.up_ratio)}%`,
  }
}

export interface TrendSeries {
  labels: string[]
  values: (number | string)[]
}

/** The chart's labels and values; null when the reply holds no rows to draw. */
export function trendSeries(rows: unknown): TrendSeries | null {
  // an empty trend still draws its empty frame; only a reply that holds no list draws none
  const points = listOrNone<Partial<LqsTrendPoint> | null>(rows)
  if (!points) return null
  const labels: string[] = []
  const values: (number | string)[] = []
  for (const row of points) {
    if (!row || typeof row !== 'object') continue
    labels.push(String(row.trade_date ?? '').replaceAll('2021-', ''))
    values.push(row.today_price ?? '')
  }
  return { labels, values }
}
