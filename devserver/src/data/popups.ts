import type {
  NeedPayPopup,
  RedPacketBill,
  ShopCollectionPopup,
  SkipTipPopup,
} from '../../../src/shell/popupCentre/types'

/** What the popup centre lists for a member, every list present. */
export interface MemberPopups {
  member_account_bill_dolist: RedPacketBill[]
  member_need_pay_popup_volist: NeedPayPopup[]
  shop_collection_popup_volist: ShopCollectionPopup[]
  member_mine_skip_tip_volist: SkipTipPopup[]
}

export function emptyPopups(): MemberPopups {
  return {
    member_account_bill_dolist: [],
    member_need_pay_popup_volist: [],
    shop_collection_popup_volist: [],
    member_mine_skip_tip_volist: [],
  }
}

/** The demo member finds one tip waiting; tests set their own lists. */
export function seedPopups(): Map<number, MemberPopups> {
  const demo = emptyPopups()
  demo.member_mine_skip_tip_volist.push({
    tip_id: 1,
    tip_content: '<p>完善<strong>爱车信息</strong>，享受更多服务。</p>',
    tip_skip_url: '/home/pages/mycar/index',
  })
  return new Map([[1001, demo]])
}
