/*
 * Lets tests command the running process over HTTP: each request's path names a built-in command
 * or a control registered by an area, and the JSON body carries its arguments. The effects land in
 * state shared by the whole process, so they last beyond the request that caused them.
 */
import { createServer, type Server, type ServerResponse } from 'node:http'
import { controlNamed } from './areaRegistry'
import { guarded, requestUrl } from './guard'
import { parseBody, readBody } from './body'
import { addFault, type Fault } from './faults'
import { requests } from './requestLog'
import { resetAll } from './reset'
import { slowDown } from './slowFiles'

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body ?? null))
}

function asRecord(value: unknown): Record<string, unknown> {
  // A body that is absent, null or a bare value becomes {}, so controls can read fields directly.
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The test-only control API: reset, request log, faults, and the areas' own controls. */
export function createControlServer(): Server {
  return createServer(
    guarded(
      async (req, res) => {
        const url = requestUrl(req)
        // Parsed as JSON whatever content type the request states, so a test need not set the
        // header.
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
          case 'slow-file':
            // A missing or non-numeric delay becomes 0, as Number gives NaN for it; "250" becomes
            // 250.
            slowDown(String(body.file ?? ''), Number(body.delayMs) || 0)
            return json(res, 200, { done: true })
          default: {
            const handler = controlNamed(name)
            if (!handler) return json(res, 404, { error: `no control ${name}` })
            // Just null and undefined are replaced by the default answer; a control that returns
            // false or 0 has that sent back.
            return json(res, 200, handler(body) ?? { done: true })
          }
        }
      },
      (res, status, message) => json(res, status, { error: message }),
    ),
  )
}
