import { showRefusal, type Outcome } from '@/http/outcome'

/**
 * The answer to a popup's button: true on success; a refusal toasts its message and keeps
 * the popup; no reply (the HTTP service has shown why) keeps it too.
 */
export function popupReplySucceeded(outcome: Outcome<unknown>): boolean {
  showRefusal(outcome)
  return outcome.ok
}
