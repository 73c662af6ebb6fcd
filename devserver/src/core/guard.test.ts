/*
 * Sends malformed requests to an app, a buyer API and a control server, and checks that each is
 * refused and that the same server then still answers a normal request with 200. The broken
 * requests go out as raw text over a socket, since fetch would build well-formed ones itself; the
 * follow-ups use fetch. beforeAll fills `servers` with each listening server and its port, and the
 * tests pick from it by name.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AREAS } from '../areas'
import { createApiServer } from './apiServer'
import { createAppServer } from './appServer'
import { installAreas } from './areaRegistry'
import { createControlServer } from './controlServer'

/** Sends raw bytes and reads the status line of the answer (or "closed"). */
function rawRequest(port: number, text: string): Promise<string> {
  // After an error the close event calls resolve again, which a settled promise ignores. A
  // connection that ends without data leaves an empty first line, which becomes "closed".
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text))
    let answer = ''
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')))
    socket.on('close', () => resolve(answer.split('\r\n')[0] || 'closed'))
    socket.on('error', () => resolve('closed'))
    // Ends this side after 300 ms, so a connection the server keeps open does not hold the promise
    // up.
    setTimeout(() => socket.end(), 300)
  })
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  )
}

/**
 * Content-Length counts bytes, not characters, so a body with multi-byte text is still read to its
 * end. Extra headers must each end in CRLF, as they are joined directly to the next one.
 */
const request = (method: string, path: string, headers = '', body = '') =>
  `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${headers}` +
  `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`

const servers: Record<string, { server: Server; port: number }> = {}

beforeAll(async () => {
  installAreas(AREAS)
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'))
  mkdirSync(join(root, 'web'))
  writeFileSync(join(root, 'web', 'index.html'), '<!doctype html><title>app</title>')
  for (const [name, server] of Object.entries({
    app: createAppServer(root, 'web'),
    buyer: createApiServer('buyer'),
    control: createControlServer(),
  })) {
    servers[name] = { server, port: await listen(server) }
  }
})

afterAll(() => {
  for (const { server } of Object.values(servers)) server.close()
})

describe('the stand-in with malformed requests', () => {
  // "%" and "%E0%A4%A" are incomplete escapes that decodeURIComponent throws on; '{"mobile":' and
  // "{oops" are broken JSON. Each must come out as a 400, not the 500 that `guarded` gives to
  // other errors.
  it.each([
    ['app', request('GET', '/web/%')],
    ['app', request('GET', '/web/%E0%A4%A')],
    ['buyer', request('POST', '/passport/login/sendSmsCode/%')],
    [
      'buyer',
      request(
        'POST',
        '/passport/login/sendSmsCode/13800000001',
        'Content-Type: application/json\r\n',
        '{"mobile":',
      ),
    ],
    ['control', request('POST', '/__control/reset', 'Content-Type: application/json\r\n', '{oops')],
  ])('%s answers 400 and keeps serving: %j', async (name, text) => {
    const { port } = servers[name]!
    expect(await rawRequest(port, text)).toBe('HTTP/1.1 400 Bad Request')
    const good =
      name === 'app'
        ? '/web/'
        : name === 'control'
          ? '/__control/log'
          : '/common/common/checkVersion?device_type=2'
    const method = name === 'control' ? 'POST' : 'GET'
    const res = await fetch(`http://127.0.0.1:${port}${good}`, { method })
    expect(res.status).toBe(200)
  })

  it('refuses a request line the HTTP parser cannot read, then serves the next', async () => {
    const { port } = servers.buyer!
    // Node's HTTP parser rejects both texts before a request listener runs, so the 400 of
    // `guarded` plays no part and a bare close is accepted too.
    expect(await rawRequest(port, 'GARBAGE\r\n\r\n')).toMatch(/^(HTTP\/1\.1 400|closed)/)
    expect(await rawRequest(port, request('GET', '/x', 'Bad Header Name: v\r\n'))).toMatch(
      /^(HTTP\/1\.1 400|closed)/,
    )
    const res = await fetch(`http://127.0.0.1:${port}/common/common/checkVersion?device_type=2`)
    expect(res.status).toBe(200)
  })
})
