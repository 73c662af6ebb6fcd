import type { Server } from 'node:http'
import { AREAS } from './areas'
import { createApiServer } from './core/apiServer'
import { createAppServer } from './core/appServer'
import { installAreas } from './core/areaRegistry'
import { createControlServer } from './core/controlServer'
import { createSocketServer } from './core/socketServer'

export interface StandInPorts {
  base: number
  buyer: number
  seller: number
  socket: number
  app: number
  control: number
}

/** The ports that the loopback builds of the app have compiled in (.env). */
export const DEFAULT_PORTS: StandInPorts = {
  base: 27000,
  buyer: 27002,
  seller: 27003,
  socket: 27777,
  app: 27080,
  control: 27099,
}

export const DEFAULT_SOCKET_PATH = '/pelmora'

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

function closeAll(servers: Server[]): Promise<void> {
  return Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          if (!server.listening) return resolve()
          server.closeAllConnections?.()
          server.close(() => resolve())
        }),
    ),
  ).then(() => undefined)
}

/**
 * Starts the stand-in's servers. Its state belongs to the process: one stand-in per process
 * at a time (a Playwright worker, a wire-test file, `npm start`).
 */
let running = false

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  if (running) throw new Error('a stand-in already runs in this process')
  installAreas(AREAS)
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
  const all = servers.map(([server]) => server)
  try {
    await Promise.all(servers.map(([server, port]) => listen(server, port)))
  } catch (error) {
    await closeAll(all)
    throw error
  }
  running = true
  return {
    async close() {
      for (const client of socket.sockets.clients) client.terminate()
      await closeAll(all)
      running = false
    },
  }
}

export { HOST }
