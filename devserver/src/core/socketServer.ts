import { createServer, type Server } from 'node:http'
import { WebSocketServer, type WebSocket } from 'ws'

export type FrameHandler = (socket: WebSocket, text: string) => void

const frameHandlers: FrameHandler[] = []

/** Lets an area answer the frames that the app sends on the socket. */
export function onFrame(handler: FrameHandler): void {
  frameHandlers.push(handler)
}

export function createSocketServer(path: string): { http: Server; sockets: WebSocketServer } {
  const http = createServer((_req, res) => {
    res.writeHead(426)
    res.end()
  })
  const sockets = new WebSocketServer({ server: http, path })
  sockets.on('connection', (socket) => {
    socket.on('message', (data) => {
      const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data)
      for (const handler of frameHandlers) handler(socket, text)
    })
  })
  return { http, sockets }
}
