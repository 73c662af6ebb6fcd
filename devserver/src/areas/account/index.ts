import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { memberIn, registerAccount } from './endpoints'
import { emptyMine } from './mineSeed'
import { seedAccount, type DemoMember } from './seed'

/** Members, SMS login and the member record. */
export const account = defineArea({ name: 'account', seed: seedAccount, register: registerAccount })

export function memberById(memberId: number): DemoMember | undefined {
  return memberIn(stateOf(account), memberId)
}

/** One more line in a member's cart, as the my tab and goods details count them. */
export function bumpCartCount(memberId: number, by: number): void {
  const mine = stateOf(account).mine
  const data = mine.byMember.get(memberId) ?? emptyMine()
  mine.byMember.set(memberId, data)
  data.cart += by
}

/** The my tab's total of unread notices, as a test set it (0 when none did). */
export function mineNoticeTotal(memberId: number): number {
  return stateOf(account).mine.byMember.get(memberId)?.notices ?? 0
}
