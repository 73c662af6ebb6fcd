import { parseArgs } from 'node:util'
import { portsFromEnv } from './portsFromEnv'
import { DEFAULT_PORTS, DEFAULT_SOCKET_PATH, HOST, startStandIn } from './standIn'

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    'app-root': { type: 'string' },
    edition: { type: 'string', default: 'web' },
  },
})

const standIn = await startStandIn({
  ports: portsFromEnv(process.env, DEFAULT_PORTS),
  socketPath: process.env.STAND_IN_SOCKET_PATH ?? DEFAULT_SOCKET_PATH,
  appRoot: values['app-root'],
  defaultEdition: values.edition ?? 'web',
  testControl: values.test ?? false,
})

/**
 * These are the ports really taken, which differ from the asked ones where 0 was given.
 */
const p = standIn.ports
console.log(
  `stand-in back end on ${HOST}: base ${p.base}, buyer ${p.buyer}, seller ${p.seller}, socket ${p.socket}`,
)
if (values['app-root']) console.log(`app: http://${HOST}:${p.app}/`)
if (values.test) console.log(`test control: http://${HOST}:${p.control}/__control/`)

// the ports are let go at once; a connection that never ends must not keep the process up
const CLOSE_GRACE_MS = 3000

let stopping = false
const stop = () => {
  // A second signal does not wait for the closing and ends with code 1.
  if (stopping) process.exit(1)
  stopping = true
  // Unreferenced, so the timer alone does not keep the process alive; it ends with 1 if closing
  // takes longer than the grace time.
  setTimeout(() => process.exit(1), CLOSE_GRACE_MS).unref()
  void standIn.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
