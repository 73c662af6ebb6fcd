import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { Agent, get, type IncomingMessage } from 'node:http'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { DEFAULT_SOCKET_PATH, type StandInPorts } from './standIn'

const HERE = dirname(fileURLToPath(import.meta.url))
const REPO = resolve(HERE, '../..')
const MAIN = join(HERE, 'main.ts')

const ANY_FREE_PORT = {
  STAND_IN_PORT_BASE: '0',
  STAND_IN_PORT_BUYER: '0',
  STAND_IN_PORT_SELLER: '0',
  STAND_IN_PORT_SOCKET: '0',
  STAND_IN_PORT_APP: '0',
  STAND_IN_PORT_CONTROL: '0',
}

/**
 * Holds one edition named web, the default edition. Giving an app root also makes the child print
 * its app line, which the port reader waits for.
 */
function appRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'stand-in-main-'))
  mkdirSync(join(root, 'web'))
  writeFileSync(join(root, 'web', 'index.html'), '<!doctype html><title>app</title>')
  return root
}

/** The ports the started stand-in prints, read from its output once all are there. */
function printedPorts(child: ChildProcess): Promise<StandInPorts> {
  return new Promise((resolve, reject) => {
    let out = ''
    let err = ''
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()))
    child.stdout?.on('data', (chunk: Buffer) => {
      // A line may arrive split over several chunks, so the patterns run on all the text so far.
      out += chunk.toString()
      const servers = /base (\d+), buyer (\d+), seller (\d+), socket (\d+)/.exec(out)
      const app = /app: http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)
      const control = /test control: http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)
      // The control line is printed last and its pattern needs the slash after the port, so by
      // then no number is cut short.
      if (!servers || !app || !control) return
      const group = (match: RegExpExecArray, n: number) => Number(match[n])
      resolve({
        base: group(servers, 1),
        buyer: group(servers, 2),
        seller: group(servers, 3),
        socket: group(servers, 4),
        app: group(app, 1),
        control: group(control, 1),
      })
    })
    // Fails at once with the child's error output instead of waiting for the timeout. After the
    // ports are resolved, this rejection has no effect.
    child.once('exit', (code) =>
      reject(new Error(`the stand-in ended (${code}) before it served:\n${err}`)),
    )
  })
}

/**
 * Tries the port by taking it. The probe is closed before the answer, so it does not itself keep
 * the port in use.
 */
function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer()
    server.once('error', () => resolve(false))
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)))
  })
}

/** A request answered on a connection that stays open afterwards. */
async function keptConnection(port: number, agent: Agent): Promise<void> {
  const res = await new Promise<IncomingMessage>((resolve, reject) =>
    get({ host: '127.0.0.1', port, path: '/', agent }, resolve).once('error', reject),
  )
  // The body has to be read off, or 'end' never comes and the agent does not get the connection
  // back to keep it open.
  res.resume()
  await once(res, 'end')
}

describe('the stand-in started from the command line', { timeout: 30_000 }, () => {
  let child: ChildProcess | undefined
  const agent = new Agent({ keepAlive: true })

  afterEach(() => {
    // Both are null only while the child still runs, as after a failed assertion; a test that
    // passed has nothing left to kill.
    if (child?.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
    agent.destroy()
  })

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'on %s lets every port go and ends, open connections and all',
    async (signal) => {
      child = spawn(
        process.execPath,
        ['--import', 'tsx', MAIN, '--test', '--app-root', appRoot()],
        {
          cwd: REPO,
          env: { ...process.env, ...ANY_FREE_PORT },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      )
      const ports = await printedPorts(child)
      // A failed listen shows that the child really holds each of its six ports.
      for (const port of Object.values(ports)) expect(await canListen(port)).toBe(false)

      await keptConnection(ports.app, agent)
      const socket = new WebSocket(`ws://127.0.0.1:${ports.socket}${DEFAULT_SOCKET_PATH}`)
      await once(socket, 'open')
      // The listeners for both closings are attached before the signal goes out, so neither event
      // can slip by unseen.
      const socketClosed = once(socket, 'close')

      const exited = once(child, 'exit')
      child.kill(signal)
      // Code 0 with no signal means that the stop handler ran to its end: the default reaction
      // would report the signal, and the forced exit code 1.
      expect(await exited).toEqual([0, null])
      await socketClosed
      for (const port of Object.values(ports)) expect(await canListen(port)).toBe(true)
    },
  )
})
