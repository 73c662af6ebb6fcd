import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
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
  /** the ports taken: those asked as 0 are the ones the system gave */
  ports: StandInPorts
  close(): Promise<void>
}

const HOST = '127.0.0.1'

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port))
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
  const servers: [Server, keyof StandInPorts][] = [
    [createApiServer('base'), 'base'],
    [createApiServer('buyer'), 'buyer'],
    [createApiServer('seller'), 'seller'],
    [socket.http, 'socket'],
  ]
  if (options.appRoot)
    servers.push([createAppServer(options.appRoot, options.defaultEdition), 'app'])
  if (options.testControl) servers.push([createControlServer(), 'control'])
  const all = servers.map(([server]) => server)
  const taken: StandInPorts = { ...ports }
  try {
    await Promise.all(
      servers.map(async ([server, name]) => {
        taken[name] = await listen(server, ports[name])
      }),
    )
  } catch (error) {
    await closeAll(all)
    throw error
  }
  running = true
  return {
    ports: taken,
    async close() {
      for (const client of socket.sockets.clients) client.terminate()
      await closeAll(all)
      running = false
    },
  }
}

export { HOST }
