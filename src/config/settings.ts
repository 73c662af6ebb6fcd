/** Settings of the build, read once from the Vite env files. */

export type AppSystem = 'Android' | 'IOS' | 'WEB' | 'TEST'

const editions: readonly AppSystem[] = ['Android', 'IOS', 'WEB', 'TEST']

function edition(value: string | undefined): AppSystem {
  return editions.find((e) => e === value) ?? 'Android'
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

const env = import.meta.env

export const settings = {
  system: edition(env.VITE_APP_SYSTEM),
  version: env.VITE_APP_VERSION || '1.2.16',
  scheme: env.VITE_APP_SCHEME === 'http' ? 'http' : 'https',
  host: env.VITE_APP_HOST || 'localhost',
  webAddress: (env.VITE_APP_WEB_ADDRESS || '').replace(/\/+$/, ''),
  ports: {
    base: port(env.VITE_PORT_BASE, 27000),
    buyer: port(env.VITE_PORT_BUYER, 27002),
    seller: port(env.VITE_PORT_SELLER, 27003),
    socket: port(env.VITE_PORT_SOCKET, 27777),
  },
  socketPath: env.VITE_SOCKET_PATH || '/pelmora',
  mapKey: env.VITE_MAP_KEY || '',
  mapService: (env.VITE_MAP_SERVICE || '').replace(/\/+$/, ''),
  mapScript: env.VITE_MAP_SCRIPT || '',
  mapPickerOrigin: env.VITE_MAP_PICKER_ORIGIN || '',
  appStoreId: env.VITE_APP_STORE_ID || '',
  shellBridge: env.VITE_SHELL_BRIDGE || '',
} as const
