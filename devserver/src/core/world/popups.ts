import type { MemberPopup } from '../../../../src/api/types/core'
import { world } from './current'

/** What the popup centre lists for a member, every list present. */
export type MemberPopups = { [K in keyof MemberPopup]-?: NonNullable<MemberPopup[K]> }

export function emptyPopups(): MemberPopups {
  return {
    member_account_bill_dolist: [],
    member_need_pay_popup_volist: [],
    shop_collection_popup_volist: [],
    member_mine_skip_tip_volist: [],
  }
}

/** A member's pending popups, made empty on first use. */
export function memberPopups(memberId: number): MemberPopups {
  const all = world().popups
  let popups = all.get(memberId)
  if (!popups) {
    popups = emptyPopups()
    all.set(memberId, popups)
  }
  return popups
}
