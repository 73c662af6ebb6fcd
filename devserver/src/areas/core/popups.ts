/*
 * Lists a member's waiting popups and takes entries away as they are opened, confirmed or closed.
 * The data lives in the shared world rather than in the area's own state, so the routes find it by
 * member id through one lookup and assign shortened lists to the object it returns.
 */
import type { Registrar } from '../../core/area'
import { ok } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { emptyPopups, memberPopups, type MemberPopups } from '../../core/world/popups'
import type { CoreState } from './seed'

const popupsOf = (ctx: RequestContext) => memberPopups(ctx.memberId ?? 0)

export function registerPopups(r: Registrar<CoreState>): void {
  r.route('buyer', 'GET', '/members/account/listMemberPopupInfo', 'member', (ctx) =>
    ok(popupsOf(ctx)),
  )

  r.route('buyer', 'GET', '/members/account/openMemberRedPacket', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    const id = Number(ctx.query.id)
    // An id that matches nothing leaves the entries as they are, and the answer is the same
    // success.
    popups.member_account_bill_dolist = popups.member_account_bill_dolist.filter((b) => b.id !== id)
    return ok(null, '已存入钱包')
  })

  r.route('buyer', 'GET', '/members/account/confirmMemberNeedPayPopup', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    // The query names a server order, but the value is compared with the popup entry's own id.
    const id = Number(ctx.query.server_order_id)
    popups.member_need_pay_popup_volist = popups.member_need_pay_popup_volist.filter(
      (p) => p.id !== id,
    )
    return ok(null)
  })

  r.route('buyer', 'GET', '/members/account/closeShopCollectionPopup', 'member', (ctx) => {
    popupsOf(ctx).shop_collection_popup_volist = []
    return ok(null)
  })

  r.route('buyer', 'GET', '/members/account/closeMemberMineSkipTipPopup', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    const id = Number(ctx.query.tip_id)
    popups.member_mine_skip_tip_volist = popups.member_mine_skip_tip_volist.filter(
      (t) => t.tip_id !== id,
    )
    return ok(null)
  })

  r.route('buyer', 'GET', '/members/account/closeAllMemberMineSkipTipPopup', 'member', (ctx) => {
    popupsOf(ctx).member_mine_skip_tip_volist = []
    return ok(null)
  })

  r.control('popups', (body) => {
    const { member_id: memberId, ...lists } = body
    // Replaces the member's whole record: a list the body leaves out falls back to the empty
    // default instead of keeping its entries. Sending only shop_collection_popup_volist for member
    // 1001 therefore also drops the seeded tip.
    world().popups.set(Number(memberId), {
      ...emptyPopups(),
      ...(lists as Partial<MemberPopups>),
    })
  })
}
