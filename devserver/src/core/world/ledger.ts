import type { MemberAccount } from '../../../../src/api/types/account'
import type { DictionaryItem } from '../../../../src/api/types/merchant'
import { world } from './current'
import { memberById } from './members'
import { cents, yuan } from '../money'

/** The cash row of a member's accounts: type 1, or the row named "余额" when types are not given. */
function cashRowOf(accounts: readonly MemberAccount[] | undefined): MemberAccount | undefined {
  return (
    accounts?.find((a) => Number(a.account_type_code) === 1) ??
    accounts?.find((a) => a.account_type_code === undefined && a.account_type_name === '余额')
  )
}

/**
 * A member's usable cash balance in cents, the one figure every page reads: what was kept once
 * spent or set, else the opening figure of the member's cash account, else 100 yuan for a VIP
 * and 50 for any other member.
 */
export function balanceOf(memberId: number): number {
  const kept = world().balances.get(memberId)
  if (kept !== undefined) return kept
  const cash = cashRowOf(world().accounts.get(memberId))
  if (cash) return cents(cash.blance_useable)
  return Number(memberById(memberId)?.info.is_vip) === 1 ? 10000 : 5000
}

export function setBalance(memberId: number, cents: number): void {
  world().balances.set(memberId, cents)
}

/** Adds (or, negative, takes) cents to a member's balance; the balance after. */
export function moveBalance(memberId: number, amount: number): number {
  const after = balanceOf(memberId) + amount
  setBalance(memberId, after)
  return after
}

/** Forgets the kept balance, so that the member's cash account opens it again. */
export function reopenBalance(memberId: number): void {
  world().balances.delete(memberId)
}

/**
 * A member's money accounts as the my tab and the wallet list them; none for a member without.
 * The cash row's usable figure is the balance, its total the balance and what is being cashed out.
 */
export function accountsOf(memberId: number): MemberAccount[] {
  const accounts = world().accounts.get(memberId) ?? []
  const cash = cashRowOf(accounts)
  return accounts.map((account) => {
    if (account !== cash) return account
    const balance = balanceOf(memberId)
    return {
      ...account,
      blance_useable: yuan(balance),
      blance_total: yuan(balance + cents(account.withdraw_freeze)),
    }
  })
}

/**
 * Moves cents from a member's balance into the cash account's cash-out freeze; false when the
 * member has no cash account or the balance does not cover it.
 */
export function freezeForCashOut(memberId: number, amount: number): boolean {
  const cash = cashRowOf(world().accounts.get(memberId))
  if (!cash || amount <= 0 || amount > balanceOf(memberId)) return false
  moveBalance(memberId, -amount)
  cash.withdraw_freeze = yuan(cents(cash.withdraw_freeze) + amount)
  return true
}

/** The bill-type dictionary parent of account type N. */
export const billTypesParent = (accountType: number): number => 80101000 + 1000 * (accountType - 1)

const BILL_TYPES: Record<number, DictionaryItem[]> = {
  1: [
    { dic_name: '充值', dic_value: 1101 },
    { dic_name: '提现', dic_value: 1201 },
    { dic_name: '收款', dic_value: 4040 },
    { dic_name: '消费', dic_value: 2010 },
  ],
  2: [{ dic_name: '积分奖励', dic_value: 2110 }],
  3: [
    { dic_name: '领取金币', dic_value: 3020 },
    { dic_name: '金币抵扣', dic_value: 3030 },
  ],
  4: [{ dic_name: '奖金发放', dic_value: 4010 }],
  5: [{ dic_name: '份额分红', dic_value: 5010 }],
}

/** The five bill-type dictionaries, by parent code. */
export function billTypeDictionaries(): [number, DictionaryItem[]][] {
  return Object.entries(BILL_TYPES).map(([type, items]) => [billTypesParent(Number(type)), items])
}
