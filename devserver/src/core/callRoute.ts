import { findRoute } from './routes'
import type { Reply, RequestContext, ServerName } from './types'

/** What a unit test sends to one stand-in route, as the guard would have read it. */
export interface RouteCall {
  server?: ServerName
  memberId?: number
  query?: Record<string, string>
  body?: unknown
  headers?: RequestContext['headers']
}

export interface ReplyBody {
  success: boolean
  data: unknown
  message: string
}

/** Calls the handler of the route that answers `method path`, without a socket between. */
export async function callRouteReply(
  method: string,
  path: string,
  call: RouteCall = {},
): Promise<Reply> {
  const server = call.server ?? 'buyer'
  const found = findRoute(server, method, path)
  if (!found) throw new Error(`no route ${server} ${method} ${path}`)
  const ctx: RequestContext = {
    server,
    method,
    path,
    query: call.query ?? {},
    headers: call.headers ?? {},
    body: call.body,
    rawBody: Buffer.alloc(0),
    params: found.params,
    ...(call.memberId === undefined ? {} : { memberId: call.memberId }),
  }
  return found.def.handler(ctx)
}

/** The body of the reply of `callRouteReply`, for envelope answers. */
export async function callRoute(
  method: string,
  path: string,
  call: RouteCall = {},
): Promise<ReplyBody> {
  return (await callRouteReply(method, path, call)).body as ReplyBody
}
