import type { MemberInfo } from '@/api/types/account'
import { readMember, writeMember } from '@/app/session/memberRecord'

/** Rewrites the `user` cookie with these fields changed; every other field stays. */
export function updateMemberCookie(changes: Partial<MemberInfo>): void {
  writeMember({ ...readMember(), ...changes } as MemberInfo)
}
