/*
 * Checks how the referral details turn a tab into a span of days and that span into the start and
 * end dates asked for.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_DAY, dayText, monthStartOf, rangeForTab, tabSpan } from './achievementDates'

describe('the referral details dates', () => {
  it('writes days and month starts as "YYYY-MM-DD"', () => {
    // Date months count from 0, so 2 is March and 11 is December.
    expect(dayText(new Date(2026, 2, 5))).toBe('2026-03-05')
    expect(monthStartOf(new Date(2026, 11, 30))).toBe('2026-12-01')
  })

  it.each([
    ['member', 0, 'today'],
    ['member', 1, 'total'],
    ['achieve', 0, 'today'],
    ['achieve', 1, 'month'],
    ['achieve', 2, 'total'],
  ] as const)('%s tab %i covers %s', (aim, tab, span) => {
    // Tab 1 means the total for "member" but the month for "achieve", so an index needs its aim.
    expect(tabSpan(aim, tab)).toBe(span)
  })

  const range = { start: '2022-01-01', end: '2026-12-30' }
  it.each([
    ['today', false, { start: '2026-12-30', end: '2026-12-30' }],
    ['month', true, { start: '2026-12-01', end: '2026-12-30' }],
    ['total', true, { start: FIRST_DAY, end: '2026-12-30' }],
    ['total', false, { start: '2022-01-01', end: '2026-12-30' }],
  ] as const)('%s (tapped %s) asks %j', (span, tapped, asked) => {
    // A tapped total goes back to FIRST_DAY, while an untapped one keeps the start already in the
    // range.
    expect(rangeForTab(span, range, '2026-12-01', tapped)).toEqual(asked)
  })

  it('a picked end date bounds the today tab', () => {
    // Today is the range's end date, not the clock's, so both ends become 2024-05-06.
    expect(
      rangeForTab('today', { start: FIRST_DAY, end: '2024-05-06' }, '2026-12-01', true),
    ).toEqual({ start: '2024-05-06', end: '2024-05-06' })
  })
})
