import { showFailure } from '@/http/feedback'
import type { Failure } from '@/http/outcome'

export const LOAD_FAILED_TEXT = '加载失败'

/** What a page says in place of a first load that failed: the server's words where it gave any. */
export function loadFailureText(outcome: Failure, own: string = LOAD_FAILED_TEXT): string {
  return (outcome.reason === 'refused' && outcome.message) || own
}

/**
 * A failed action on money that the HTTP service has not told: the server's refusal, or `own`
 * for a reply no one could read (a bad gateway's page, broken JSON).
 */
export function showActionFailure(outcome: Failure, own: string): void {
  if (outcome.reason === 'refused') showFailure(outcome.message || own)
  else if (outcome.reason === 'bad-reply' || outcome.reason === 'rejected') showFailure(own)
}
