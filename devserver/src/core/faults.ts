import type { ServerName } from './types'

/** A fault that tests put on matching requests. */
export interface Fault {
  server?: ServerName
  method?: string
  /** exact path, or a prefix when it ends in "*" */
  path: string
  status?: number
  body?: unknown
  delayMs?: number
  /**
   * close the connection without a reply. While one is set, no connection is kept open for a
   * next request: a browser sends a request again when a connection it reused closes without a
   * reply, and the dropped request would then be answered after all.
   */
  drop?: boolean
  /** how many requests it hits; absent: all */
  times?: number
}

let faults: Fault[] = []

const dropListeners = new Set<(server: ServerName | undefined) => void>()

/** Called with the drop's server (none: every server) whenever a drop is set; the result stops it. */
export function onDropSet(listener: (server: ServerName | undefined) => void): () => void {
  dropListeners.add(listener)
  return () => dropListeners.delete(listener)
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault, method: fault.method?.toUpperCase() })
  if (fault.drop) for (const listener of dropListeners) listener(fault.server)
}

/** Whether a drop may still hit a request of this server. */
export function dropPending(server: ServerName): boolean {
  return faults.some((f) => f.drop && (!f.server || f.server === server))
}

export function clearFaults(): void {
  faults = []
}

function matches(fault: Fault, server: ServerName, method: string, path: string): boolean {
  if (fault.server && fault.server !== server) return false
  if (fault.method && fault.method !== method) return false
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path
}

/** The fault for this request, used up by one hit. */
export function takeFault(server: ServerName, method: string, path: string): Fault | undefined {
  const fault = faults.find((f) => matches(f, server, method, path))
  if (!fault) return undefined
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault)
  }
  return fault
}
