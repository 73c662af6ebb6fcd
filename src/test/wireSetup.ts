import { afterAll, vi } from 'vitest'
import { DEFAULT_SOCKET_PATH, HOST, startStandIn } from '../../devserver/src/standIn'

// Runs before each wire file's own imports: the stand-in takes ports the system has free, and
// the app's settings, read when the app's modules load, are pointed at the ports taken. So
// nothing here may import app code.
const standIn = await startStandIn({
  ports: { base: 0, buyer: 0, seller: 0, socket: 0, app: 0, control: 0 },
  socketPath: DEFAULT_SOCKET_PATH,
  defaultEdition: 'web',
  testControl: false,
})
const { base, buyer, seller, socket } = standIn.ports
vi.stubEnv('VITE_APP_HOST', HOST)
vi.stubEnv('VITE_PORT_BASE', String(base))
vi.stubEnv('VITE_PORT_BUYER', String(buyer))
vi.stubEnv('VITE_PORT_SELLER', String(seller))
vi.stubEnv('VITE_PORT_SOCKET', String(socket))
vi.stubEnv('VITE_SOCKET_PATH', DEFAULT_SOCKET_PATH)
// the web-map web service is played by the base server
vi.stubEnv('VITE_MAP_SERVICE', `http://${HOST}:${base}`)

afterAll(() => standIn.close())
