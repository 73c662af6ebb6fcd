import type { WithdrawApplication, WithdrawParams } from '../../../../src/api/types/wallet'
import { WALLET_MEMBER } from './seed'

export interface MemberWithdrawal extends WithdrawApplication {
  member_id: number
}

/** The bank settings of the wallet's member; the member after it has none. */
export function seedBankSettings(): Map<number, WithdrawParams> {
  return new Map([
    [
      WALLET_MEMBER,
      { member_name: '钱包车主', bank_card: '6222020200112345678', bank_name: '招商银行' },
    ],
  ])
}

/** Applications of every status over two months, one without its bank settings. */
export function seedWithdrawals(): MemberWithdrawal[] {
  const bank = seedBankSettings().get(WALLET_MEMBER)
  const made = (
    apply_time: string,
    apply_money: number,
    status: string,
    withBank = true,
  ): MemberWithdrawal => ({
    member_id: WALLET_MEMBER,
    apply_time,
    apply_money,
    apply_remark: `转出${apply_money}元`,
    status,
    ...(withBank && bank ? { bank_params_vo: bank } : {}),
  })
  return [
    made('2025-03-20 09:00:00', 150, 'APPLY'),
    made('2025-03-10 09:00:00', 200, 'VIA_AUDITING'),
    made('2025-03-05 09:00:00', 120.5, 'FAIL_AUDITING'),
    made('2025-02-20 09:00:00', 300, 'TRANSFER_ACCOUNTS'),
    made('2025-02-10 09:00:00', 101, 'TRANSFER_ACCOUNTS', false),
  ]
}
