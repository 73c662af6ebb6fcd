import type { MemberInfo } from '@/api/types/account'
import { COOKIE_DAYS, clearSession, getItem, setItem } from '@/http/cookies'

/** The stored record; nothing when no member is logged in or the cookie cannot be read. */
export function readMember(): MemberInfo | undefined {
  const text = getItem('user')
  if (!text) return undefined
  try {
    const record: unknown = JSON.parse(text)
    return record && typeof record === 'object' ? (record as MemberInfo) : undefined
  } catch {
    return undefined
  }
}

export function writeMember(record: MemberInfo): void {
  setItem('user', record, { expires: COOKIE_DAYS })
}

/** Logout, cancellation and an expired login: the session goes, the device id stays. */
export function endSession(): void {
  clearSession()
}
