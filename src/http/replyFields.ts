/**
 * Readers of reply bodies, which may be anything: a record, a text, nothing. A field of the
 * wrong type reads here as text, a list or a number (or nothing), so that no page has to guard
 * it on its own: a text field as text, a list as a list (empty when it is missing or is not
 * one), a number as a finite number or absent.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * The value of a JSON text (a stored record, or a field that carries JSON); nothing when it is
 * no text or does not parse.
 */
export function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The body's `message` as text; empty when it has none. */
export function messageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined
  return message === undefined || message === null ? '' : String(message)
}

/** A text field as text: a number or a boolean as its digits or word, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return ''
}

/** A number field as a finite number: a number, or a text of one; absent otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A list field as a list: empty when it is missing or is anything but a list. */
export function listOf<T>(value: readonly T[] | null | undefined): T[]
export function listOf<T>(value: unknown): T[]
export function listOf<T>(value: unknown): T[] {
  return listOrNone<T>(value) ?? []
}

/**
 * A list field where a missing list means something else than an empty one: the list, or
 * nothing when the field is not a list.
 */
export function listOrNone<T>(value: readonly T[] | null | undefined): T[] | undefined
export function listOrNone<T>(value: unknown): T[] | undefined
export function listOrNone<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined
}

/** A record field as a record: absent when it is a text, a list or nothing. */
export function recordOf<T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined {
  return isRecord(value) && !Array.isArray(value) ? (value as T) : undefined
}
