import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { setTimeout as sleep } from 'node:timers/promises'
import { checkSignature } from './auth'
import { parseBody, readBody } from './body'
import { SESSION_EXPIRED, failStatus } from './envelope'
import { takeFault } from './faults'
import { record } from './requestLog'
import { guarded, requestUrl } from './guard'
import { findRoute } from './routes'
import type { Query, Reply, RequestContext, ServerName } from './types'

const ALLOWED_HEADERS = 'uuid, Authorization, Content-Type'

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin
  if (!origin) return
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Allow-Credentials', 'true')
  res.setHeader('Vary', 'Origin')
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers }
  if (Buffer.isBuffer(reply.body)) {
    // a file (a captcha picture): its type is in the reply's headers
    res.writeHead(reply.status, headers)
    res.end(reply.body)
    return
  }
  let payload = ''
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
    query[key] = value
  })
  return query
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(req.headers)) {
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
  const method = (req.method ?? 'GET').toUpperCase()
  if (method === 'OPTIONS') {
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
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault?.drop) {
    req.socket.destroy()
    return
  }
  if (fault?.status !== undefined) {
    send(res, { status: fault.status, body: fault.body })
    return
  }

  const signature = checkSignature(ctx)
  if (signature.kind === 'invalid') {
    send(res, SESSION_EXPIRED)
    return
  }
  if (signature.kind === 'valid') ctx.memberId = signature.memberId

  const found = findRoute(server, method, ctx.path)
  if (!found) {
    send(res, failStatus(404, `no endpoint ${method} ${ctx.path}`))
    return
  }
  if (found.def.auth === 'member' && ctx.memberId === undefined) {
    send(res, SESSION_EXPIRED)
    return
  }
  ctx.params = found.params
  send(res, await found.def.handler(ctx))
}

export function createApiServer(server: ServerName): Server {
  return createServer(
    guarded(
      (req, res) => handle(server, req, res),
      (res, status, message) => send(res, failStatus(status, message)),
    ),
  )
}
