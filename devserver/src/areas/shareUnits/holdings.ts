import type { MemberAccount } from '../../../../src/api/types/account'
import { world } from '../../core/world'
import { goodsById } from '../../core/world/goods'
import type { TradeRecord } from '../../core/world/trades'

/** The account type of the LQS units, fifth in the account list. */
export const LQS_ACCOUNT = 5

/** The account names by type, for the accounts a first purchase opens. */
const ACCOUNT_NAMES = ['余额', '积分', '金币', '奖金', 'LQS份额']

export interface HoldingsState {
  /** the trades whose units are already on the members' accounts */
  settled: Set<string>
}

export const seedHoldings = (): HoldingsState => ({ settled: new Set() })

/** The share units a trade bought: the counts of its lines of share-unit goods. */
export function unitsOf(trade: TradeRecord): number {
  let units = 0
  for (const part of trade.orders) {
    for (const line of world().orders.get(part.sn)?.sku_list ?? []) {
      if (goodsById(line.goods_id)?.spu.goods_type === 'share') units += line.num
    }
  }
  return units
}

/**
 * The member's LQS account. A member without one gets it in its place of the type order, with
 * empty accounts of the types before it, so that the list reads as the server gives it.
 */
function lqsAccountOf(memberId: number): MemberAccount {
  const accounts = world().accounts.get(memberId) ?? []
  const kept = accounts.find((a) => Number(a.account_type_code) === LQS_ACCOUNT)
  if (kept) return kept
  const byType = new Map(accounts.map((a) => [Number(a.account_type_code), a]))
  const listed = ACCOUNT_NAMES.map(
    (name, i): MemberAccount =>
      byType.get(i + 1) ?? {
        account_type_code: i + 1,
        account_type_name: name,
        blance_total: 0,
        blance_useable: 0,
      },
  )
  const others = accounts.filter((a) => !listed.includes(a))
  world().accounts.set(memberId, [...listed, ...others])
  return listed[LQS_ACCOUNT - 1] as MemberAccount
}

/** A paid trade puts the share units it bought on the member's LQS account, once. */
export function settleShareUnits(state: HoldingsState, trade: TradeRecord): void {
  if (!trade.paid || state.settled.has(trade.trade_sn)) return
  const units = unitsOf(trade)
  if (units <= 0) return
  state.settled.add(trade.trade_sn)
  const account = lqsAccountOf(trade.member_id)
  account.blance_useable = Number(account.blance_useable) + units
  account.blance_total = Number(account.blance_total ?? 0) + units
}
