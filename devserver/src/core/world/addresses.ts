import type { MemberAddress } from '../../../../src/api/types/addresses'
import { world } from './current'

/** The members' delivery addresses, and the one each member picked for the coming checkout. */
export interface AddressBook {
  lists: Map<number, MemberAddress[]>
  forCheckout: Map<number, number>
}

export function addressesOf(memberId: number): MemberAddress[] {
  const lists = world().addresses.lists
  let list = lists.get(memberId)
  if (!list) {
    list = []
    lists.set(memberId, list)
  }
  return list
}

/** The address set for a member's coming checkout, if any. */
export function checkoutAddressOf(memberId: number): MemberAddress | undefined {
  const id = world().addresses.forCheckout.get(memberId)
  return id === undefined ? undefined : addressesOf(memberId).find((a) => a.addr_id === id)
}
