import Cookies from 'js-cookie'
import { dropEnquiryDraft } from './enquiryDraft'

/** Every cookie of the app lives this many days from its last writing. */
export const COOKIE_DAYS = 365

export interface CookieOptions {
  /** lifetime in days */
  expires?: number
}

export type CookieName = 'access_token' | 'refresh_token' | 'uid' | 'user' | 'uuid' | (string & {})

/** The cookies that make up a login; `uuid` (the device) is not one of them. */
export const SESSION_COOKIES = ['access_token', 'refresh_token', 'uid', 'user'] as const

function attributes(options?: CookieOptions): Cookies.CookieAttributes {
  return {
    expires: options?.expires ?? COOKIE_DAYS,
    sameSite: 'Lax',
    secure: typeof location !== 'undefined' && location.protocol === 'https:',
  }
}

/**
 * The cookies as read once in this task. A request reads the token, the member and the device
 * several times over, and a page often sends many requests in one go: the cookie text is read and
 * decoded once for all of them. What this app writes drops the reading at once; anything else (a
 * reply's cookies, the shell) can only change them in a later task, when the reading is gone.
 */
let jarOfThisTask: Record<string, string> | undefined

function jar(): Record<string, string> {
  if (jarOfThisTask) return jarOfThisTask
  const read = Cookies.get()
  jarOfThisTask = read
  queueMicrotask(() => {
    if (jarOfThisTask === read) jarOfThisTask = undefined
  })
  return read
}

/** Writes a cookie; a record is kept as its JSON text. */
export function setItem(name: CookieName, value: unknown, options?: CookieOptions): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value)
  jarOfThisTask = undefined
  Cookies.set(name, text, attributes(options))
}

export function getItem(name: CookieName): string | undefined {
  const cookies = jar()
  return Object.hasOwn(cookies, name) ? cookies[name] : undefined
}

export function removeItem(name: CookieName): void {
  jarOfThisTask = undefined
  Cookies.remove(name)
}

/** A member counts as logged in when all four session cookies are present. */
export function isLoggedIn(): boolean {
  return SESSION_COOKIES.every((name) => getItem(name) !== undefined)
}

export function clearSession(): void {
  for (const name of SESSION_COOKIES) removeItem(name)
  dropEnquiryDraft()
}
