/** The referral details count from the club's opening day. */
export const FIRST_DAY = '2021-07-01'

export type AchievementAim = 'member' | 'achieve'

const two = (n: number) => String(n).padStart(2, '0')

export function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/** "YYYY-MM" of the day followed by "-01". */
export function monthStartOf(day: Date): string {
  return `${dayText(day).slice(0, 7)}-01`
}

export type TabSpan = 'today' | 'month' | 'total'

/** What a tab covers: "member" has today and total, "achieve" today, this month and total. */
export function tabSpan(aim: AchievementAim, tab: number): TabSpan {
  if (tab === 0) return 'today'
  if (aim === 'achieve' && tab === 1) return 'month'
  return 'total'
}

export interface DateRange {
  start: string
  end: string
}

/**
 * The range a tab asks for. The end date is never changed by a tab; a total tab starts from
 * the first day when tapped, and keeps its start when the page refreshes.
 */
export function rangeForTab(
  span: TabSpan,
  range: DateRange,
  monthStart: string,
  tapped: boolean,
): DateRange {
  if (span === 'today') return { start: range.end, end: range.end }
  if (span === 'month') return { start: monthStart, end: range.end }
  return { start: tapped ? FIRST_DAY : range.start, end: range.end }
}

export const TAB_TITLES: Record<AchievementAim, readonly string[]> = {
  member: ['今日推荐', '累计推荐'],
  achieve: ['今日收益', '本月收益', '累计收益'],
}
