/** Readers of reply bodies, which may be anything: a record, a text, nothing. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** The body's `message` as text; empty when it has none. */
export function messageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined
  return message === undefined || message === null ? '' : String(message)
}
