import { DEFAULT_PORTS, type StandInPorts } from '../../devserver/src/standIn'

// E2E_FIRST_PORT moves the blocks, so that a second checkout can run its browser tests alongside
const FIRST_BLOCK = Number(process.env.E2E_FIRST_PORT) || 27100
const BLOCK = 10
// below the range the system hands out for outgoing connections (from 32768)
const LAST_PORT = 32767

/**
 * The ports of one worker's stand-in: a block of ten from 27100 (or E2E_FIRST_PORT) on, laid out as the built app's
 * own ports are (base +0, buyer +2, seller +3, socket +7, app +8, control +9).
 */
export function workerPorts(parallelIndex: number): StandInPorts {
  const start = FIRST_BLOCK + BLOCK * parallelIndex
  if (start + BLOCK - 1 > LAST_PORT) throw new Error(`no ports left for worker ${parallelIndex}`)
  return {
    base: start,
    buyer: start + 2,
    seller: start + 3,
    socket: start + 7,
    app: start + 8,
    control: start + 9,
  }
}

/** The ports of the stand-in of the worker that runs this code. */
export function ownPorts(): StandInPorts {
  const index = process.env.TEST_PARALLEL_INDEX
  if (index === undefined) throw new Error('not inside a Playwright worker')
  return workerPorts(Number(index))
}

/**
 * Chromium's flag that sends the browser's connections to the built app's ports on to the
 * worker's own: pages keep their addresses and real CORS preflights reach the stand-in.
 */
export function hostMappingFlag(ports: StandInPorts): string {
  const mapped = ['base', 'buyer', 'seller', 'socket', 'app'] as const
  const rules = mapped.map(
    (name) => `MAP 127.0.0.1:${DEFAULT_PORTS[name]} 127.0.0.1:${ports[name]}`,
  )
  return `--host-resolver-rules=${rules.join(',')}`
}
