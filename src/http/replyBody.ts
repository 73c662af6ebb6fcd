import type { RequestResult, ResponseEnvelope } from './types'

/**
 * The body of a completed request: the reply's body, or the bare body the service handed back.
 * Nothing when the request came to nothing or the body is not a JSON record.
 */
export function replyBody<B = ResponseEnvelope>(result: RequestResult<B>): B | undefined {
  if (!result || typeof result !== 'object') return undefined
  const body = 'status' in result && 'headers' in result ? result.data : result
  return body && typeof body === 'object' ? (body as B) : undefined
}
