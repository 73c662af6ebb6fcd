/*
 * Checks over real sockets what a client sees when a drop fault is set: which connections close,
 * which replies still arrive and how often the handler runs. Three small routes and one API server
 * are shared by all the tests, while a raw socket client shows the exact bytes and the moment of
 * closing. A helper imitates a browser's silent resending, the behaviour that could hide a drop
 * from the app. Faults, the order counter and the held reply are cleared after each test.
 */
import type { Server } from 'node:http'
import { connect, type AddressInfo, type Socket } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createApiServer } from './apiServer'
import { addFault, clearFaults } from './faults'
import { addRoute } from './routes'

const ORDER = '/trade/submitOrder'
const PLAIN = '/common/plain'
const HELD = '/common/held'

/**
 * Counts the runs of the order handler, so a test can tell a request that was dropped from one
 * that was handled but not answered.
 */
let ordersTaken = 0
let releaseHeld: (() => void) | undefined
addRoute({
  area: 'test',
  server: 'buyer',
  method: 'POST',
  path: ORDER,
  auth: 'none',
  handler: () => {
    ordersTaken += 1
    return { status: 200, body: { success: true } }
  },
})
addRoute({
  area: 'test',
  server: 'buyer',
  method: 'GET',
  path: PLAIN,
  auth: 'none',
  handler: () => ({ status: 200, body: { success: true } }),
})
addRoute({
  area: 'test',
  server: 'buyer',
  method: 'GET',
  path: HELD,
  auth: 'none',
  // The reply stays pending until a test calls releaseHeld, which leaves time to set a fault while
  // the request is in progress.
  handler: () =>
    new Promise((resolve) => {
      releaseHeld = () => resolve({ status: 200, body: { success: true } })
    }),
})

let server: Server
let port = 0

beforeAll(async () => {
  server = createApiServer('buyer')
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})
afterAll(() => {
  // Connections that are kept alive would otherwise hold the server open after close().
  server.closeAllConnections()
  server.close()
})
afterEach(() => {
  // A fault left behind would go on closing connections in the next test.
  clearFaults()
  ordersTaken = 0
  releaseHeld = undefined
})

/** A connection kept open between requests, as a browser keeps one. */
class Connection {
  readonly socket: Socket
  private received = ''
  private waiting: (() => void)[] = []
  closed = false

  constructor() {
    this.socket = connect(port, '127.0.0.1')
    this.socket.on('data', (chunk) => {
      // latin1 turns each byte into one character, so lengths counted on the text match the byte
      // count in Content-Length.
      this.received += chunk.toString('latin1')
      this.wake()
    })
    this.socket.on('close', () => {
      this.closed = true
      this.wake()
    })
    // Node throws when a socket emits an error that nobody listens for. The close event that
    // follows is what wakes the waiters.
    this.socket.on('error', () => undefined)
  }

  private wake(): void {
    // splice(0) empties the list as it hands it over, so each waiter is called once.
    for (const wake of this.waiting.splice(0)) wake()
  }

  opened(): Promise<void> {
    // Has to be called before the socket connects, as the event is not repeated; a later call
    // would wait forever.
    return new Promise((resolve) => this.socket.once('connect', () => resolve()))
  }

  /** Waits until the connection closes. */
  async ended(): Promise<void> {
    // A loop, because arriving data wakes the waiters too, not just the close.
    while (!this.closed) await new Promise<void>((resolve) => this.waiting.push(resolve))
  }

