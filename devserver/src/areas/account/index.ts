import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { memberIn, registerAccount } from './endpoints'
import { seedAccount, type DemoMember } from './seed'

/** Members, SMS login and the member record. */
export const account = defineArea({ name: 'account', seed: seedAccount, register: registerAccount })

export function memberById(memberId: number): DemoMember | undefined {
  return memberIn(stateOf(account), memberId)
}
