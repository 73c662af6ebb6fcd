/*
 * Drives the countdown through its three forms on a faked clock. Each case creates it inside an
 * effect scope that plays the part of the page, so stopping the scope must end the interval. The
 * tables pair the time since the start with the expected label. The remaining time is refreshed
 * only on ticks 200 ms apart, so a label can lag the clock by up to one tick.
 */
import { effectScope } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CHANGE_CODE_FORM, SHEET_CODE_FORM, useSmsCountdown } from './useSmsCountdown'

describe('SMS code countdown', () => {
  afterEach(() => vi.useRealTimers())

  it('counts 59s down to idle, ignores a second start, and stops with its page', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown())
    // Running a function in a scope may give undefined by its type, so this check narrows it for
    // the lines below.
    if (!countdown) throw new Error('no countdown')
    expect(countdown.label.value).toBe('验证码')

    countdown.start()
    expect(countdown.label.value).toBe('59s')
    vi.advanceTimersByTime(1000)
    expect(countdown.label.value).toBe('58s')
    countdown.start()
    expect(countdown.label.value).toBe('58s')
    // Now 58,500 ms have passed and 500 of the 59,000 are left, which rounds down to 0 while the
    // count is still running. The next 600 ms pass the end.
    vi.advanceTimersByTime(57_500)
    expect(countdown.label.value).toBe('0s')
    vi.advanceTimersByTime(600)
    expect(countdown.running.value).toBe(false)
    expect(countdown.label.value).toBe('验证码')

    countdown.start()
    scope.stop()
    // The scope is stopped in mid-count, so no timer left proves that the interval was cleared.
    expect(vi.getTimerCount()).toBe(0)
  })

  // At 58,800 ms there are 1,200 of 60,000 left: rounded up to 2 seconds, less one, gives 1. At
  // 59,800 the remaining 200 give 0, and at 60,000 the button is idle.
  it.each([
    [0, '59s重发'],
    [800, '59s重发'],
    [1000, '58s重发'],
    [58_800, '1s重发'],
    [59_000, '0s重发'],
    [59_800, '0s重发'],
    [60_000, '发送短信'],
  ])("the sheets' form, %i ms after the tap, shows %s", (elapsed, label) => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown(SHEET_CODE_FORM))
    if (!countdown) throw new Error('no countdown')
    expect(countdown.label.value).toBe('发送短信')
    countdown.start()
    vi.advanceTimersByTime(elapsed)
    expect(countdown.label.value).toBe(label)
    expect(countdown.running.value).toBe(label !== '发送短信')
    scope.stop()
  })

  // At 999 ms the last tick was at 800, with 60,200 of 61,000 left: 61 less one gives 60. The tick
  // at 1,000 leaves 60,000 and gives 59.
  it.each([
    [0, '60s'],
    [999, '60s'],
    [1000, '59s'],
    [59_000, '1s'],
    [60_000, '0s'],
    [60_999, '0s'],
    [61_000, '重新发送'],
  ])("the change pages' form, %i ms after the tap, shows %s", (elapsed, label) => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown(CHANGE_CODE_FORM))
    if (!countdown) throw new Error('no countdown')
    expect(countdown.label.value).toBe('发送验证码')
    countdown.start()
    vi.advanceTimersByTime(elapsed)
    expect(countdown.label.value).toBe(label)
    expect(countdown.running.value).toBe(label !== '重新发送')
    scope.stop()
  })

  it('a reset stops the count and shows the first label; a new start counts from 60s', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown(CHANGE_CODE_FORM))
    if (!countdown) throw new Error('no countdown')
    countdown.start()
    vi.advanceTimersByTime(5000)
    countdown.reset()
    expect(countdown.running.value).toBe(false)
    // The first label returns here, not the resend label that a finished count would leave.
    expect(countdown.label.value).toBe('发送验证码')
    expect(vi.getTimerCount()).toBe(0)
    countdown.start()
    expect(countdown.label.value).toBe('60s')
    scope.stop()
  })
})
