/*
 * Runs a small HTTP server through which tests steer the shared store, the fault list and the
 * request log. A request's body is read and parsed first; then its path picks a built-in command
 * or, failing that, a handler registered under that name. Handlers and reset hooks sit in
 * module-level collections, so they have to be registered before the request or reset that needs
 * them.
 */
import { createServer, type Server, type ServerResponse } from 'node:http'
import { parseBody, readBody } from '../core/body'
import { store } from '../data/store'
import { addFault, clearFaults, type Fault } from './faults'
import { clearLog, requests } from './requestLog'

export type ControlHandler = (body: Record<string, unknown>) => unknown

const extraHandlers = new Map<string, ControlHandler>()

/** Lets an area offer tests a way to set its demo data ("/__control/<name>"). */
export function onControl(name: string, handler: ControlHandler): void {
  extraHandlers.set(name, handler)
}

const resetHooks: (() => void)[] = []

/** Called after the store is reset, for state that areas keep beside it. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook)
}

export function resetAll(): void {
  // The hooks run last, so state that they rebuild can draw on the store as it is after the reset.
  store.reset()
  clearFaults()
  clearLog()
  for (const hook of resetHooks) hook()
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
  // JSON.stringify(undefined) gives undefined rather than text; null keeps the answer valid JSON.
  res.end(JSON.stringify(body ?? null))
}

function asRecord(value: unknown): Record<string, unknown> {
  // typeof null is 'object', so the truthiness test has to be there too. A missing body, a number
  // or a text becomes {}, and handlers can read fields without a check.
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The test-only control API: reset, request log, faults, logins and area settings. */
export function createControlServer(): Server {
  return createServer((req, res) => {
    // createServer ignores a returned promise, so the catch at the end turns a rejection, such as
    // a malformed body, into a 500 instead of leaving the request unanswered.
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://control')
      const body = asRecord(parseBody(await readBody(req), 'application/json'))
      const name = url.pathname.replace(/^\/__control\//, '')
      switch (name) {
        case 'reset':
          resetAll()
          return json(res, 200, { done: true })
        case 'log':
          return json(res, 200, requests())
        case 'fault':
          addFault(body as unknown as Fault)
          return json(res, 200, { done: true })
        case 'login': {
          const memberId = Number(body.member_id)
          const member = store.member(memberId)
          if (!member) return json(res, 404, { error: `no member ${memberId}` })
          const session = store.openSession(memberId)
          return json(res, 200, {
            access_token: session.accessToken,
            refresh_token: session.refreshToken,
            uid: session.uid,
            user: member.info,
          })
        }
        default: {
          // Built-in names win: a handler registered as 'log' would not be reached.
          const handler = extraHandlers.get(name)
          if (!handler) return json(res, 404, { error: `no control ${name}` })
          return json(res, 200, handler(body) ?? { done: true })
        }
      }
    })().catch((error: unknown) => json(res, 500, { error: String(error) }))
  })
}
