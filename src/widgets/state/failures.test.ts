/*
 * Checks what words a failure leads to, as page text after a load and as a toast after an action,
 * with toasts read from a mocked feedback function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Failure, FailReason } from '@/http/outcome'
import { loadFailureText, showActionFailure } from './failures'

/**
 * vi.mock is hoisted above the imports, so a plain const would not be initialised when its factory
 * runs.
 */
const { showFailure } = vi.hoisted(() => ({ showFailure: vi.fn() }))
vi.mock('@/http/feedback', () => ({ showFailure }))

const failure = (reason: FailReason, message = ''): Failure => ({ ok: false, reason, message })

describe('loadFailureText', () => {
  it.each([
    [failure('refused', '订单不存在'), '订单不存在'],
    [failure('refused'), '加载失败'],
    [failure('shown'), '加载失败'],
    [failure('no-reply'), '加载失败'],
    [failure('rejected'), '加载失败'],
    [failure('bad-reply'), '加载失败'],
  ])('%j says %j', (outcome, text) => {
    expect(loadFailureText(outcome)).toBe(text)
  })
})

describe('showActionFailure', () => {
  // The rows share one spy: uncleared, a row expecting [] would still see earlier toasts.
  beforeEach(() => showFailure.mockClear())

  it.each([
    [failure('refused', '余额不足'), ['余额不足']],
    [failure('refused'), ['转出申请失败']],
    [failure('rejected'), ['转出申请失败']],
    [failure('bad-reply'), ['转出申请失败']],
    [failure('shown'), []],
    [failure('login'), []],
    [failure('no-reply'), []],
  ])('%j toasts %j', (outcome, toasts) => {
    showActionFailure(outcome, '转出申请失败')
    // Comparing the whole list also catches a second toast.
    expect(showFailure.mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})
