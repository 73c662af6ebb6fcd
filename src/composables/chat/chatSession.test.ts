/*
 * Drives the chat session through the real page socket over FakeSocket, under fake timers, to
 * check when connections open, reopen and stop and when queued frames leave. The session helper
 * starts a session; the tests then play the server's part on the latest fake socket, move the
 * clock and count the sockets made. That list, the pushes and the input text are shared state,
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket } from '@/test/fakeSocket'
import { createPageSocket } from '@/app/socket/pageSocket'
import { showFailure } from '@/http/feedback'
import { createChatSession, REOPEN_MS, WATCHDOG_MS } from './chatSession'

vi.mock('@/http/feedback', () => ({ showFailure: vi.fn() }))

let input = ''
const pushes: string[] = []

function session() {
  const chat = createChatSession({
    socket: createPageSocket(() => 'ws://stand-in/pelmora'),
    openFrame: () => `open:${input}`,
    onPush: (text) => pushes.push(text),
  })
  chat.init()
  return chat
}

beforeEach(() => {
  // Fake timers go in before a session exists, because its waits and the Date.now() readings below
  // must run on the same clock.
  vi.useFakeTimers()
  FakeSocket.made = []
  pushes.length = 0
  input = ''
  vi.stubGlobal('WebSocket', FakeSocket)
  vi.mocked(showFailure).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the chat connection', () => {
  it('sends the open frame at every open, with the input text of that moment', () => {
    const chat = session()
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual(['open:'])
    expect(chat.recordlock).toBe(false)
    // The open frame is built inside the open handler, so a draft typed after the first open shows
    // up only in the second connection's frame.
    input = 'draft'
    FakeSocket.last!.serverClose()
    expect(chat.recordlock).toBe(true)
    vi.advanceTimersByTime(REOPEN_MS - 1)
    expect(FakeSocket.made).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.made).toHaveLength(2)
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual(['open:draft'])
  })

  it('recycles a connection that stayed open two watchdog periods, whatever passed over it', () => {
    session()
    const first = FakeSocket.last!
    first.accept()
    // The first period only arms the second timer: the close comes 600,000 + 600,000 ms after the
    // open, and the push in between restarts neither.
    vi.advanceTimersByTime(WATCHDOG_MS)
    first.push('{"msgCode":1020}')
    vi.advanceTimersByTime(WATCHDOG_MS - 1)
    expect(first.readyState).toBe(FakeSocket.OPEN)
    vi.advanceTimersByTime(1)
    expect(first.readyState).toBe(FakeSocket.CLOSED)
    vi.advanceTimersByTime(REOPEN_MS)
    expect(FakeSocket.made).toHaveLength(2)
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual(['open:'])
    expect(pushes).toEqual(['{"msgCode":1020}'])
  })

  it('replaces a connection still connecting when the first watchdog timer fires', () => {
    session()
    const first = FakeSocket.last!
    first.accept()
    first.readyState = FakeSocket.CLOSING
    // A second socket by 600,500 ms has to come from the first timer's own reconnect; by way of
    // the second timer nothing would close before 1,200,000 ms.
    vi.advanceTimersByTime(WATCHDOG_MS + REOPEN_MS)
    expect(FakeSocket.made).toHaveLength(2)
    expect(first.onmessage).toBeNull()
  })

  it('makes one new connection of an error followed by its close', () => {
    session()
    const first = FakeSocket.last!
    first.onerror?.()
    vi.advanceTimersByTime(200)
    first.serverClose()
    // The close belongs to the same generation as the error, so it draws no longer wait from the
    // delay; a full 500 ms from here also covers a timer started again at the close.
    vi.advanceTimersByTime(REOPEN_MS)
    expect(FakeSocket.made).toHaveLength(2)
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.made).toHaveLength(2)
  })

  it('retries a refused connection at growing waits up to 30 s, afresh after a steady open', () => {
    session()
    const waits: number[] = []
    let at = Date.now()
    for (let i = 0; i < 8; i += 1) {
      FakeSocket.last!.serverClose()
      const count = FakeSocket.made.length
      while (FakeSocket.made.length === count) vi.advanceTimersByTime(100)
      waits.push(Date.now() - at)
      at = Date.now()
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000])
    FakeSocket.last!.accept()
    vi.advanceTimersByTime(10_000)
    FakeSocket.last!.serverClose()
    vi.advanceTimersByTime(REOPEN_MS)
    // One first connection, eight after the refusals and one after the steady open make ten.
    expect(FakeSocket.made).toHaveLength(10)
  })

  it('opens nothing once the page is left within the wait, and ignores a replaced connection', () => {
    const chat = session()
    const first = FakeSocket.last!
    first.accept()
    first.serverClose()
    chat.stop()
    vi.advanceTimersByTime(WATCHDOG_MS * 3)
    expect(FakeSocket.made).toHaveLength(1)
    expect(chat.state).toBe('stopped')
    first.push('late')
    expect(pushes).toEqual([])
  })

  it('closes the open connection and its timers on leaving', () => {
    const chat = session()
    FakeSocket.last!.accept()
    chat.stop()
    expect(FakeSocket.live()).toHaveLength(0)
    vi.advanceTimersByTime(WATCHDOG_MS * 3)
    expect(FakeSocket.made).toHaveLength(1)
  })

  it('shows the failure toast once and retries nothing without socket support', () => {
    vi.stubGlobal('WebSocket', undefined)
    const chat = session()
    // The second init returns at the unsupported flag set by the first, before it reaches the
    // toast.
    chat.init()
    vi.advanceTimersByTime(WATCHDOG_MS)
    expect(showFailure).toHaveBeenCalledTimes(1)
    expect(showFailure).toHaveBeenCalledWith('当前浏览器不支持websocket')
    expect(chat.state).toBe('no socket')
  })
})

describe('frames sent while the connection is not ready', () => {
  it('wait for the open and the dialog answer, then go out once, in order, built at that time', () => {
    const chat = session()
    let dialog = ''
    const sent = vi.fn()
    chat.send(() => `msg:${dialog}:a`, sent)
    chat.send(() => `msg:${dialog}:b`)
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual(['open:'])
    // The id is set after both sends and still appears in both frames, because flush runs the
    // builders only once ready is called.
    dialog = '7'
    chat.ready()
    expect(FakeSocket.last!.sent).toEqual(['open:', 'msg:7:a', 'msg:7:b'])
    expect(sent).toHaveBeenCalledTimes(1)
    expect(chat.pending).toBe(0)
  })

  it('sent in a drop go out once on the new connection, after its answer', () => {
    const chat = session()
    FakeSocket.last!.accept()
    chat.ready()
    const old = FakeSocket.last!
    old.serverClose()
    chat.send(() => 'msg:gap')
    // This answer has no open connection to belong to, so it must not release the frame; only a
    // ready after the new open does.
    chat.ready()
    vi.advanceTimersByTime(REOPEN_MS)
    const renewed = FakeSocket.last!
    renewed.accept()
    expect(renewed.sent).toEqual(['open:'])
    chat.ready()
    chat.ready()
    expect(renewed.sent).toEqual(['open:', 'msg:gap'])
    expect(old.sent).toEqual(['open:'])
  })

  it('are dropped on leaving', () => {
    const chat = session()
    chat.send(() => 'msg:never')
    // Stopping empties the queue and clears the lock flag, so the later send returns before
    // queuing anything.
    chat.stop()
    chat.send(() => 'msg:after')
    expect(chat.pending).toBe(0)
  })
})
