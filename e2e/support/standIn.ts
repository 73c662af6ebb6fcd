/** The test-only control API of the worker's own stand-in back end. */
import type { Fault } from '../../devserver/src/core/faults'
import type { LoggedRequest } from '../../devserver/src/core/requestLog'
import { ownPorts } from './ports'
import type { Login } from './sessionCookies'

export type { Fault, LoggedRequest }

async function call<T>(name: string, body?: unknown): Promise<T> {
  const res = await fetch(`http://127.0.0.1:${ownPorts().control}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  })
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

export const standIn = {
  reset: () => call('reset'),
  fault: (fault: Fault) => call('fault', fault),
  login: (memberId: number) => call<Login>('login', { member_id: memberId }),
  /** the built app's file of that name ("cordova.js") is answered only after `delayMs` */
  slowFile: (file: string, delayMs: number) => call('slow-file', { file, delayMs }),
  set: <T = unknown>(name: string, body: unknown) => call<T>(name, body),
  /** requests that reached the stand-in, preflights left out */
  async requests(
    filter?: Partial<Pick<LoggedRequest, 'server' | 'method' | 'path'>>,
  ): Promise<LoggedRequest[]> {
    const all = await call<LoggedRequest[]>('log')
    return all.filter(
      (r) =>
        r.method !== 'OPTIONS' &&
        (!filter?.server || r.server === filter.server) &&
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || r.path === filter.path),
    )
  },
}
