import type { LoginTokens, MemberInfo } from '@/api/types/account'

/** A whole number, or its decimal digits. */
function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value)
  return typeof value === 'string' && /^\d+$/.test(value)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const isText = (value: unknown): boolean => typeof value === 'string' && value !== ''

/** A login reply's tokens as the session needs them; anything else is a failed login. */
export function isLoginTokens(value: unknown): value is LoginTokens {
  return (
    isRecord(value) && isText(value.access_token) && isText(value.refresh_token) && isId(value.uid)
  )
}

/** A member record that can be kept: it must at least say whose it is. */
export function isMemberInfo(value: unknown): value is MemberInfo {
  return isRecord(value) && isId(value.member_id)
}
