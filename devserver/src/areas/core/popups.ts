import type { Registrar } from '../../core/area'
import { ok } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { emptyPopups, type CoreState, type MemberPopups } from './seed'

/** A member's pending popups, made empty on first use. */
export function memberPopups(state: CoreState, memberId: number): MemberPopups {
  let popups = state.popups.get(memberId)
  if (!popups) {
    popups = emptyPopups()
    state.popups.set(memberId, popups)
  }
  return popups
}

const popupsOf = (ctx: RequestContext, state: CoreState) => memberPopups(state, ctx.memberId ?? 0)

export function registerPopups(r: Registrar<CoreState>): void {
  r.route('buyer', 'GET', '/members/account/listMemberPopupInfo', 'member', (ctx, state) =>
    ok(popupsOf(ctx, state)),
  )

  r.route('buyer', 'GET', '/members/account/openMemberRedPacket', 'member', (ctx, state) => {
    const popups = popupsOf(ctx, state)
    const id = Number(ctx.query.id)
    popups.member_account_bill_dolist = popups.member_account_bill_dolist.filter((b) => b.id !== id)
    return ok(null, '已存入钱包')
  })

  r.route('buyer', 'GET', '/members/account/confirmMemberNeedPayPopup', 'member', (ctx, state) => {
    const popups = popupsOf(ctx, state)
    const id = Number(ctx.query.server_order_id)
    popups.member_need_pay_popup_volist = popups.member_need_pay_popup_volist.filter(
      (p) => p.id !== id,
    )
    return ok(null)
  })

  r.route('buyer', 'GET', '/members/account/closeShopCollectionPopup', 'member', (ctx, state) => {
    popupsOf(ctx, state).shop_collection_popup_volist = []
    return ok(null)
  })

  r.route(
    'buyer',
    'GET',
    '/members/account/closeMemberMineSkipTipPopup',
    'member',
    (ctx, state) => {
      const popups = popupsOf(ctx, state)
      const id = Number(ctx.query.tip_id)
      popups.member_mine_skip_tip_volist = popups.member_mine_skip_tip_volist.filter(
        (t) => t.tip_id !== id,
      )
      return ok(null)
    },
  )

  r.route(
    'buyer',
    'GET',
    '/members/account/closeAllMemberMineSkipTipPopup',
    'member',
    (ctx, state) => {
      popupsOf(ctx, state).member_mine_skip_tip_volist = []
      return ok(null)
    },
  )

  r.control('popups', (body, state) => {
    const { member_id: memberId, ...lists } = body
    state.popups.set(Number(memberId), {
      ...emptyPopups(),
      ...(lists as Partial<MemberPopups>),
    })
  })
}
