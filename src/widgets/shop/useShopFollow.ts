import { reactive, toRaw } from 'vue'
import { $Api_Member } from '@/api'
import type { ShopListItem } from '@/api/types/catalogue'
import { openConfirmDialog } from '@/app/services/lazyKit'
import { useInFlightPerRecord } from '@/composables/useInFlight'
import { showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

export type FollowState = 'following' | 'not-following' | 'unknown'

function stateOf(memberCollection: unknown): FollowState {
  if (memberCollection === null || memberCollection === undefined || memberCollection === '') {
    return 'unknown'
  }
  const n = Number(memberCollection)
  return n === 1 ? 'following' : n === 0 ? 'not-following' : 'unknown'
}

/**
 * Following and unfollowing the shops of a list. A card shows the row's own value until the
 * member changes it; rows that the host fetches anew show the server's value again.
 */
export function useShopFollow() {
  const changed = reactive(new WeakMap<ShopListItem, FollowState>())
  const guardOf = useInFlightPerRecord<ShopListItem>()

  function followState(shop: ShopListItem): FollowState {
    return changed.get(toRaw(shop)) ?? stateOf(shop.member_collection)
  }

  async function follow(shop: ShopListItem): Promise<void> {
    const outcome = await outcomeOf($Api_Member.API_51202({ shop_id: shop.shop_id }))
    if (!outcome.ok) return
    changed.set(toRaw(shop), 'following')
    showSuccess(outcome.message)
  }

  async function unfollow(shop: ShopListItem): Promise<void> {
    const confirmed = await openConfirmDialog({
      message: `是否取消关注『${shop.shop_name}』`,
    }).then(
      () => true,
      () => false,
    )
    if (!confirmed) return
    const outcome = await outcomeOf($Api_Member.API_51203({ shop_id: shop.shop_id }))
    if (!outcome.ok) return
    changed.set(toRaw(shop), 'not-following')
    showSuccess(outcome.message)
  }

  /** The tap on the follow button; a second tap while the first is under way does nothing. */
  function toggle(shop: ShopListItem): Promise<void | undefined> {
    const state = followState(shop)
    if (state === 'unknown') return Promise.resolve()
    return guardOf(shop).run(() => (state === 'following' ? unfollow(shop) : follow(shop)))
  }

  return { followState, toggle }
}
