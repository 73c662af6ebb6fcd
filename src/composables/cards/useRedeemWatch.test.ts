/*
 * Drives useRedeemWatch inside a mounted component, with a fake WebSocket, fake timers and a
 * mocked member record. Each case opens the watch with send, then plays the server by accepting,
 * pushing frames or closing, and moves the clock to see the reload or the reopening happen. The
 * cases share the list of made sockets and the member record, which are set afresh before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { FakeSocket } from '@/test/fakeSocket'
import { useRedeemWatch, type RedeemWatchOptions } from './useRedeemWatch'

const feedback = vi.hoisted(() => ({ showSuccess: vi.fn(), showFailure: vi.fn() }))
vi.mock('@/http/feedback', () => feedback)
const member = vi.hoisted(() => ({
  record: { member_id: 1001 } as { member_id: unknown } | undefined,
}))
vi.mock('@/app/session/memberRecord', () => ({ readMember: () => member.record }))

/**
 * The composable is called in setup so that unmounting the wrapper counts as leaving the page.
 * mount runs setup synchronously, so `watch` is assigned before it is returned.
 */
function mountWatch(options: Partial<RedeemWatchOptions> = {}) {
  const reload = vi.fn()
  let watch!: ReturnType<typeof useRedeemWatch>
  const wrapper = mount(
    defineComponent({
      setup() {
        watch = useRedeemWatch({ successText: (text) => text, reload, ...options })
        return () => h('div')
      },
    }),
  )
  return { wrapper, watch, reload }
}

beforeEach(() => {
  vi.useFakeTimers()
  FakeSocket.made = []
  vi.stubGlobal('WebSocket', FakeSocket)
  member.record = { member_id: 1001 }
  feedback.showSuccess.mockClear()
  feedback.showFailure.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the write-off watch', () => {
  it('subscribes once, with exactly the three members, as soon as the connection opens', () => {
    const { watch } = mountWatch()
    watch.send()
    const socket = FakeSocket.last!
    // the socket beside the loopback build's http servers
    expect(socket.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/pelmora$/)
    // Nothing may be sent before the connection opens; the frame goes out from the open handler.
    expect(socket.sent).toEqual([])
    socket.accept()
    expect(socket.sent).toEqual(['{"operType":1000,"clientType":1,"extand":1001}'])
    // a second opening while one is held makes no second connection
    watch.send()
    expect(FakeSocket.made).toHaveLength(1)
  })

  // The id is not converted: the text '1001' stays quoted in the frame, where the number 1001
  // above has no quotes.
  it('keeps the member id as the cookie holds it', () => {
    member.record = { member_id: '1001' }
    const { watch } = mountWatch()
    watch.send()
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual(['{"operType":1000,"clientType":1,"extand":"1001"}'])
  })

  // Socket support is checked before the member is read, and only its absence is toasted; a
  // missing member ends send silently.
  it('opens nothing without a member, and says so without a socket facility', () => {
    member.record = undefined
    mountWatch().watch.send()
    expect(FakeSocket.made).toHaveLength(0)
    expect(feedback.showFailure).not.toHaveBeenCalled()

    member.record = { member_id: 1001 }
    vi.stubGlobal('WebSocket', undefined)
    mountWatch().watch.send()
    expect(feedback.showFailure).toHaveBeenCalledWith('当前浏览器不支持websocket')
  })

  // Each frame starts its own timer, the empty one included, so two frames pushed at the same
  // moment give two reloads at 3000 ms and none at 2999.
  it('toasts any frame as text and reloads 3000 ms later, once per frame', () => {
    const { watch, reload } = mountWatch({ successText: () => '服务核销成功' })
    watch.send()
    FakeSocket.last!.accept()
    FakeSocket.last!.push('<b>核销</b>')
    FakeSocket.last!.push('')
    expect(feedback.showSuccess).toHaveBeenCalledTimes(2)
    expect(feedback.showSuccess).toHaveBeenLastCalledWith('服务核销成功')
    vi.advanceTimersByTime(2999)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('without a redraw a closed watch stays closed', () => {
    const { watch } = mountWatch()
    watch.send()
    FakeSocket.last!.accept()
    FakeSocket.last!.serverClose()
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.made).toHaveLength(1)
    expect(watch.watching).toBe(false)
  })

  it('with a redraw, reopens at once after a close, then backs off while the server refuses', () => {
    const redraw = vi.fn()
    const { watch } = mountWatch({ redraw })
    watch.send()
    FakeSocket.last!.accept()
    FakeSocket.last!.serverClose()
    // The first wait after an accepted connection is 0 ms, but it still runs through a timer, so
    // the clock has to be advanced for it to fire.
    vi.advanceTimersByTime(0)
    expect(FakeSocket.made).toHaveLength(2)
    expect(redraw).toHaveBeenCalledTimes(1)

    const opensAfter: number[] = []
    // These sockets are closed without being accepted, so the delay is not reset and grows with
    // each round. The clock moves in steps of 100 ms, which makes `waited` exact for waits that
    // are multiples of 100.
    for (let i = 0; i < 3; i += 1) {
      const count = FakeSocket.made.length
      FakeSocket.last!.serverClose()
      let waited = 0
      while (FakeSocket.made.length === count) {
        vi.advanceTimersByTime(100)
        waited += 100
      }
      opensAfter.push(waited)
    }
    expect(opensAfter).toEqual([500, 1000, 2000])
    expect(FakeSocket.live()).toHaveLength(1)
  })

  it('leaving closes the connection, opens none again and cancels the pending reload', () => {
    const redraw = vi.fn()
    const { watch, wrapper, reload } = mountWatch({ redraw })
    watch.send()
    FakeSocket.last!.accept()
    // The frame leaves a reload pending at 3000 ms, so the unmount has a timer to cancel; the 60 s
    // that follow would reveal a reload, redraw or new connection left behind.
    FakeSocket.last!.push('ok')
    wrapper.unmount()
    expect(FakeSocket.live()).toHaveLength(0)
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.made).toHaveLength(1)
    expect(reload).not.toHaveBeenCalled()
    expect(redraw).not.toHaveBeenCalled()
  })
})
