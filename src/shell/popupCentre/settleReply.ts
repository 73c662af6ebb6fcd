import { showFailure } from '@/http/feedback'
import type { ResponseEnvelope } from '@/http/types'

/**
 * The answer to a popup's button: true on success; a refusal toasts its message and keeps
 * the popup; no reply (the HTTP service has shown why) keeps it too.
 */
export function popupReplySucceeded(body: ResponseEnvelope | undefined): boolean {
  if (!body) return false
  if (!body.success) showFailure(body.message)
  return body.success
}
