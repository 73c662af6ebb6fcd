/*
 * Checks that `leave` runs its step after the wait, and that its promise settles both then and
 * when the page goes first. Each test makes a page as an effect scope with a wait of 1000 ms and
 * moves faked time by hand. The async form of advancing is used because promise callbacks must run
 * before the results are read.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLeaveAfter } from './useLeaveAfter'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function page() {
  const scope = effectScope()
  return { scope, ...scope.run(() => useLeaveAfter(1000))! }
}

describe('leaving after a success', () => {
  it('runs the step once the wait is over, then settles; leaving holds from the ask on', async () => {
    const { scope, leave, leaving } = page()
    const step = vi.fn()
    let settled = false
    expect(leaving.value).toBe(false)

    void leave(step).then(() => (settled = true))
    expect(leaving.value).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(step).not.toHaveBeenCalled()
    expect(settled).toBe(false)

    await vi.advanceTimersByTimeAsync(1)
    expect(step).toHaveBeenCalledTimes(1)
    expect(settled).toBe(true)
    // Still true after the step, so a page can go on refusing a second request.
    expect(leaving.value).toBe(true)
    scope.stop()
  })

  it('a second ask replaces the first wait', async () => {
    const { scope, leave } = page()
    const first = vi.fn()
    const second = vi.fn()
    void leave(first)
    await vi.advanceTimersByTimeAsync(600)
    void leave(second)
    // 1200 ms after the first ask but 600 ms into the second wait, so neither step has run; the
    // next 400 ms complete the second.
    await vi.advanceTimersByTimeAsync(600)
    expect(second).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(400)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    scope.stop()
  })

  it('a page gone first takes no step, and the wait settles so nothing stays busy', async () => {
    const { scope, leave } = page()
    const step = vi.fn()
    let settled = false
    void leave(step).then(() => (settled = true))
    scope.stop()
    // Moves no time, but lets the callback of the settled promise run.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(step).not.toHaveBeenCalled()
  })
})
