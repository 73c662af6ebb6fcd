import { callRoute as callAnyRoute, type ReplyBody } from '../../core/callRoute'

export type Body = ReplyBody

/** A buyer-server route as a member's signed request reaches it, for this area's tests. */
export const callRoute = (
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body?: unknown,
): Promise<Body> => callAnyRoute(method, path, { memberId, query, body })
