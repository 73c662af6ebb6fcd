import { existsSync } from 'node:fs'
import { setTimeout as sleep } from 'node:timers/promises'
import { fileURLToPath } from 'node:url'
import { DEFAULT_SOCKET_PATH, startStandIn, type StandIn } from '../../devserver/src/standIn'
import { workerPorts } from './ports'

const APP_ROOT = fileURLToPath(new URL('../../dist', import.meta.url))
const START_TRIES = 40
const RETRY_MS = 250

function addressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE'
}

/**
 * Starts a worker's own stand-in in the worker's process, serving the built editions. A worker
 * that replaces a failed one may find the ports still held while the old process exits.
 */
export async function startWorkerStandIn(parallelIndex: number): Promise<StandIn> {
  if (!existsSync(`${APP_ROOT}/web/index.html`))
    throw new Error('no built app in dist/: run node scripts/build-editions.mjs first')
  for (let attempt = 1; ; attempt++) {
    try {
      return await startStandIn({
        ports: workerPorts(parallelIndex),
        socketPath: DEFAULT_SOCKET_PATH,
        appRoot: APP_ROOT,
        defaultEdition: 'web',
        testControl: true,
      })
    } catch (error) {
      if (!addressInUse(error) || attempt >= START_TRIES) throw error
      await sleep(RETRY_MS)
    }
  }
}
