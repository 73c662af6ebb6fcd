/** The quick ranges of the received payments. */
export type QuickRange = 'today' | 'week' | 'month'

/** A hand-picked range holds at most this many days after its start. */
export const RANGE_DAYS_AFTER_START = 30

const pad = (n: number): string => String(n).padStart(2, '0')

/** A day as "YYYY-MM-DD", from its own year, month and day. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** The local midnight of a "YYYY-MM-DD" text. */
export function dayOf(text: string): Date {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1)
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)
}

export interface DayRange {
  start: Date
  end: Date
}

/** A quick range ends today; "week" starts on Monday (Sunday is the seventh day). */
export function quickRange(kind: QuickRange, now: Date): DayRange {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  if (kind === 'today') return { start: today, end: today }
  if (kind === 'week') {
    const weekday = today.getDay() === 0 ? 7 : today.getDay()
    return { start: addDays(today, 1 - weekday), end: today }
  }
  return { start: new Date(today.getFullYear(), today.getMonth(), 1), end: today }
}

/** The day groups of a quick range: one, seven or thirty-one days from its start, latest first. */
export function quickGroupDays(kind: QuickRange, start: Date): string[] {
  const count = kind === 'today' ? 1 : kind === 'week' ? 7 : 31
  return groupDays(start, addDays(start, count - 1))
}

/** One day text per day from the end back to the start. */
export function groupDays(start: Date, end: Date): string[] {
  const days: string[] = []
  for (let day = end; day.getTime() >= start.getTime(); day = addDays(day, -1)) {
    days.push(dayText(day))
  }
  return days
}

/** The start picker reaches 30 days before the current end. */
export function startPickerMin(end: Date): Date {
  return addDays(end, -RANGE_DAYS_AFTER_START)
}

/** The end picker: from the start to 30 days after it, never after today. */
export function endPickerBounds(start: Date, now: Date): { min: Date; max: Date } {
  const later = addDays(start, RANGE_DAYS_AFTER_START)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return { min: start, max: later.getTime() < today.getTime() ? later : today }
}
