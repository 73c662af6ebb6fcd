import { ref } from 'vue'
import { $Api_Member } from '@/api'
import { useAlive } from '@/composables/useAlive'
import { useInFlight } from '@/composables/useInFlight'
import { isLoggedIn } from '@/http/cookies'
import { showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

/**
 * Whether the member follows one shop, and the button that changes it. A refused change shows
 * the server's message and leaves the button as it was.
 */
export function useShopCollect(shopId: () => string) {
  const collect = ref(false)
  const guard = useInFlight()
  const alive = useAlive()

  /** Asked only for a logged-in member; a visitor sees "关注". */
  async function check(): Promise<void> {
    if (!isLoggedIn()) return
    const reply = await outcomeOf($Api_Member.API_51204({ id: shopId() }))
    if (alive() && reply.ok) collect.value = reply.data?.message === true
  }

  function toggle(): Promise<void | undefined> {
    return guard.run(async () => {
      const following = collect.value
      const shop_id = shopId()
      const reply = await outcomeOf(
        following ? $Api_Member.API_51203({ shop_id }) : $Api_Member.API_51202({ shop_id }),
      )
      if (!reply.ok) return
      if (alive()) collect.value = !following
      showSuccess(reply.message)
    })
  }

  return { collect, check, toggle }
}
