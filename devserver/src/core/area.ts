import type { WebSocket } from 'ws'
import type { AuthRule, Method, Reply, RequestContext, ServerName, ShareHandler } from './types'
import type { World } from './world'

export type AreaHandler<S> = (ctx: RequestContext, state: S) => Reply | Promise<Reply>

/** What a test posts to "/__control/<name>"; the answer goes back as JSON. */
export type AreaControl<S> = (body: Record<string, unknown>, state: S) => unknown

export type AreaFrame<S> = (socket: WebSocket, text: string, state: S) => void

/** A plain-text answer of the app server (an outside script that the app reads as text). */
export interface TextReply {
  status: number
  /** text, or the bytes of a file the stand-in keeps */
  body: string | Buffer
  contentType: string
  /** answered only after this wait */
  delayMs?: number
}

export type AreaText<S> = (query: Record<string, string>, state: S) => TextReply

/** How an area plugs into the stand-in. Every handler gets the area's current state. */
export interface Registrar<S> {
  /** An endpoint; `path` is exact or has ":name" segments where the app's catalogue has "{name}". */
  route(
    server: ServerName,
    method: Method,
    path: string,
    auth: AuthRule,
    handler: AreaHandler<S>,
  ): void
  /**
   * A part in another area's endpoint (`path` exactly as the owner has it): asked before the
   * owner, it answers the requests that are this area's and leaves the rest to the owner.
   */
  share(
    server: ServerName,
    method: Method,
    path: string,
    handler: (ctx: RequestContext, state: S) => ReturnType<ShareHandler>,
  ): void
  /** A way for tests to set or read this area's demo data. */
  control(name: string, handler: AreaControl<S>): void
  /** Answers the text frames that the app sends on the socket. */
  frame(handler: AreaFrame<S>): void
  /** New socket connections are turned away while this says so. */
  refuseSockets(when: (state: S) => boolean): void
  /** A plain-text answer of the app server at an exact path, outside the built editions. */
  text(path: string, handler: AreaText<S>): void
}

/** One area of the app as the stand-in serves it: its state, made anew by `seed` on every reset. */
export interface Area<S> {
  name: string
  /** adds the area's records to the shared world; runs, in area order, before any `seed` */
  populate?(world: World): void
  seed(): S
  register(r: Registrar<S>): void
}

/** Gives an area its state type from `seed`. */
export function defineArea<S>(area: Area<S>): Area<S> {
  return area
}
