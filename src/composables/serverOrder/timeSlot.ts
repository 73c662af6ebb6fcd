const STEP_MINUTES = 60
const HOUR_MINUTE = /^(\d{1,2}):(\d{2})$/

const two = (n: number) => String(n).padStart(2, '0')

/** A day as "YYYY-MM-DD" in local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The local moment of an "HH:MM" time on a "YYYY-MM-DD" day; null when either is unreadable. */
export function momentOn(day: string, time: string | undefined): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  const t = HOUR_MINUTE.exec(time?.trim() ?? '')
  if (!d || !t) return null
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]))
}

/**
 * The hour boundaries of a day's business hours that still lie ahead: from the opening time on,
 * none after the closing time, none not strictly after `now`.
 */
export function timeSlot(
  day: string,
  start: string | undefined,
  end: string | undefined,
  now: Date,
): string[] {
  const from = momentOn(day, start)
  const to = momentOn(day, end)
  if (!from || !to) return []
  const count = Math.floor((to.getTime() - from.getTime()) / (STEP_MINUTES * 60000)) + 1
  const bounds: string[] = []
  for (let n = 0; n < count; n++) {
    const at = new Date(from.getTime())
    at.setMinutes(at.getMinutes() + n * STEP_MINUTES)
    if (at <= to && at > now) bounds.push(`${two(at.getHours())}:${two(at.getMinutes())}`)
  }
  return bounds
}

/** The slots of a day: each boundary with its next one, "HH:MM~HH:MM". */
export function slotsOf(
  day: string,
  start: string | undefined,
  end: string | undefined,
  now: Date,
): string[] {
  const bounds = timeSlot(day, start, end, now)
  return bounds.slice(0, -1).map((bound, i) => `${bound}~${bounds[i + 1]}`)
}

/** Whether a slot's start on its day is already past. */
export function slotStartPassed(day: string, slot: string, now: Date): boolean {
  const start = momentOn(day, slot.slice(0, -6))
  return !start || start < now
}
