/*
 * Drives the shared toast through the feedback functions and judges it by the elements that really
 * stand in the document. Opening, closing and removal take time, so most checks poll with
 * vi.waitFor instead of looking once. The cases cover how a brief message and a loading share the
 * one place: a message replaces a loading, while a loading waits behind a message. Most cases end
 * by waiting until no toast element is left, since the next case counts elements in the same
 * document.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import {
  clearToasts,
  endLoading,
  showFailure,
  showLoading,
  showSuccess,
  showText,
} from './feedback'

const toasts = () => [...document.querySelectorAll<HTMLElement>('.van-toast')]
/**
 * An element may still be in the document while hidden, so visible toasts are told apart from
 * those not yet removed.
 */
const shown = () => toasts().filter((toast) => toast.style.display !== 'none')
const textOf = (toast: HTMLElement | undefined) =>
  toast?.querySelector('.van-toast__text')?.textContent

describe('the shared toast', () => {
  // first, while the page has never had a toast
  it('closes a toast by itself after its time', async () => {
    showSuccess('验证码发送成功')
    await vi.waitFor(() => expect(shown()).toHaveLength(1))
    // A brief toast lasts 2000 ms, longer than the 1000 ms vi.waitFor allows by default, hence the
    // wider limit.
    await vi.waitFor(() => expect(toasts()).toHaveLength(0), { timeout: 4000 })
  })

  it('shows one toast at a time: a new one takes the place of the shown one', async () => {
    showLoading()
    showFailure('网络连接失败')
    await vi.waitFor(() => expect(toasts()).toHaveLength(1))
    expect(textOf(shown()[0])).toBe('网络连接失败')
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
  })

  it('ends a loading toast, but leaves a failure shown after it for its time', async () => {
    showLoading()
    endLoading()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
    showLoading()
    showFailure('登录超时')
    // By now the failure has taken the loading's place, so ending the loading must not close it.
    endLoading()
    await vi.waitFor(() => expect(textOf(shown()[0])).toBe('登录超时'))
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
  })

  it('keeps a message whole when a loading starts behind it; a loading done by then never shows', async () => {
    showFailure('原生APP支付，H5中不支持此功能')
    await vi.waitFor(() => expect(shown()).toHaveLength(1))
    showLoading()
    expect(textOf(shown()[0])).toBe('原生APP支付，H5中不支持此功能')
    endLoading()
    // Well within the message's 2000 ms: a toast missing after this pause was closed by the
    // loading, not by its own time.
    await new Promise((done) => setTimeout(done, 100))
    expect(textOf(shown()[0])).toBe('原生APP支付，H5中不支持此功能')
    await vi.waitFor(() => expect(toasts()).toHaveLength(0), { timeout: 4000 })
  })

  it('shows the waiting loading once the message is done, and a clear drops both', async () => {
    showText('请先设置收货地址')
    await vi.waitFor(() => expect(shown()).toHaveLength(1))
    showLoading()
    await vi.waitFor(() => expect(textOf(shown()[0])).toBe('加载中...'), { timeout: 4000 })
    // The loading has duration 0 and no time of its own to run out, so it goes only when it is
    // ended.
    endLoading()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))

    showText('复制成功')
    await vi.waitFor(() => expect(shown()).toHaveLength(1))
    showLoading()
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0), { timeout: 4000 })
  })

  it('opens a loading after the next frame; a loading ended before it never shows', async () => {
    showLoading()
    expect(toasts()).toHaveLength(0)
    await vi.waitFor(() => expect(textOf(shown()[0])).toBe('加载中...'))
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
    // a reply that comes within the frame: Vue has drawn its changes, the loading never opened
    showLoading()
    await nextTick()
    await nextTick()
    expect(toasts()).toHaveLength(0)
    endLoading()
    // A loading that opened late, after its end, would have appeared within this pause.
    await new Promise((done) => setTimeout(done, 200))
    expect(toasts()).toHaveLength(0)
  })

  it('keeps a failure whole when a loading is asked for in the same task', async () => {
    showFailure('当前无法定位')
    showLoading()
    await vi.waitFor(() => expect(textOf(shown()[0])).toBe('当前无法定位'))
    // the loading takes its place once the failure's time is up
    await vi.waitFor(() => expect(textOf(shown()[0])).toBe('加载中...'), { timeout: 4000 })
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
  })

  it('leaves no toast element behind after twenty toasts, cleared or timed out', async () => {
    const kinds = [showLoading, () => showSuccess('保存成功'), () => showFailure('失败')]
    // The kinds alternate by i % 3 while odd rounds clear: round 0 leaves a loading for round 1 to
    // replace, round 1 clears its success, round 2 leaves a failure, round 3 clears a loading.
    for (let i = 0; i < 20; i += 1) {
      kinds[i % kinds.length]?.()
      if (i % 2) clearToasts()
    }
    clearToasts()
    await vi.waitFor(() => expect(toasts()).toHaveLength(0))
    // one left to time out by itself, shown when no toast is there
    await vi.waitFor(() => expect(document.querySelector('.toast-host')?.children).toHaveLength(0))
    showText('复制成功')
    await vi.waitFor(() => expect(shown()).toHaveLength(1))
    await vi.waitFor(() => expect(toasts()).toHaveLength(0), { timeout: 4000 })
    // Toasts come and go, but they all share one host element, which stays.
    expect(document.querySelectorAll('.toast-host')).toHaveLength(1)
  })
})
