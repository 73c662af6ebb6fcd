/*
 * Checks the label for the time between a comment and its follow-up, from seconds through months
 * to a plain date.
 */
import { describe, expect, it } from 'vitest'
import { timeago } from './followUpDelay'

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
// 2026-03-01 08:00 in Shanghai time
const COMMENT = Date.UTC(2026, 2, 1, 0, 0, 0)

describe('the follow-up delay label', () => {
  // 25 days is no whole month but 3 whole weeks, so weeks name it; 59.5 minutes rounds down to 59.
  it.each([
    ['3 days', 3 * DAY, ' 3天后'],
    ['40 seconds', 40 * SECOND, '刚刚'],
    ['no delay', 0, '刚刚'],
    ['exactly a minute', MINUTE, ' 1分钟后'],
    ['59.5 minutes', 59.5 * MINUTE, ' 59分钟后'],
    ['23.5 hours', 23.5 * HOUR, ' 23小时后'],
    ['6.5 days', 6.5 * DAY, ' 6天后'],
    ['25 days', 25 * DAY, ' 3周后'],
    ['100 days', 100 * DAY, ' 3月后'],
    ['a follow-up before its comment', -MINUTE, ''],
  ])('%s', (_name, delay, label) => {
    expect(timeago(COMMENT, COMMENT + delay)).toBe(label)
  })

  // 130 days is 4 months and 18 weeks, past the upper limit of 3 for both, so the date is shown.
  it("beyond every unit shows the follow-up's own date in local time", () => {
    expect(process.env.TZ).toBe('Asia/Shanghai')
    // 130 days after: 2026-07-09 08:00 local, not the comment's 2026-03-01
    expect(timeago(COMMENT, COMMENT + 130 * DAY)).toBe('2026-07-09')
    // late in the UTC day is the next local day
    expect(timeago(COMMENT, Date.UTC(2026, 6, 9, 17, 0, 0))).toBe('2026-07-10')
  })
})
