import type { IncomingHttpHeaders } from 'node:http'

/** The stand-in's places, as the app knows them. */
export type ServerName = 'base' | 'buyer' | 'seller'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Query = Record<string, string>

export interface RequestContext {
  server: ServerName
  method: string
  path: string
  query: Query
  headers: IncomingHttpHeaders
  /** parsed JSON body, the raw text of any other body, or undefined when there is none */
  body: unknown
  rawBody: Buffer
  /** path parameters of the matched route (":id") */
  params: Record<string, string>
  /** the member whose valid signature the request carries */
  memberId?: number
}

export interface Reply {
  status: number
  body?: unknown
  headers?: Record<string, string>
}

/** Whether a route needs a valid signature. */
export type AuthRule = 'member' | 'optional' | 'none'

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>

/** A share's answer; nothing when the request is not its own, and the endpoint's owner answers. */
export type ShareHandler = (ctx: RequestContext) => Reply | undefined | Promise<Reply | undefined>

export interface RouteDef {
  /** the area that registered it */
  area: string
  server: ServerName
  method: Method
  /** exact path, or with ":name" segments */
  path: string
  auth: AuthRule
  handler: Handler
}

/** Another area's part in an endpoint: the special requests it answers before the owner. */
export interface ShareDef {
  area: string
  server: ServerName
  method: Method
  /** the owner's path, exactly as the owner registered it */
  path: string
  handler: ShareHandler
}
