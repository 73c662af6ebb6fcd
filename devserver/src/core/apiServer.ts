/*
 * Answers HTTP requests for one named server by passing each through a fixed chain: CORS headers,
 * preflight, logging, faults, signature, route lookup, member check, handler. A step that answers
 * ends the chain, so the order decides which reply a request gets when several would fit.
 * Everything the later steps need travels in one context object, to which the member id and path
 * parameters are added on the way. Beside this chain, the server tracks its open sockets, so that
 * setting a drop can close the idle ones.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { checkSignature } from './auth'
import { parseBody, readBody } from './body'
import { SESSION_EXPIRED, failStatus } from './envelope'
import { dropPending, onDropSet, takeFault } from './faults'
import { record } from './requestLog'
import { guarded, requestUrl } from './guard'
import { findRoute } from './routes'
import type { Query, Reply, RequestContext, ServerName } from './types'

const ALLOWED_HEADERS = 'uuid, Authorization, Content-Type'

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin
  if (!origin) return
  // The origin is echoed because browsers reject '*' for requests with credentials. Vary tells
  // caches that the reply differs by origin.
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Allow-Credentials', 'true')
  res.setHeader('Vary', 'Origin')
}

/** While a drop is set, every reply closes its connection, so none is reused for a dropped request. */
function closeWhileDropping(server: ServerName, res: ServerResponse): void {
  if (dropPending(server)) res.setHeader('Connection', 'close')
}

function send(res: ServerResponse, reply: Reply): void {
  // Works on a copy, since the default type below would otherwise be written into the reply's own
  // headers, and a reply object can be shared between requests.
  const headers: Record<string, string> = { ...reply.headers }
  if (Buffer.isBuffer(reply.body)) {
    // a file (a captcha picture): its type is in the reply's headers
    res.writeHead(reply.status, headers)
    res.end(reply.body)
    return
  }
  let payload = ''
  // With no body, no content type is added. A string is sent as it stands, yet still labelled as
  // JSON unless the reply names another type.
  if (reply.body !== undefined) {
    payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
    headers['Content-Type'] ??= 'application/json; charset=utf-8'
  }
  res.writeHead(reply.status, headers)
  res.end(payload)
}

function queryOf(url: URL): Query {
  const query: Query = {}
  url.searchParams.forEach((value, key) => {
    // A repeated key keeps its last value: "?a=1&a=2" gives { a: '2' }.
    query[key] = value
  })
  return query
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives some headers, such as set-cookie, as arrays; those are left out of the log.
    if (typeof value === 'string') out[key] = value
  }
  return out
}

async function handle(
  server: ServerName,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  applyCors(req, res)
  const answer = (reply: Reply) => {
    // Asked when the reply goes out, not when the request came in, so a drop set while a handler
    // was still working also closes this connection.
    closeWhileDropping(server, res)
    send(res, reply)
  }
  const method = (req.method ?? 'GET').toUpperCase()
  // Preflights end here, before the log and the faults: they are not recorded and cannot use up a
  // fault meant for the real request.
  if (method === 'OPTIONS') {
    closeWhileDropping(server, res)
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    })
    res.end()
    return
  }
  const url = requestUrl(req)
  const rawBody = await readBody(req)
  const contentType = req.headers['content-type'] ?? ''
  const ctx: RequestContext = {
    server,
    method,
    path: url.pathname,
    query: queryOf(url),
    headers: req.headers,
    body: parseBody(rawBody, contentType),
    rawBody,
    params: {},
  }
  // Recorded before any fault is applied, so a dropped request still shows in the log.
  record({
    at: Date.now(),
    server,
    method,
    path: ctx.path,
    query: ctx.query,
    headers: headerRecord(req),
    body: contentType.includes('multipart/') ? `[multipart ${rawBody.length} bytes]` : ctx.body,
    contentType,
  })

  const fault = takeFault(server, method, ctx.path)
  // A delay combines with what follows: { delayMs: 200, status: 500 } waits 200 ms and then
  // answers 500, while a delay alone leads on to the normal handling.
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault?.drop) {
    // the whole request is read; the connection closes before a byte of a reply
    req.socket.destroy()
    return
  }
  if (fault?.status !== undefined) {
    answer({ status: fault.status, body: fault.body })
    return
  }

  // Checked before the route is looked up, so a bad signature gets the expired-session reply even
  // on an unknown path. An unsigned request goes on without a member id, and the member check
  // below turns it away where one is needed.
  const signature = checkSignature(ctx)
  if (signature.kind === 'invalid') {
    answer(SESSION_EXPIRED)
    return
  }
  if (signature.kind === 'valid') ctx.memberId = signature.memberId

  const found = findRoute(server, method, ctx.path)
  if (!found) {
    answer(failStatus(404, `no endpoint ${method} ${ctx.path}`))
    return
  }
  if (found.def.auth === 'member' && ctx.memberId === undefined) {
    answer(SESSION_EXPIRED)
    return
  }
  ctx.params = found.params
  answer(await found.def.handler(ctx))
}

export function createApiServer(server: ServerName): Server {
  const http = createServer(
    guarded(
      (req, res) => handle(server, req, res),
      (res, status, message) => {
        closeWhileDropping(server, res)
        send(res, failStatus(status, message))
      },
    ),
  )
  closeIdleOnDrop(server, http)
  return http
}

/**
 * When a drop is set, the connections open then that carry no request are closed: a browser
 * counts an open connection as one that may have gone stale, even one it never sent on, and
 * sends a request again when such a connection closes without a reply.
 */
function closeIdleOnDrop(server: ServerName, http: Server): void {
  // A socket is idle when it is in open but not in busy. Both sets drop it on close, so they don't
  // grow with old connections.
  const open = new Set<Socket>()
  const busy = new Set<Socket>()
  http.on('connection', (socket: Socket) => {
    open.add(socket)
    socket.on('close', () => {
      open.delete(socket)
      busy.delete(socket)
    })
  })
  http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    busy.add(req.socket)
    // The response's close event comes after a finished reply and also after a broken connection,
    // so a socket does not stay marked as busy.
    res.on('close', () => busy.delete(req.socket))
  })
  const stop = onDropSet((dropped) => {
    // A drop that names no server concerns this one too.
    if (dropped && dropped !== server) return
    for (const socket of open) if (!busy.has(socket)) socket.destroy()
  })
  http.on('close', stop)
}
