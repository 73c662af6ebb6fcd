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

/** Writes a cookie; a record is kept as its JSON text. */
export function setItem(name: CookieName, value: unknown, options?: CookieOptions): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value)
  Cookies.set(name, text, attributes(options))
}

export function getItem(name: CookieName): string | undefined {
  return Cookies.get(name)
}

export function removeItem(name: CookieName): void {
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
