import {
  answersBare,
  completionOf,
  refusalShowOf,
  type FalseReason,
  type RefusalShow,
} from './completion'
import { __console } from './debugLog'
import { showFailure, showText } from './feedback'
import { isRecord, listOf, messageOf, recordOf } from './replyFields'
import type { RequestResult, ResponseEnvelope } from './types'

/**
 * Why a call brought no payload:
 * - `refused`: the server answered and said no (`success` false, or the 303 that asks a shop to
 *   log in again); `message` is its text, not shown yet
 * - `shown`: the service has already shown a failure toast
 * - `login`: the service sent the member to the login page
 * - `no-reply`: no answer came (network down, time-out); the service has done what it does
 * - `rejected`: a reply status the service has no rule for
 * - `bad-reply`: a success status with a body that is not what this call answers with
 * - `not-sent`: the request function refused its argument before anything was sent
 */
export type FailReason =
  'refused' | 'shown' | 'login' | 'no-reply' | 'rejected' | 'bad-reply' | 'not-sent'

export interface Success<T> {
  ok: true
  data: T
  message: string
  code: number
}

export interface Failure {
  ok: false
  reason: FailReason
  /** the server's text when it refused; empty otherwise */
  message: string
  code?: number
  /** the payload that came with a refusal, if any */
  data?: unknown
  /** the refusal has been shown to the member already, as the request asks */
  shown?: true
}

export type Outcome<T> = Success<T> | Failure

/** The payload of a reply body: an envelope's `data`, or a bare body itself. */
export type DataOf<B> = B extends ResponseEnvelope<infer T> ? T : B

function codeOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number(value)
  return value === undefined || value === null || Number.isNaN(n) ? undefined : n
}

function fromEnvelope<T>(body: unknown): Outcome<T> {
  if (!isRecord(body) || typeof body.success !== 'boolean') {
    return { ok: false, reason: 'bad-reply', message: '' }
  }
  const message = messageOf(body)
  const code = codeOf(body.code)
  if (body.success) return { ok: true, data: body.data as T, message, code: code ?? 0 }
  return {
    ok: false,
    reason: 'refused',
    message,
    ...(code === undefined ? {} : { code }),
    data: body.data,
  }
}

function isWholeReply(value: object): value is { status: number; data: unknown } {
  return 'status' in value && 'headers' in value && 'data' in value
}

function settle<T>(result: RequestResult<unknown>, bare: boolean, reason: FalseReason): Outcome<T> {
  if (result === false) return { ok: false, reason, message: '' }
  if (result === undefined || result === null) return { ok: false, reason: 'no-reply', message: '' }
  if (!isWholeReply(result)) {
    // the bare body of a 303: the shop's session must log in again; it may carry no `success`
    if (!isRecord(result)) return { ok: false, reason: 'bad-reply', message: '' }
    const code = codeOf(result.code)
    return {
      ok: false,
      reason: 'refused',
      message: messageOf(result),
      ...(code === undefined ? {} : { code }),
    }
  }
  const body = result.data
  if (!bare) return fromEnvelope<T>(body)
  // a status-only answer: the 200 itself is the success
  if (body === '' || body === undefined || body === null) {
    return { ok: true, data: null as T, message: '', code: 0 }
  }
  return isRecord(body)
    ? { ok: true, data: body as T, message: '', code: 0 }
    : { ok: false, reason: 'bad-reply', message: '' }
}

export interface OutcomeOptions {
  /** how a refusal reaches the member, where this call differs from its catalogue row */
  refusal?: RefusalShow
  /** a refusal is shown only while this holds: say, while the page that asked is still open */
  shownWhile?: () => boolean
}

/** Shows a refusal the way the request asks; the outcome says it has been shown. */
function showAsAsked<T>(outcome: Outcome<T>, show: RefusalShow): Outcome<T> {
  if (outcome.ok || show === 'quiet') return outcome
  if (show === 'failure' && (outcome.reason === 'refused' || outcome.reason === 'bad-reply')) {
    showFailure(outcome.message)
    return { ...outcome, shown: true }
  }
  if (show === 'text' && outcome.reason === 'refused' && outcome.message) {
    showText(outcome.message)
    return { ...outcome, shown: true }
  }
  return outcome
}

/**
 * The one outcome of a request function's call: its payload, or why there is none. It never
 * rejects, so nothing a page starts ends as an unhandled rejection. A refusal is shown here when
 * the request's row (or this call's option) asks for it, and nowhere else.
 */
export async function outcomeOf<B>(
  call: Promise<RequestResult<B>>,
  options: OutcomeOptions = {},
): Promise<Outcome<DataOf<B>>> {
  const completion = completionOf(call)
  const bare = answersBare(call)
  const asked = options.refusal ?? refusalShowOf(call)
  const show = (): RefusalShow => (options.shownWhile?.() === false ? 'quiet' : asked)
  try {
    if (completion) {
      // the same failure reaches the caller here; the call's own promise needs no second handler
      call.catch(() => undefined)
      const [result, reason] = await completion
      return showAsAsked(settle<DataOf<B>>(result, bare, reason ?? 'shown'), show())
    }
    return showAsAsked(settle<DataOf<B>>(await call, bare, 'shown'), show())
  } catch (error) {
    __console('/error/', error)
    return { ok: false, reason: 'rejected', message: '' }
  }
}

/**
 * The outcome of a call that answers with a list: its payload is always a list, empty when the
 * reply held nothing or something else.
 */
export function listReply<T>(outcome: Outcome<readonly T[] | null | undefined>): Outcome<T[]> {
  return outcome.ok ? { ...outcome, data: listOf<T>(outcome.data) } : outcome
}

/**
 * The outcome of a call that answers with a record: a text, a number or a list in its place is a
 * reply the page cannot read; no payload at all stays a success without one.
 */
export function recordReply<T extends object>(
  outcome: Outcome<T | null | undefined>,
): Outcome<T | null | undefined> {
  if (!outcome.ok || outcome.data === null || outcome.data === undefined) return outcome
  return recordOf(outcome.data) ? outcome : { ok: false, reason: 'bad-reply', message: '' }
}

/**
 * For a page with a rule of its own for some failures: the rest of them (a refusal, a reply it
 * could not read) as a failure toast with its message; nothing where the request or the service
 * has already spoken or sent the member away.
 */
export function showRefusal(outcome: Outcome<unknown>): void {
  if (!outcome.ok && !outcome.shown) showAsAsked(outcome, 'failure')
}
