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
  /** close the connection without a reply */
  drop?: boolean
  /** how many requests it hits; absent: all */
  times?: number
}

let faults: Fault[] = []

export function addFault(fault: Fault): void {
  faults.push({ ...fault, method: fault.method?.toUpperCase() })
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