  /** Sends one request; the reply's head and body, or "closed" when none came before it closed. */
  async send(method: string, path: string, body = ''): Promise<string> {
    // The buffer holds one reply at a time, so requests on a connection must be sent one after
    // another.
    this.received = ''
    this.socket.write(
      `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    )
    while (!this.closed && !this.complete()) {
      await new Promise<void>((resolve) => this.waiting.push(resolve))
    }
    // The reply counts even if the connection has closed since, so "Connection: close" answers are
    // returned and not reported as closed.
    return this.complete() ? this.received : 'closed'
  }

  private complete(): boolean {
    const end = this.received.indexOf('\r\n\r\n')
    if (end < 0) return false
    // With "Content-Length: 16" and 10 body characters so far, the reply is not complete. Without
    // that header the length counts as 0, and the reply is complete once its head has ended.
    const length = Number(/content-length: (\d+)/i.exec(this.received)?.[1] ?? 0)
    return Buffer.byteLength(this.received.slice(end + 4), 'latin1') >= length
  }
}

/**
 * Sends as a browser does: on a connection it has open when it has one, a new one otherwise;
 * and when a connection it had open closes without a reply, the same request again on another.
 */
async function sendAsBrowser(pool: Connection[], method: string, path: string, body = '') {
  for (;;) {
    const open = pool.find((c) => !c.closed)
    const connection = open ?? new Connection()
    if (!open) {
      await connection.opened()
      pool.push(connection)
    }
    const reply = await connection.send(method, path, body)
    // Just a reused connection leads to another try; a close on a fresh one is final. Closed
    // connections are skipped by the search above, so the loop ends at the latest when the pool
    // has no open one left.
    if (reply !== 'closed' || !open) return reply
  }
}

describe('the drop fault', () => {
  it('reads the whole request and closes before a byte of reply; the handler never runs', async () => {
    addFault({ server: 'buyer', method: 'POST', path: ORDER, drop: true, times: 1 })
    const connection = new Connection()
    await connection.opened()
    expect(await connection.send('POST', ORDER, '{"goods":1}')).toBe('closed')
    expect(ordersTaken).toBe(0)
  })

  it('a browser that sends again on a closed kept-alive connection reaches the handler at most once', async () => {
    // connections left open by answered requests, and one opened and never sent on
    const pool = [new Connection(), new Connection(), new Connection()]
    // All three must be connected before the fault is added, as the server closes the idle
    // connections it has at that moment.
    await Promise.all(pool.map((c) => c.opened()))
    expect(await pool[0]?.send('GET', PLAIN)).toMatch(/^HTTP\/1\.1 200/)
    expect(await pool[1]?.send('GET', PLAIN)).toMatch(/^HTTP\/1\.1 200/)

    addFault({ server: 'buyer', method: 'POST', path: ORDER, drop: true, times: 1 })
    // all three are closed: none is there to be sent on again
    await expect.poll(() => pool.map((c) => c.closed)).toEqual([true, true, true])
    // With the pool closed, this opens a fresh connection, so the drop reaches the caller. It uses
    // up the fault's single time, and the next send gets through.
    expect(await sendAsBrowser(pool, 'POST', ORDER, '{"goods":1}')).toBe('closed')
    expect(ordersTaken).toBe(0)
    // sent again by the app itself, the order is taken once
    expect(await sendAsBrowser(pool, 'POST', ORDER, '{"goods":1}')).toMatch(/^HTTP\/1\.1 200/)
    expect(ordersTaken).toBe(1)
  })

  it('while a drop is set, every reply closes its connection; with none, it stays open', async () => {
    // The path differs from the one requested below: that request is answered normally, and the
    // pending drop shows only in its Connection header.
    addFault({ server: 'buyer', path: '/elsewhere', drop: true })
    const during = new Connection()
    await during.opened()
    expect(await during.send('GET', PLAIN)).toMatch(/\r\nConnection: close\r\n/i)
    await during.ended()

    clearFaults()
    const after = new Connection()
    await after.opened()
    expect(await after.send('GET', PLAIN)).toMatch(/\r\nConnection: keep-alive\r\n/i)
    // A second request on the same socket proves that it can really be reused.
    expect(await after.send('GET', PLAIN)).toMatch(/^HTTP\/1\.1 200/)
    expect(after.closed).toBe(false)
    after.socket.destroy()
  })

  it('a request being answered when the drop is set is answered, then its connection closes', async () => {
    const held = new Connection()
    await held.opened()
    const reply = held.send('GET', HELD)
    // Waits until the handler has started. From then on the server counts the socket as busy, and
    // setting the drop does not destroy it.
    await expect.poll(() => releaseHeld).not.toBe(undefined)
    addFault({ server: 'buyer', method: 'POST', path: ORDER, drop: true })
    releaseHeld?.()
    expect(await reply).toMatch(/^HTTP\/1\.1 200[^]*\r\nConnection: close\r\n/i)
    await held.ended()
  })

  it('a drop on another server leaves these connections open', async () => {
    const kept = new Connection()
    await kept.opened()
    expect(await kept.send('GET', PLAIN)).toMatch(/^HTTP\/1\.1 200/)
    // The fault names another server, so neither the idle socket nor the header of the next reply
    // is affected here.
    addFault({ server: 'seller', method: 'POST', path: ORDER, drop: true })
    expect(await kept.send('GET', PLAIN)).toMatch(/\r\nConnection: keep-alive\r\n/i)
    kept.socket.destroy()
  })
})
