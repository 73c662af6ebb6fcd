import { removeItem } from '@/http/cookies'

/** Logout and cancellation remove the login in this order; the device id `uuid` stays. */
const LOGIN_COOKIES = ['uid', 'user', 'access_token', 'refresh_token'] as const

export function removeLoginCookies(): void {
  for (const name of LOGIN_COOKIES) removeItem(name)
}
