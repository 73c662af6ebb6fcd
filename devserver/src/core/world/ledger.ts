import type { MemberAccount } from '../../../../src/api/types/account'
import type { DictionaryItem } from '../../../../src/api/types/merchant'
import { world } from './current'
import { memberById } from './members'

/** A member's usable cash balance in cents: 100 yuan for a VIP, 50 for any other until it is spent. */
export function balanceOf(memberId: number): number {
  const kept = world().balances.get(memberId)
  if (kept !== undefined) return kept
  return Number(memberById(memberId)?.info.is_vip) === 1 ? 10000 : 5000
}

export function setBalance(memberId: number, cents: number): void {
  world().balances.set(memberId, cents)
}

/** A member's money accounts as the my tab and the wallet list them; none for a member without. */
export function accountsOf(memberId: number): MemberAccount[] {
  return world().accounts.get(memberId) ?? []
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
