/** The fields of a record's local time "YYYY-MM-DD HH:mm:ss". */
export interface LocalTime {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

const RECORD_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

/** Reads a record time as local time; undefined for any other text. */
export function parseRecordTime(text: string): LocalTime | undefined {
  const m = RECORD_TIME.exec(text)
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined
  }
  return { year, month, day, hour, minute, second }
}

export const fieldsOf = (at: Date): LocalTime => ({
  year: at.getFullYear(),
  month: at.getMonth() + 1,
  day: at.getDate(),
  hour: at.getHours(),
  minute: at.getMinutes(),
  second: at.getSeconds(),
})

const msOf = (t: LocalTime): number =>
  new Date(t.year, t.month - 1, t.day, t.hour, t.minute, t.second).getTime()

const pad = (n: number): string => String(n).padStart(2, '0')

/** The present time in the records' form, for the page's own copies. */
export const recordTime = (at: Date): string => {
  const t = fieldsOf(at)
  return `${t.year}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`
}

export type LabelClass = 1 | 2 | 3 | 4 | 5

/** Compares single calendar fields, not the time passed, in this order. */
export function labelClass(now: LocalTime, t: LocalTime): LabelClass {
  if (now.year - t.year >= 1) return 5
  if (now.month - t.month >= 1 || now.day - t.day >= 2) return 4
  if (now.day - t.day >= 1) return 3
  if (now.hour - t.hour >= 1 || now.minute - t.minute >= 5) return 2
  return 1
}

export function labelText(kind: LabelClass, t: LocalTime): string {
  const clock = `${t.hour}:${pad(t.minute)}`
  const day = `${t.month}月${t.day}日 ${t.hour < 12 ? '上午' : '下午'}${clock}`
  switch (kind) {
    case 1:
      return '以下为最新消息'
    case 2:
      return clock
    case 3:
      return `昨天 ${clock}`
    case 4:
      return day
    case 5:
      return `${t.year}年${day}`
  }
}

/** Records this far apart or more get a label of their own. */
export const LABEL_GAP_MS = 300_000

export interface TimeLabel {
  show_time: string
  show_time_type: LabelClass | 0
  is_show_time: boolean
}

/** The labels of a list, oldest first, worked out on the present time. */
export function timeLabels(dates: readonly string[], now: Date): TimeLabel[] {
  const present = fieldsOf(now)
  let before: number | undefined
  return dates.map((text, i) => {
    const t = parseRecordTime(text)
    const at = t ? msOf(t) : undefined
    const gapped = at !== undefined && before !== undefined && at - before >= LABEL_GAP_MS
    if (at !== undefined) before = at
    if (!t) return { show_time: '', show_time_type: 0, is_show_time: false }
    const kind = labelClass(present, t)
    return { show_time: labelText(kind, t), show_time_type: kind, is_show_time: i === 0 || gapped }
  })
}

/** The free space above the list while typing in the iOS edition, by the window's height. */
export function typingTopShare(innerHeight: number): number {
  if (innerHeight <= 667) return 0.45
  if (innerHeight <= 812) return 0.525
  return 0.6
}
