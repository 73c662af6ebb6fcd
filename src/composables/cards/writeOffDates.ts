import { toTime } from '@/http/time'
import { CardType } from './cardCodes'

/** A day as the write-off filter sends it: "YYYY-MM-DD" in local time. */
export const dayText = (day: Date): string => toTime(Math.floor(day.getTime() / 1000)).slice(0, 10)

/** The first day of the month of a day text. */
export const monthStart = (day: string): string => `${day.slice(0, 8)}01`

/** The earliest day the start picker offers. */
export const FIRST_DAY = new Date(2021, 0, 1)

/** A day text as the picker's own date. */
export function dateOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number)
  return new Date(year ?? 2021, (month ?? 1) - 1, date ?? 1)
}

const BILL_ART: Record<number, string> = {
  [CardType.wash]: 'bill-wash',
  [CardType.service]: 'bill-service',
  [CardType.pickUp]: 'bill-pick-up',
  [CardType.draw]: 'bill-draw',
  [CardType.gift]: 'bill-gift',
}

/** The row background of a bill; none outside the five card types. */
export const checkbackground = (code: unknown): string => BILL_ART[Number(code)] ?? ''
