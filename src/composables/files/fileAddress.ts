import { api } from '@/http/endpoints'

/** The app's own servers: the three back-end servers and the web address the page came from. */
function ownServers(): string[] {
  const here = typeof location === 'undefined' ? '' : location.origin
  return [api.base, api.buyer, api.seller, ...(/^https?:/.test(here) ? [here] : [])]
}

/**
 * Whether a file address (a PDF, a picture) may be linked, opened or drawn: an https address,
 * or one on the app's own servers. Anything else (another http host, `javascript:`, `data:`, a
 * relative path) is refused.
 */
export function isTrustedFileAddress(
  address: unknown,
  servers: readonly string[] = ownServers(),
): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false
  let parsed: URL
  try {
    parsed = new URL(address)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  return servers.some((server) => {
    try {
      return new URL(server).origin === parsed.origin
    } catch {
      return false
    }
  })
}
