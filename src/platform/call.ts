import type { Fail, Ok } from './shellGlobals'
import type { PluginResult } from './types'

export const MISSING = { status: 'missing' } as const

/**
 * Runs one shell call with its success and failure callbacks. A call that throws counts as
 * a missing plugin: the bridge is there but the plugin is not.
 */
export function callPlugin<T>(
  start: (ok: Ok<unknown>, fail: Fail) => void,
  read: (answer: unknown) => T,
): Promise<PluginResult<T>> {
  return new Promise((resolve) => {
    try {
      start(
        (answer) => resolve({ status: 'done', value: read(answer) }),
        (error) => resolve({ status: 'failed', error }),
      )
    } catch {
      resolve(MISSING)
    }
  })
}

export function missing<T, E = unknown>(): Promise<PluginResult<T, E>> {
  return Promise.resolve(MISSING)
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

export function fieldOf(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined
}
