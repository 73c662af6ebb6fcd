/*
 * Pins the price arithmetic of the quote block, from the exact two-decimal change through its
 * direction to the signed texts, and the rows turned into chart series.
 */
import { describe, expect, it } from 'vitest'
import { changeTexts, exactChange, quoteChange, trendSeries } from './lqsQuote'

describe('the change of the day', () => {
  it.each([
    // today, yesterday, change, ratio text, direction
    [0.95, 1, '-0.05', '-5.00%', 'fall'],
    [1.05, 1, '+0.05', '+5.00%', 'rise'],
    ['1.05', '1.00', '+0.05', '+5.00%', 'rise'],
    [1, 1, '0.00', '0.00%', 'flat'],
    // a change that rounds to nothing is unchanged, whichever its sign
    [1.004, 1, '0.00', '0.00%', 'flat'],
    [0.996, 1, '0.00', '0.00%', 'flat'],
    [1.005, 1, '+0.01', '+1.00%', 'rise'],
    [0.3, 0.1, '+0.20', '+200.00%', 'rise'],
    [2.5, 0, '+2.50', '--', 'rise'],
    [0, 0, '0.00', '--', 'flat'],
  ] as const)('%s against %s gives %s and %s', (today, yesterday, value, ratio, direction) => {
    const change = quoteChange({ today_price: today, yesterday_price: yesterday })
    expect(change.direction).toBe(direction)
    // The ratio comes from the rounded change: 1.005 against 1 differs by 5 thousandths, which
    // rounds up to 0.01 and so gives 1.00%, not 0.50%. A zero price yesterday has no ratio and
    // shows "--".
    expect(changeTexts(change)).toEqual({ value, ratio })
  })

  it('subtracts on exact decimals, where doubles would not', () => {
    // 1.15 - 1.1 in doubles is 0.04999999999999982
    expect(exactChange(1.15, 1.1)).toBe('0.05')
    expect(exactChange(1.1, 1.15)).toBe('-0.05')
    // Text that is no number counts as 0, hence 0 - 1.
    expect(exactChange('abc', 1)).toBe('-1.00')
    // The number prints as "1e-7", so it must be spelled out as 0.00000010 before its digits can
    // be read.
    expect(exactChange(1e-7, 0)).toBe('0.00')
  })
})

describe('the trend series', () => {
  it('drops "2021-" from the labels and keeps other years', () => {
    expect(
      trendSeries([
        { trade_date: '2021-03-05', today_price: 1 },
        { trade_date: '2022-01-02', today_price: '1.2' },
      ]),
    ).toEqual({ labels: ['03-05', '2022-01-02'], values: [1, '1.2'] })
  })

  // None of these is a list; an object that merely holds one under rows does not count either.
  it.each([null, undefined, 'oops', { rows: [] }])('reads %s as nothing to draw', (rows) => {
    expect(trendSeries(rows)).toBeNull()
  })
})
