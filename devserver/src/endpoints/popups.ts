/*
 * Lists a member's pending popups and removes them as the app confirms or closes them. All
 * handlers work on the store's entry for the requesting member, so what one removes is gone from
 * the next listing. Tests put their own lists in place through the control handler.
 */
import { onControl } from '../control/controlServer'
import { ok } from '../core/envelope'
import { route } from '../core/routes'
import type { RequestContext } from '../core/types'
import { emptyPopups, type MemberPopups } from '../data/popups'
import { store } from '../data/store'

/**
 * A member without an entry gets an empty one that is also stored, so later changes to the
 * returned object land in the store and not in a throwaway copy.
 */
function popupsOf(ctx: RequestContext): MemberPopups {
  const memberId = ctx.memberId ?? 0
  let popups = store.state.popups.get(memberId)
  if (!popups) {
    popups = emptyPopups()
    store.state.popups.set(memberId, popups)
  }
  return popups
}

export function registerPopupEndpoints(): void {
  route('buyer', 'GET', '/members/account/listMemberPopupInfo', 'member', (ctx) =>
    ok(popupsOf(ctx)),
  )

  route('buyer', 'GET', '/members/account/openMemberRedPacket', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    const id = Number(ctx.query.id)
    // A missing id becomes NaN, which equals no bill id, so the list stays as it was and the
    // answer is still ok.
    popups.member_account_bill_dolist = popups.member_account_bill_dolist.filter((b) => b.id !== id)
    return ok(null, '已存入钱包')
  })

  route('buyer', 'GET', '/members/account/confirmMemberNeedPayPopup', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    const id = Number(ctx.query.server_order_id)
    // The query names a server order, but the value is matched against the popup's own id.
    popups.member_need_pay_popup_volist = popups.member_need_pay_popup_volist.filter(
      (p) => p.id !== id,
    )
    return ok(null)
  })

  route('buyer', 'GET', '/members/account/closeShopCollectionPopup', 'member', (ctx) => {
    popupsOf(ctx).shop_collection_popup_volist = []
    return ok(null)
  })

  route('buyer', 'GET', '/members/account/closeMemberMineSkipTipPopup', 'member', (ctx) => {
    const popups = popupsOf(ctx)
    const id = Number(ctx.query.tip_id)
    popups.member_mine_skip_tip_volist = popups.member_mine_skip_tip_volist.filter(
      (t) => t.tip_id !== id,
    )
    return ok(null)
  })

  route('buyer', 'GET', '/members/account/closeAllMemberMineSkipTipPopup', 'member', (ctx) => {
    popupsOf(ctx).member_mine_skip_tip_volist = []
    return ok(null)
  })

  onControl('popups', (body) => {
    const { member_id: memberId, ...lists } = body
    // Replaces the whole entry: lists left out of the body become empty instead of keeping their
    // old content. A body with only member_id therefore clears every popup of that member.
    store.state.popups.set(Number(memberId), {
      ...emptyPopups(),
      ...(lists as Partial<MemberPopups>),
    })
  })
}
