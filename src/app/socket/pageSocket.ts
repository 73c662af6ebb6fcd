import { onBeforeUnmount, onDeactivated } from 'vue'
import { settings } from '@/config/settings'
import { api } from '@/http/endpoints'

/** What a page does with its connection's events. */
export interface SocketHandlers {
  open?: () => void
  frame?: (text: string) => void
  close?: () => void
  error?: () => void
}

export type SocketState = 'none' | 'connecting' | 'open'

/** The one app-socket connection a page holds. */
export interface PageSocket {
  /** Opens a connection, replacing the held one; false when the platform has no sockets. */
  connect(handlers: SocketHandlers): boolean
  /** Sends a text frame; only an open connection sends, anything else drops it (false). */
  send(text: string): boolean
  /** Closes the held connection without calling its handlers. */
  close(): void
  readonly state: SocketState
}

/** The app socket's address: ws beside http, wss beside https. */
export function socketAddress(): string {
  return `${settings.scheme === 'http' ? 'ws' : 'wss'}://${api.ws}`
}

export const socketsSupported = (): boolean => typeof globalThis.WebSocket === 'function'

/**
 * A page's connection, kept out of Vue's reactivity: the socket object is never proxied, and a
 * replaced connection's handlers are taken off before it is closed, so it calls back no more.
 */
export function createPageSocket(address: () => string = socketAddress): PageSocket {
  let socket: WebSocket | undefined

  function detach(held: WebSocket): void {
    held.onopen = held.onmessage = held.onclose = held.onerror = null
  }

  function close(): void {
    const held = socket
    socket = undefined
    if (!held) return
    detach(held)
    if (held.readyState === WebSocket.CONNECTING || held.readyState === WebSocket.OPEN) held.close()
  }

  function connect(handlers: SocketHandlers): boolean {
    if (!socketsSupported()) return false
    close()
    const opened = new WebSocket(address())
    socket = opened
    opened.onopen = () => handlers.open?.()
    opened.onmessage = (event: MessageEvent) =>
      handlers.frame?.(typeof event.data === 'string' ? event.data : '')
    opened.onclose = () => {
      if (socket === opened) socket = undefined
      detach(opened)
      handlers.close?.()
    }
    opened.onerror = () => handlers.error?.()
    return true
  }

  return {
    connect,
    send(text) {
      if (socket?.readyState !== WebSocket.OPEN) return false
      socket.send(text)
      return true
    },
    close,
    get state(): SocketState {
      if (!socket) return 'none'
      return socket.readyState === WebSocket.OPEN ? 'open' : 'connecting'
    },
  }
}

/**
 * The page's connection, closed when the page is left (unmounted, or put aside by the kept-alive
 * cache); `leaving` runs first, so that a page can stop its reopening before the close.
 */
export function usePageSocket(leaving?: () => void): PageSocket {
  const socket = createPageSocket()
  const leave = () => {
    leaving?.()
    socket.close()
  }
  onDeactivated(leave)
  onBeforeUnmount(leave)
  return socket
}
