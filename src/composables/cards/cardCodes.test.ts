/*
 * Checks that usesMade subtracts uses left from uses issued with unreadable values as 0, so 'abc'
 * issued and 3 left gives -3.
 */
import { describe, expect, it } from 'vitest'
import { usesMade } from './cardCodes'

describe('usesMade', () => {
  it.each<[unknown, unknown, number]>([
    [10, 3, 7],
    ['10', '3', 7],
    [10, undefined, 10],
    ['abc', 3, -3],
    [10, 'abc', 10],
    [{ n: 1 }, [2], 0],
  ])('%j issued, %j left: %j used', (publish_times, surplus_times, used) => {
    expect(usesMade({ publish_times, surplus_times })).toBe(used)
  })
})
