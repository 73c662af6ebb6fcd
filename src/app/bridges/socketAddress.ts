import { settings } from '@/config/settings'
import { api } from '@/http/endpoints'

/**
 * The app socket: host, port and path of the `ws` endpoint, no query and no token. Over
 * https it is "wss://"; the loopback builds run on http and take "ws://".
 */
export const socketAddress = `${settings.scheme === 'https' ? 'wss' : 'ws'}://${api.ws}`
