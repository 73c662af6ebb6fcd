import { createServer, type Server } from 'node:http'
import { WebSocketServer } from 'ws'
import { frameHandlers, socketsRefused } from './areaRegistry'

export function createSocketServer(path: string): { http: Server; sockets: WebSocketServer } {
  const http = createServer((_req, res) => {
    res.writeHead(426)
    res.end()
  })
  const sockets = new WebSocketServer({
    server: http,
    path,
    // a refused connection never opens: the app sees it fail and close
    verifyClient: (_info, done) => done(!socketsRefused(), 503),
  })
  sockets.on('connection', (socket) => {
    socket.on('message', (data) => {
      const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data)
      for (const handler of frameHandlers()) {
        // a frame the stand-in cannot read is dropped; the socket and the server stay up
        try {
          handler(socket, text)
        } catch {
          socket.send(JSON.stringify({ error: 'malformed frame' }))
        }
      }
    })
  })
  return { http, sockets }
}
