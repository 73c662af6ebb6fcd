/*
 * Pins the rounding and edge rules of the timing helpers on lists small enough to work out by
 * hand.
 */
import { describe, expect, it } from 'vitest'
import { median, percentile, spread } from './stats'

describe('bench figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('takes the nearest-rank p95, so that one slow visit in twenty shows', () => {
    const fast = Array.from({ length: 19 }, () => 10)
    // Of 20 values the rank is 19, still a 10; of 21 it is ceil(19.95) = 20, the first 500.
    expect(percentile([...fast, 500], 95)).toBe(10)
    expect(percentile([...fast, 500, 500], 95)).toBe(500)
    expect(percentile([5, 1, 3], 100)).toBe(5)
  })

  it('spreads a pick over the whole list, in order, without repeats', () => {
    const items = Array.from({ length: 161 }, (_, i) => i)
    // The step is 160 / 49, about 3.27, so rounding cannot give one index twice.
    const pick = spread(items, 50)
    expect(pick).toHaveLength(50)
    expect(pick[0]).toBe(0)
    expect(pick[49]).toBe(160)
    expect(new Set(pick).size).toBe(50)
    expect(pick).toEqual([...pick].sort((a, b) => a - b))
    expect(spread([1, 2], 50)).toEqual([1, 2])
  })
})
