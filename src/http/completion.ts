import type { RequestResult } from './types'

/**
 * Why a call completed with `false`: the service showed a toast, sent the member to log in, or
 * the request function refused its argument and sent nothing.
 */
export type FalseReason = 'shown' | 'login' | 'not-sent'

/**
 * How a server's refusal (`success` false) reaches the member:
 * - `failure`: its message as a failure toast
 * - `text`: its message as a plain text toast
 * - `quiet`: not at all; the page shows what it needs
 */
export type RefusalShow = 'failure' | 'text' | 'quiet'

type Noted = Promise<readonly [RequestResult<unknown>, FalseReason?]>

/*
 * A request function hands its caller the request client's own pending result, unchanged. Beside
 * it the client notes why the call ended as it did, so that the outcome of the call can tell a
 * toast already shown from a trip to the login page, which `false` alone does not say.
 */
const completions = new WeakMap<Promise<unknown>, Noted>()
const bareReplies = new WeakSet<Promise<unknown>>()
const refusalShows = new WeakMap<Promise<unknown>, RefusalShow>()

export function noteCompletion(result: Promise<unknown>, completion: Noted): void {
  completions.set(result, completion)
}

/** A call that ends with `false` before anything is sent. */
export function notSent(): Promise<false> {
  const result = Promise.resolve(false as const)
  completions.set(result, Promise.resolve([false, 'not-sent'] as const))
  return result
}

export function completionOf(result: Promise<unknown>): Noted | undefined {
  return completions.get(result)
}

/** The call's endpoint answers with the bare payload instead of the envelope. */
export function noteBareReply<P extends Promise<unknown>>(result: P): P {
  bareReplies.add(result)
  return result
}

export function answersBare(result: Promise<unknown>): boolean {
  return bareReplies.has(result)
}

/** How the call's endpoint shows a refusal, as its catalogue row says. */
export function noteRefusalShow<P extends Promise<unknown>>(result: P, show: RefusalShow): P {
  refusalShows.set(result, show)
  return result
}

export function refusalShowOf(result: Promise<unknown>): RefusalShow {
  return refusalShows.get(result) ?? 'quiet'
}
