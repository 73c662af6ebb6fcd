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

// Each setting is read by its own name: the build then inlines only these, never the rest of
// the calling process's VITE_ variables.
const env = {
  VITE_APP_SYSTEM: import.meta.env.VITE_APP_SYSTEM,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  VITE_APP_SCHEME: import.meta.env.VITE_APP_SCHEME,
  VITE_APP_HOST: import.meta.env.VITE_APP_HOST,
  VITE_APP_WEB_ADDRESS: import.meta.env.VITE_APP_WEB_ADDRESS,
  VITE_PORT_BASE: import.meta.env.VITE_PORT_BASE,
  VITE_PORT_BUYER: import.meta.env.VITE_PORT_BUYER,
  VITE_PORT_SELLER: import.meta.env.VITE_PORT_SELLER,
  VITE_PORT_SOCKET: import.meta.env.VITE_PORT_SOCKET,
  VITE_SOCKET_PATH: import.meta.env.VITE_SOCKET_PATH,
  VITE_MAP_KEY: import.meta.env.VITE_MAP_KEY,
  VITE_MAP_SERVICE: import.meta.env.VITE_MAP_SERVICE,
  VITE_MAP_SCRIPT: import.meta.env.VITE_MAP_SCRIPT,
  VITE_MAP_PICKER_ORIGIN: import.meta.env.VITE_MAP_PICKER_ORIGIN,
  VITE_APP_STORE_ID: import.meta.env.VITE_APP_STORE_ID,
  VITE_SHELL_BRIDGE: import.meta.env.VITE_SHELL_BRIDGE,
  VITE_IP_LOOKUP: import.meta.env.VITE_IP_LOOKUP,
  VITE_PACKAGE_HOST: import.meta.env.VITE_PACKAGE_HOST,
}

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
  /** the outside IP-to-city lookup; empty: none is asked */
  ipLookup: (env.VITE_IP_LOOKUP || '').replace(/\/+$/, ''),
  /** the host ("https://…") that stores the Android package */
  packageHost: (env.VITE_PACKAGE_HOST || '').replace(/\/+$/, ''),
} as const
