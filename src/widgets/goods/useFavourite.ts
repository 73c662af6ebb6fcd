import { $Api_Member } from '@/api'
import { openConfirmDialog } from '@/app/services/lazyKit'
import { useInFlight } from '@/composables/useInFlight'
import { showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

/** What a goods page keeps of its favourite. */
export interface FavouriteState {
  goodsId: string
  favourite: boolean
}

/**
 * "收藏" and "已收藏"; a refusal is shown as a failure and changes nothing. Goods details asks
 * before removing; pages that remove at once say so.
 */
export function useFavourite(state: FavouriteState, { askBeforeRemoving = true } = {}) {
  const guard = useInFlight()

  async function add(): Promise<void> {
    const reply = await outcomeOf($Api_Member.API_51102({ goods_id: state.goodsId }))
    if (!reply.ok) return
    state.favourite = true
    showSuccess(reply.message)
  }

  async function remove(): Promise<void> {
    const confirmed =
      !askBeforeRemoving ||
      (await openConfirmDialog({ message: '确认取消收藏？' }).then(
        () => true,
        () => false,
      ))
    if (!confirmed) return
    const reply = await outcomeOf($Api_Member.API_51103({ goods_id: state.goodsId }))
    if (!reply.ok) return
    state.favourite = false
    showSuccess(reply.message)
  }

  return { toggle: guard.guard(() => (state.favourite ? remove() : add())) }
}
