import { settings } from '@/config/settings'

/** The four places of the back end, all on the app host. */
export interface ServerEndpoints {
  base: string
  buyer: string
  seller: string
  /** host name, port and path of the app socket, written without a scheme */
  ws: string
}

const { scheme, host, ports, socketPath } = settings

export const api: ServerEndpoints = {
  base: `${scheme}://${host}:${ports.base}`,
  buyer: `${scheme}://${host}:${ports.buyer}`,
  seller: `${scheme}://${host}:${ports.seller}`,
  ws: `${host}:${ports.socket}${socketPath}`,
}

/** Server address and path joined with exactly one "/". */
export function joinUrl(server: string, path: string): string {
  return `${server.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
