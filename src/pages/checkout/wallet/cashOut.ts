import type { WithdrawParams } from '@/api/types/wallet'
import { toCents } from '@/app/money'

/** The amount is more than the usable balance, both to the cent. */
export function aboveUseable(amount: string, useable: number | string | undefined): boolean {
  return amount !== '' && toCents(amount) > toCents(useable)
}

/** Every one of the holder, the card and the bank is filled in. */
export function bankComplete(bank: Partial<WithdrawParams> | null | undefined): boolean {
  return Boolean(bank?.member_name && bank.bank_card && bank.bank_name)
}
