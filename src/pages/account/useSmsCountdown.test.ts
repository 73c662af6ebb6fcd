import { effectScope } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useSmsCountdown } from './useSmsCountdown'

describe('SMS code countdown', () => {
  afterEach(() => vi.useRealTimers())

  it('counts 59s down to idle, ignores a second start, and stops with its page', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown())
    if (!countdown) throw new Error('no countdown')
    expect(countdown.label.value).toBe('验证码')

    countdown.start()
    expect(countdown.label.value).toBe('59s')
    vi.advanceTimersByTime(1000)
    expect(countdown.label.value).toBe('58s')
    countdown.start()
    expect(countdown.label.value).toBe('58s')
    vi.advanceTimersByTime(57_500)
    expect(countdown.label.value).toBe('0s')
    vi.advanceTimersByTime(600)
    expect(countdown.running.value).toBe(false)
    expect(countdown.label.value).toBe('验证码')

    countdown.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
