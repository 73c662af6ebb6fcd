/*
 * Keeps logged requests in memory, in the order `record` receives them, until clearLog.
 */
import type { ServerName } from './types'

export interface LoggedRequest {
  at: number
  server: ServerName
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  contentType: string
}

let log: LoggedRequest[] = []

export function record(entry: LoggedRequest): void {
  log.push(entry)
}

export function requests(): LoggedRequest[] {
  // The live array: later records show up in it, until clearLog swaps in a new one.
  return log
}

export function clearLog(): void {
  log = []
}
