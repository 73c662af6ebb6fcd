/*
 * Drives `createPageSocket` against a fake WebSocket stubbed over the global, with each test
 * playing the server by hand. Together they pin down when a frame may be sent, whose handlers run
 * after a replacement, and which kind of close is reported back to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket } from '@/test/fakeSocket'
import { createPageSocket } from './pageSocket'

beforeEach(() => {
  // The list sits on the class, so sockets from an earlier test would otherwise remain in it.
  FakeSocket.made = []
  vi.stubGlobal('WebSocket', FakeSocket)
})
afterEach(() => vi.unstubAllGlobals())

describe('a page socket', () => {
  it('sends only on an open connection', () => {
    const socket = createPageSocket(() => 'ws://stand-in/pelmora')
    expect(socket.send('early')).toBe(false)
    socket.connect({})
    expect(socket.state).toBe('connecting')
    expect(socket.send('early')).toBe(false)
    FakeSocket.last!.accept()
    expect(socket.state).toBe('open')
    expect(socket.send('hello')).toBe(true)
    // The two early frames were dropped, not queued: opening the connection does not send them
    // afterwards.
    expect(FakeSocket.last!.sent).toEqual(['hello'])
  })

  it('takes a replaced connection’s handlers off and closes it', () => {
    const socket = createPageSocket(() => 'ws://stand-in/pelmora')
    const first = { frame: vi.fn(), close: vi.fn() }
    const second = { frame: vi.fn(), close: vi.fn() }
    socket.connect(first)
    const old = FakeSocket.last!
    old.accept()
    socket.connect(second)
    expect(old.readyState).toBe(FakeSocket.CLOSED)
    // `connect` clears the old socket's handlers before closing it, so this late frame reaches
    // nobody.
    old.push('late')
    expect(first.frame).not.toHaveBeenCalled()
    expect(first.close).not.toHaveBeenCalled()
    FakeSocket.last!.accept()
    FakeSocket.last!.push('news')
    expect(second.frame).toHaveBeenCalledWith('news')
    expect(FakeSocket.live()).toHaveLength(1)
  })

  it('a close by the page calls nothing back; a close by the server does, once', () => {
    const socket = createPageSocket(() => 'ws://stand-in/pelmora')
    const close = vi.fn()
    socket.connect({ close })
    socket.close()
    expect(close).not.toHaveBeenCalled()
    expect(socket.state).toBe('none')

    socket.connect({ close })
    FakeSocket.last!.accept()
    FakeSocket.last!.serverClose()
    // The first server close already cleared `onclose`, so the repeat finds no handler to run.
    FakeSocket.last!.serverClose()
    expect(close).toHaveBeenCalledTimes(1)
    expect(socket.state).toBe('none')
  })

  it('reports no connection where the platform has no sockets', () => {
    vi.stubGlobal('WebSocket', undefined)
    expect(createPageSocket(() => 'ws://stand-in').connect({})).toBe(false)
  })
})
