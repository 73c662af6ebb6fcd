/*
 * Checks the date arithmetic of the received payments with fixed values of "now", so the results
 * do not depend on the day the tests run. Months in the Date constructor count from 0, so new
 * Date(2025, 2, 9) is 9 March.
 */
import { describe, expect, it } from 'vitest'
import {
  dayText,
  endPickerBounds,
  groupDays,
  quickGroupDays,
  quickRange,
  startPickerMin,
} from './dateRanges'

/**
 * Compares calendar days through their local parts, so the time of day in "now" plays no part.
 */
const texts = (r: { start: Date; end: Date }) => [dayText(r.start), dayText(r.end)]

describe('the received payments ranges', () => {
  // Sunday counts as day 7, so 9 March goes back 1 - 7 = -6 days to 3 March. Wednesday 1 October
  // goes back two days, and the day number -1 rolls over into September.
  it.each([
    ['a Sunday starts six days back', new Date(2025, 2, 9, 23, 30), ['2025-03-03', '2025-03-09']],
    ['a Monday is its own start', new Date(2025, 2, 3, 0, 5), ['2025-03-03', '2025-03-03']],
    [
      'a Wednesday whose Monday is last month',
      new Date(2025, 9, 1, 12),
      ['2025-09-29', '2025-10-01'],
    ],
    ['across the new year', new Date(2026, 0, 2), ['2025-12-29', '2026-01-02']],
  ])('"本周": %s', (_case, now, range) => {
    expect(texts(quickRange('week', now))).toEqual(range)
  })

  it('today and this month end today, with two-digit months and days', () => {
    const now = new Date(2025, 2, 5, 8)
    expect(texts(quickRange('today', now))).toEqual(['2025-03-05', '2025-03-05'])
    expect(texts(quickRange('month', now))).toEqual(['2025-03-01', '2025-03-05'])
  })

  it('builds one, seven or thirty-one groups, latest first', () => {
    const start = new Date(2025, 1, 1)
    expect(quickGroupDays('today', start)).toEqual(['2025-02-01'])
    const week = quickGroupDays('week', start)
    expect(week).toHaveLength(7)
    expect(week[0]).toBe('2025-02-07')
    const month = quickGroupDays('month', start)
    expect(month).toHaveLength(31)
    // February 2025 has 28 days, so 30 days after 1 February is 3 March.
    expect([month[0], month.at(-1)]).toEqual(['2025-03-03', '2025-02-01'])
    expect(groupDays(new Date(2025, 0, 30), new Date(2025, 1, 2))).toEqual([
      '2025-02-02',
      '2025-02-01',
      '2025-01-31',
      '2025-01-30',
    ])
  })

  it('the end picker never passes today nor 30 days after the start', () => {
    const now = new Date(2025, 2, 20, 15)
    const early = endPickerBounds(new Date(2025, 0, 10), now)
    expect([dayText(early.min), dayText(early.max)]).toEqual(['2025-01-10', '2025-02-09'])
    // 1 March plus 30 days would be 31 March, so today, 20 March, is the bound.
    const recent = endPickerBounds(new Date(2025, 2, 1), now)
    expect(dayText(recent.max)).toBe('2025-03-20')
    expect(dayText(startPickerMin(new Date(2025, 2, 20)))).toBe('2025-02-18')
  })
})
