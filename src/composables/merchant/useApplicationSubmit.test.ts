/*
 * Drives the submit button's flow with fake timers and replaceable steps: consent, check, send,
 * toast, draft removal, then the delayed move to the next page. Each test overrides just the step
 * it is about and leaves the others succeeding. `busy` is the state that ties the flow together,
 * since it blocks further taps during both the request and the wait. Tests that reach the wait
 * must move the clock before they await `submit`, or they would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Outcome } from '@/http/outcome'
import { NEXT_PAGE_MS, useApplicationSubmit, type ApplicationSubmit } from './useApplicationSubmit'

const feedback = vi.hoisted(() => ({
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  showText: vi.fn(),
}))
vi.mock('@/http/feedback', () => feedback)

// The fake clock has to be in place before `submit` starts the page wait, otherwise that wait
// would run in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  for (const fn of Object.values(feedback)) fn.mockReset()
})

/**
 * Builds a form whose steps all succeed; an override replaces a step entirely, and an explicit
 * `next: undefined` removes the default one.
 */
function form(overrides: Partial<ApplicationSubmit> = {}) {
  const steps = {
    consented: vi.fn(() => true),
    shake: vi.fn(),
    check: vi.fn((): string | undefined => undefined),
    send: vi.fn((): Promise<Outcome<unknown>> =>
      Promise.resolve({ ok: true, data: '提交成功', message: '', code: 0 }),
    ),
    sent: vi.fn(),
    next: vi.fn(),
    ...overrides,
  }
  // The scope stands in for a mounted page: `useTimeoutFn` ties its timer to the surrounding
  // scope, so stopping the scope cancels the wait.
  const scope = effectScope()
  const submit = scope.run(() => useApplicationSubmit(steps))!
  return { steps, scope, ...submit }
}

describe('useApplicationSubmit', () => {
  it('shakes the consent and does nothing else while it is not ticked', async () => {
    const { steps, submit } = form({ consented: () => false })
    await submit()
    expect(steps.shake).toHaveBeenCalledOnce()
    expect(steps.check).not.toHaveBeenCalled()
    expect(steps.send).not.toHaveBeenCalled()
    // Gathers the calls of every toast function, so a toast of another kind would fail the test
    // too.
    expect(Object.values(feedback).flatMap((fn) => fn.mock.calls)).toEqual([])
  })

  it('shows the first failing check as a plain toast and sends nothing', async () => {
    const { steps, submit } = form({ check: () => '身份证号码不证确' })
    await submit()
    expect(feedback.showText).toHaveBeenCalledWith('身份证号码不证确')
    expect(steps.send).not.toHaveBeenCalled()
  })

  it('on success toasts the answer, drops the draft and opens the next page a second later', async () => {
    const { steps, submit, busy } = form()
    const done = submit()
    // Advancing by 0 ms only lets the pending promises settle: the send has finished, and the 1000
    // ms wait has just begun.
    await vi.advanceTimersByTimeAsync(0)
    expect(feedback.showSuccess).toHaveBeenCalledWith('提交成功')
    expect(steps.sent).toHaveBeenCalledOnce()
    expect(busy.value).toBe(true)
    // Checks both sides of the limit: nothing at 999 ms, the next page at 1000 ms.
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_MS - 1)
    expect(steps.next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(steps.next).toHaveBeenCalledOnce()
  })

  it('on a refusal shows its reason from `data`, keeps the member on the form and frees the button', async () => {
    const send = () =>
      Promise.resolve<Outcome<unknown>>({
        ok: false,
        reason: 'refused',
        message: '操作失败',
        data: '营业执照已被使用',
      })
    const { steps, submit, busy } = form({ send })
    await submit()
    // Runs whatever timer might be left, so the check on `next` also rules out a page that opens
    // late.
    await vi.runAllTimersAsync()
    expect(feedback.showFailure).toHaveBeenCalledWith('营业执照已被使用')
    expect(steps.sent).not.toHaveBeenCalled()
    expect(steps.next).not.toHaveBeenCalled()
    expect(busy.value).toBe(false)
  })

  // `submit` shows a message just for 'refused' and 'bad-reply'; other reasons end silently and
  // leave the member on the form.
  it.each(['no-reply', 'shown'] as const)(
    'adds nothing to the service after a call that ended %s',
    async (reason) => {
      const { steps, submit } = form({
        send: () => Promise.resolve({ ok: false, reason, message: '' }),
      })
      await submit()
      expect(Object.values(feedback).flatMap((fn) => fn.mock.calls)).toEqual([])
      expect(steps.next).not.toHaveBeenCalled()
    },
  )

  it('sends once however often it is tapped, until the next page', async () => {
    const { steps, submit } = form()
    // The second tap comes before the first send has settled, the third 500 ms into the 1000 ms
    // wait; neither may send again.
    const taps = [submit(), submit()]
    await vi.advanceTimersByTimeAsync(500)
    taps.push(submit())
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_MS)
    await Promise.all(taps)
    expect(steps.send).toHaveBeenCalledOnce()
    expect(steps.next).toHaveBeenCalledOnce()
  })

  it('without a next page toasts the chosen text and frees the button at once', async () => {
    const { submit, busy, steps } = form({
      send: () =>
        Promise.resolve({ ok: true, data: null, message: '提交成功，请等待审核', code: 0 }),
      next: undefined,
      successText: ({ message }) => message,
    })
    await submit()
    expect(feedback.showSuccess).toHaveBeenCalledWith('提交成功，请等待审核')
    expect(steps.sent).toHaveBeenCalledOnce()
    expect(busy.value).toBe(false)
    // No timer pending means the wait was never started, not merely that it had no effect.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('opens nothing once the page is gone', async () => {
    const { steps, submit, scope } = form()
    // Not awaited on purpose: once the scope stops, the wait's promise never resolves, and neither
    // does `submit`.
    void submit()
    await vi.advanceTimersByTimeAsync(10)
    scope.stop()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_MS)
    expect(steps.next).not.toHaveBeenCalled()
  })
})
