const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const WEEK = 604_800_000
const MONTH = 2_592_000_000

/** The whole units, tried from the largest, each with the range in which it names the delay. */
const UNITS: readonly { ms: number; from: number; to: number; word: string }[] = [
  { ms: MONTH, from: 1, to: 3, word: '月后' },
  { ms: WEEK, from: 1, to: 3, word: '周后' },
  { ms: DAY, from: 1, to: 6, word: '天后' },
  { ms: HOUR, from: 1, to: 23, word: '小时后' },
  { ms: MINUTE, from: 1, to: 59, word: '分钟后' },
]

const two = (n: number) => String(n).padStart(2, '0')

/**
 * How long after its comment a follow-up came, as "用户" + this + "追评" reads: a blank and
 * whole units ("3天后"), "刚刚" within the first minute, nothing for a follow-up dated before its
 * comment, and the follow-up's own date (local time) when no unit names it.
 */
export function timeago(commentMs: number, followUpMs: number): string {
  const delay = followUpMs - commentMs
  if (!Number.isFinite(delay) || delay < 0) return ''
  for (const unit of UNITS) {
    const whole = Math.floor(delay / unit.ms)
    if (whole >= unit.from && whole <= unit.to) return ` ${whole}${unit.word}`
  }
  if (delay < MINUTE) return '刚刚'
  const day = new Date(followUpMs)
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}
