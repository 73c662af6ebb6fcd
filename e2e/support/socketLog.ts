import type { Page, WebSocket } from '@playwright/test'

/** The page's app-socket connections, each with the frames the page sent on it. */
export interface SocketLog {
  sockets: { socket: WebSocket; sent: string[]; closed: boolean }[]
}

/** Follows every socket the page opens from now on. */
export function followSockets(page: Page): SocketLog {
  const log: SocketLog = { sockets: [] }
  page.on('websocket', (socket) => {
    const entry = { socket, sent: [] as string[], closed: false }
    log.sockets.push(entry)
    socket.on('framesent', (frame) => entry.sent.push(String(frame.payload)))
    socket.on('close', () => (entry.closed = true))
  })
  return log
}

/** A page reloads 3000 ms after a write-off notice: what it shows then may take this long. */
export const AFTER_RELOAD = { timeout: 10_000 }
