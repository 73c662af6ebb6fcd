/*
 * Puts the account area together: populate adds demo members, accounts and banners to the shared
 * world, seedAccount builds the area's own state, and registerAccount adds the handlers using
 * both.
 */
import { defineArea } from '../../core/area'
import { registerAccount } from './endpoints'
import { mineBanners, seededAccounts } from './mineSeed'
import { demoMembers, seedAccount } from './seed'

/** Members, SMS login and the member record. */
export const account = defineArea({
  name: 'account',
  populate(world) {
    world.members.addAll(demoMembers())
    for (const [memberId, accounts] of seededAccounts()) world.accounts.set(memberId, accounts)
    for (const [slot, banners] of mineBanners()) world.banners.set(slot, banners)
  },
  seed: seedAccount,
  register: registerAccount,
})
