import axios from 'axios'

/**
 * The plain request client: no device header, no signature, no toasts. The start-up sets
 * its defaults (cookies with every request, JSON POST bodies).
 */
export const plainClient = axios.create()

export function configurePlainClient(): void {
  plainClient.defaults.withCredentials = true
  plainClient.defaults.headers.post['Content-Type'] = 'application/json; charset=utf-8'
}
