/*
 * Tests the refresh poll in two parts: the verdict as a pure function of successes and tick, then
 * the counting and timing on fake timers. The helper polled starts a round, begins the poll, lets
 * the test feed replies in, and returns each verdict with its time since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pollVerdict, refreshRound, type RefreshVerdict } from './refreshPoll'

describe('the partner centre refresh', () => {
  it.each([
    [4, 1, '刷新成功'],
    [5, 1, '刷新成功'],
    [3, 19, undefined],
    [3, 20, '当前存在网络延迟'],
    [1, 20, '当前存在网络延迟'],
    [0, 20, '当前网络错误'],
    [0, 3, undefined],
  ] as const)('%i successes at tick %i: %s', (successes, tick, verdict) => {
    expect(pollVerdict(successes, tick)).toBe(verdict)
  })

  describe('counting', () => {
    // Fake timers must be in place before the poll starts its interval; they also drive Date.now,
    // which gives the at values.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    function polled(steps: (round: ReturnType<typeof refreshRound>, mine: number) => void) {
      const round = refreshRound()
      const seen: { verdict: RefreshVerdict; at: number }[] = []
      const start = Date.now()
      const mine = round.start()
      round.poll((verdict) => seen.push({ verdict, at: Date.now() - start }))
      steps(round, mine)
      // Runs past the limit of 20 ticks at 500 ms, 10,000 ms, so a poll that failed to stop would
      // add further verdicts.
      vi.advanceTimersByTime(12_000)
      return seen
    }

    it('four replies of the round end at the first tick', () => {
      const seen = polled((round, mine) => {
        for (const name of ['cash', 'level', 'goods', 'shops']) round.counts(mine, name)
      })
      expect(seen).toEqual([{ verdict: '刷新成功', at: 500 }])
    })

    it('a name counts once, and replies of another round not at all', () => {
      const seen = polled((round, mine) => {
        for (const name of ['cash', 'cash', 'level', 'goods']) round.counts(mine, name)
        // Carries an earlier round's number and is dropped; with cash repeated, three names
        // remain, one short of the four needed.
        round.counts(mine - 1, 'shops')
      })
      expect(seen).toEqual([{ verdict: '当前存在网络延迟', at: 10_000 }])
    })

    it('nothing in: "当前网络错误" after ten seconds; a stopped poll says nothing', () => {
      expect(polled(() => undefined)).toEqual([{ verdict: '当前网络错误', at: 10_000 }])
      expect(polled((round) => round.stop())).toEqual([])
    })
  })
})
