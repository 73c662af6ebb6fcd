import type { FocusPicture, MemberAccount, MenuSwitches } from '../../../../src/api/types/account'
import type { Registrar } from '../../core/area'
import { bare, ok, refuse } from '../../core/envelope'
import { closeSession, closeSessionsOf } from '../../core/sessions'
import type { RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { accountsOf, reopenBalance } from '../../core/world/ledger'
import { memberById } from '../../core/world/members'
import { emptyMine, type MineData } from './mineSeed'
import type { AccountState } from './seed'

function mineOf(state: AccountState, ctx: RequestContext): MineData {
  const memberId = ctx.memberId ?? 0
  let data = state.mine.byMember.get(memberId)
  if (!data) {
    data = emptyMine()
    state.mine.byMember.set(memberId, data)
  }
  return data
}

const cartLines = (memberId: number): number => world().carts.get(memberId)?.size ?? 0

/** The my tab's counters, switches and banners, the logout and the account's removal. */
export function registerMine(r: Registrar<AccountState>): void {
  r.route('buyer', 'GET', '/members/account/listAccountInfos', 'member', (ctx) =>
    ok(accountsOf(ctx.memberId ?? 0)),
  )
  r.route('buyer', 'POST', '/passport/menuIntercept', 'none', (_ctx, state) =>
    ok(state.mine.switches),
  )
  r.route('buyer', 'GET', '/trade/carts/cartGoodsCount', 'member', (ctx, state) =>
    ok(mineOf(state, ctx).cart ?? cartLines(ctx.memberId ?? 0)),
  )
  r.route('buyer', 'GET', '/trade/orders/status-num128', 'member', (ctx, state) => {
    const mine = mineOf(state, ctx)
    return bare(ctx.query.order_type === 'server' ? mine.server : mine.normal)
  })
  r.route('buyer', 'GET', '/focus-pictures/listFocusPicture', 'none', (ctx) =>
    ok(world().banners.get(Number(ctx.query.client_type)) ?? []),
  )

  r.route('buyer', 'POST', '/members/logout', 'member', (ctx) => {
    const token = ctx.headers.authorization
    if (token) closeSession(token)
    return ok(null, '退出成功')
  })

  r.route('buyer', 'GET', '/passport/userLogoff', 'member', (ctx, state) => {
    const memberId = ctx.memberId ?? 0
    if (world().members.remove((m) => m.info.member_id === memberId) === 0) {
      return refuse('会员不存在')
    }
    state.mine.byMember.delete(memberId)
    closeSessionsOf(memberId)
    return ok(null, '注销成功')
  })

  // the Android package of the loopback builds: a stand-in file, downloaded by the browser
  r.text('/app/pelmora.apk', () => ({
    status: 200,
    body: 'PK stand-in package',
    contentType: 'application/vnd.android.package-archive',
  }))

  // a test's own my-tab data for one member: counters, the cart count, the accounts and the
  // merchant application's state; fields left out keep their values
  r.control('mine', (body, state) => {
    const memberId = Number(body.member_id)
    const { member_id: _id, accounts, shop_disable, ...changes } = body
    void _id
    const data = state.mine.byMember.get(memberId) ?? emptyMine()
    state.mine.byMember.set(memberId, { ...data, ...(changes as Partial<MineData>) })
    if (Array.isArray(accounts)) {
      // the new cash row opens the member's balance afresh
      world().accounts.set(memberId, accounts as MemberAccount[])
      reopenBalance(memberId)
    }
    const member = memberById(memberId)
    if (member && 'shop_disable' in body) member.shopDisable = (shop_disable as string) ?? null
    return null
  })

  r.control('switches', (body, state) => {
    state.mine.switches = body as MenuSwitches
    return null
  })

  r.control('banners', (body) => {
    world().banners.set(Number(body.client_type), (body.list ?? []) as FocusPicture[])
    return null
  })

  // a member's record fields ("shop_id", "mobile"); the member's next reads answer them
  r.control('member', (body) => {
    const memberId = Number(body.member_id)
    const member = memberById(memberId)
    if (!member) throw new Error(`no member ${memberId}`)
    member.info = { ...member.info, ...(body.info as object) }
    return null
  })
}
