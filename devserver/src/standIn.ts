import type { Server } from 'node:http'
import { createControlServer } from './control/controlServer'
import { createApiServer } from './core/apiServer'
import { createAppServer } from './core/appServer'
import { createSocketServer } from './core/socketServer'
import { registerEndpoints } from './endpoints'

export interface StandInPorts {
  base: number
  buyer: number
  seller: number
  socket: number
  app: number
  control: number
}

export const DEFAULT_PORTS: StandInPorts = {
  base: 27000,
  buyer: 27002,
  seller: 27003,
  socket: 27777,
  app: 27080,
  control: 27099,
}

export interface StandInOptions {
  ports: StandInPorts
  socketPath: string
  /** folder with one built edition per sub-folder; none: the app is not served */
  appRoot?: string
  defaultEdition: string
  /** offer the control API that only tests use */
  testControl: boolean
}

export interface StandIn {
  close(): Promise<void>
}

const HOST = '127.0.0.1'

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, HOST, () => resolve())
  })
}

let registered = false

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  if (!registered) {
    registerEndpoints()
    registered = true
  }
  const { ports } = options
  const socket = createSocketServer(options.socketPath)
  const servers: [Server, number][] = [
    [createApiServer('base'), ports.base],
    [createApiServer('buyer'), ports.buyer],
    [createApiServer('seller'), ports.seller],
    [socket.http, ports.socket],
  ]
  if (options.appRoot)
    servers.push([createAppServer(options.appRoot, options.defaultEdition), ports.app])
  if (options.testControl) servers.push([createControlServer(), ports.control])
  await Promise.all(servers.map(([server, port]) => listen(server, port)))
  return {
    async close() {
      for (const client of socket.sockets.clients) client.terminate()
      await Promise.all(
        servers.map(
          ([server]) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections?.()
              server.close(() => resolve())
            }),
        ),
      )
    },
  }
}

export { HOST }
