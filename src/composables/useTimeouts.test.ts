/*
 * Checks that waits started from one `useTimeouts` run side by side, once each, and that a clear
 * or the end of the scope drops those still pending. Faked time is stepped by hand, and the count
 * of pending timers shows that nothing is left behind.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useTimeouts } from './useTimeouts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('overlapping waits', () => {
  it('runs each wait once at its own time, a later one not replacing an earlier one', () => {
    const scope = effectScope()
    const timeouts = scope.run(() => useTimeouts())!
    const ran: string[] = []
    timeouts.after(1000, () => ran.push('first'))
    vi.advanceTimersByTime(400)
    timeouts.after(1000, () => ran.push('second'))
    // 1000 ms in all: the first wait is due, while the second, started at 400, is due at 1400.
    vi.advanceTimersByTime(600)
    expect(ran).toEqual(['first'])
    vi.advanceTimersByTime(400)
    expect(ran).toEqual(['first', 'second'])
    vi.advanceTimersByTime(5000)
    expect(ran).toEqual(['first', 'second'])
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it.each([
    ['a clear', (_scope: ReturnType<typeof effectScope>, clear: () => void) => clear()],
    ['the end of the scope', (scope: ReturnType<typeof effectScope>) => scope.stop()],
  ])('%s drops every wait still to run, and later waits run again', (_, end) => {
    const scope = effectScope()
    const timeouts = scope.run(() => useTimeouts())!
    const task = vi.fn()
    timeouts.after(500, task)
    timeouts.after(900, task)
    // Both ways of ending get the same arguments and use the one they need.
    end(scope, timeouts.clear)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(task).not.toHaveBeenCalled()

    // Holds for both cases: a wait started after the scope has stopped still runs.
    timeouts.after(100, task)
    vi.advanceTimersByTime(100)
    expect(task).toHaveBeenCalledTimes(1)
    scope.stop()
  })
})
