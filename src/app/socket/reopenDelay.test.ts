/*
 * Checks the waits between reopens with a hand-driven clock, so no real time passes. The calls to
 * `opened` and `closed` carry the state: each close lengthens the next wait unless the connection
 * before it stayed open long enough.
 */
import { describe, expect, it } from 'vitest'
import { createReopenDelay } from './reopenDelay'

describe('the reopen waits', () => {
  it('reopens at once after a close, then waits 0.5 s, 1 s, 2 s … up to 30 s while reopens fail', () => {
    const delay = createReopenDelay(() => 0)
    const waits = Array.from({ length: 9 }, () => delay.closed())
    // The seventh wait is 500 × 2^5 = 16000; the eighth would be 32000 and is capped at 30000.
    expect(waits).toEqual([0, 500, 1000, 2000, 4000, 8000, 16000, 30000, 30000])
  })

  it('with a first wait of 500 ms: 500 ms, then 1 s, 2 s … up to 30 s, afresh after a steady open', () => {
    let now = 0
    const delay = createReopenDelay(() => now, { firstWaitMs: 500 })
    const waits = Array.from({ length: 8 }, () => delay.closed())
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000])
    delay.opened()
    now += 10_000
    expect(delay.closed()).toBe(500)
  })

  it.each([
    ['open ten seconds: the ladder starts afresh', 10_000, 0],
    ['closed within ten seconds: the ladder goes on', 9_999, 1000],
  ])('a connection %s', (_name, openFor, wait) => {
    let now = 0
    const delay = createReopenDelay(() => now)
    delay.closed()
    delay.closed()
    delay.opened()
    now += openFor
    expect(delay.closed()).toBe(wait)
  })
})
