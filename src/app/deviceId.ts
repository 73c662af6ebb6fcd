import { COOKIE_DAYS, getItem, isLoggedIn, setItem } from '@/http/cookies'
import { UUID } from '@/http/uuid'

/** Local-storage copy of the device identifier that the logins write. */
export const LOCAL_UUID_KEY = 'uuid'

/**
 * A logged-in member keeps their device identifier (from the cookie, else the local copy) and
 * its lifetime starts again; anyone else gets a new one. Local storage is left as it is.
 */
export function settleDeviceId(): string {
  const known = getItem('uuid') ?? localStorage.getItem(LOCAL_UUID_KEY) ?? undefined
  const id = isLoggedIn() && known ? known : UUID()
  setItem('uuid', id, { expires: COOKIE_DAYS })
  return id
}
