import type { MemberInfo } from '../../../../src/api/types/account'
import type { CircleMemberRecord } from '../../../../src/api/types/club'
import type { RequestContext } from '../types'
import { world } from './current'
import type { ShopRecord } from './shops'

/** A member as the back end keeps it; `info` is what it hands out. */
export interface MemberRecord {
  info: MemberInfo
  /** the MD5 hex digest of the login password; null when none was ever set */
  passwordDigest: string | null
  /** the invitation code that came with the registration */
  invitedWith?: string
  /** the state of the member's merchant application; null or absent: none */
  shopDisable?: string | null
  /** the member's club record, which a paid gift bag opens; absent: not in the club */
  club?: CircleMemberRecord
}

export const memberKey = (m: MemberRecord): number => m.info.member_id

export function memberById(memberId: number): MemberRecord | undefined {
  return world().members.get(memberId)
}

export function memberByMobile(mobile: string): MemberRecord | undefined {
  return world().members.find((m) => m.info.mobile === mobile)
}

/**
 * Takes a member into the club as a VIP: the VIP flag, and a club record that waits for the
 * identity check unless the member already has one.
 */
export function joinClub(member: MemberRecord): void {
  member.info.is_vip = 1
  member.club ??= { id: member.info.member_id, is_auth: 0, face: member.info.face }
}

/** The shop the member owns, as the member record names it; none for a member without one. */
export function shopOfMember(memberId: number): ShopRecord | undefined {
  const shopId = memberById(memberId)?.info.shop_id
  if (shopId === '' || shopId === null || shopId === undefined) return undefined
  return world().shops.get(Number(shopId))
}

/** The caller's own shop; none for a member without one. */
export function callerShop(ctx: RequestContext): ShopRecord | undefined {
  return shopOfMember(ctx.memberId ?? 0)
}
