import type { MemberAccount } from '@/api/types/account'
import type { GoldReleasePlan } from '@/api/types/rewards'
import { Fixed } from '@/app/filters'
import { recordOf } from '@/http/replyFields'

/** A plan's daily coins: base and speed-up for a periodic plan, else its one daily amount. */
export function dailyRelease(plan: GoldReleasePlan): { base: string; speedUp?: string } {
  if (Number(plan.cycle_type) === 2) {
    return {
      base: Fixed(plan.day_receive_base_amount),
      speedUp: Fixed(plan.day_receive_add_amount),
    }
  }
  return { base: Fixed(plan.day_release_amount) }
}

export type PlanState = 'releasing' | 'ended' | undefined

export function planState(plan: GoldReleasePlan): PlanState {
  if (plan.settle_flag_name === '领取中') return 'releasing'
  if (plan.settle_flag_name === '已结束') return 'ended'
  return undefined
}

/**
 * Whether "全部领取" may ask the server: not when the loaded claimable figure is 0 or less.
 * Before the account has been read there is no figure, and the claim goes out.
 */
export function mayClaim(account: Partial<MemberAccount> | undefined): boolean {
  const figure = account?.unreceive_amount
  if (figure === undefined || figure === null || figure === '') return true
  return !(Number(figure) <= 0)
}

/** A gold account reply is kept only when it is a record; anything else changes nothing. */
export function goldAccountOf(data: unknown): Partial<MemberAccount> | undefined {
  return recordOf<Partial<MemberAccount>>(data)
}
