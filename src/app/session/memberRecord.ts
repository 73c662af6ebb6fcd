import type { MemberInfo } from '@/api/types/account'
import { COOKIE_DAYS, clearSession, getItem, setItem } from '@/http/cookies'
import { jsonOf } from '@/http/replyFields'

/** The stored record; nothing when no member is logged in or the cookie cannot be read. */
export function readMember(): MemberInfo | undefined {
  const record = jsonOf(getItem('user'))
  return record && typeof record === 'object' ? (record as MemberInfo) : undefined
}

export function writeMember(record: MemberInfo): void {
  setItem('user', record, { expires: COOKIE_DAYS })
}

/** Logout, cancellation and an expired login: the session goes, the device id stays. */
export function endSession(): void {
  clearSession()
}
