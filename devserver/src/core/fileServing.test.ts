/*
 * Starts an app server and a base API server on free local ports and fetches files from them,
 * checking the content type and, for the uploaded file and the sample PDF, the CORS header. The
 * setup installs the areas and writes a small worker file into a temporary web root before the
 * servers listen. The first test also pushes its file straight into the shared world state, which
 * works because servers and tests run in one process.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AREAS } from '../areas'
import { createApiServer } from './apiServer'
import { createAppServer } from './appServer'
import { installAreas } from './areaRegistry'
import { world } from './world'

/**
 * Both stay 0 until beforeAll has stored the chosen ports, so read them inside a test body, not
 * while the suite is being collected.
 */
const ports: Record<'app' | 'base', number> = { app: 0, base: 0 }
const running: Server[] = []

/**
 * Port 0 lets the system pick a free port, so the number is known only once the server listens;
 * the server is also kept in `running` for afterAll to close.
 */
function listen(server: Server): Promise<number> {
  running.push(server)
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  )
}

beforeAll(async () => {
  installAreas(AREAS)
  const root = mkdtempSync(join(tmpdir(), 'stand-in-files-'))
  mkdirSync(join(root, 'web', 'assets'), { recursive: true })
  writeFileSync(join(root, 'web', 'assets', 'pdf.worker-abc.mjs'), 'export {}')
  ports.app = await listen(createAppServer(root, 'web'))
  ports.base = await listen(createApiServer('base'))
  // seeding every area is slow on a busy machine
}, 30_000)

afterAll(() => {
  for (const server of running) server.close()
})

const from = { headers: { Origin: 'http://127.0.0.1:27080' } }

describe('files the stand-in hands to any page', () => {
  it('serves an uploaded file with CORS "*"', async () => {
    world().files.push({
      bytes: Buffer.from('%PDF-1.4'),
      contentType: 'application/pdf',
      name: 'a.pdf',
      scene: 'shop',
    })
    // The file was pushed last, so the new length is its position counted from 1: with one file
    // before it, the id is 2.
    const id = world().files.length
    const reply = await fetch(`http://127.0.0.1:${ports.app}/uploaded-file?id=${id}`, from)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('access-control-allow-origin')).toBe('*')
    expect(reply.headers.get('content-type')).toBe('application/pdf')
    expect(await reply.text()).toBe('%PDF-1.4')
  })

  it('serves the sample policy PDF from the base server with CORS "*"', async () => {
    const reply = await fetch(`http://127.0.0.1:${ports.base}/files/policy-sample.pdf`, from)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('access-control-allow-origin')).toBe('*')
    expect(reply.headers.get('content-type')).toBe('application/pdf')
    expect((await reply.text()).startsWith('%PDF-')).toBe(true)
  })

  it('serves a module worker (.mjs) as JavaScript', async () => {
    const reply = await fetch(`http://127.0.0.1:${ports.app}/web/assets/pdf.worker-abc.mjs`)
    expect(reply.headers.get('content-type')).toMatch(/^text\/javascript/)
  })
})
