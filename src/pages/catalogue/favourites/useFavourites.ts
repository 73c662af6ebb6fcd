import { ref } from 'vue'
import { $Api_Member } from '@/api'
import type { FavouriteGoods, FollowedShop } from '@/api/types/catalogue'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

export type FavouritesTab = 0 | 1

/** The member's favourite goods and followed shops, one paged list per tab. */
export function useFavourites() {
  const active = ref<FavouritesTab>(0)
  // one removal at a time, over both tabs
  const removing = useInFlight()
  const goods = usePagedList<FavouriteGoods>({
    fetch: (ask) => outcomeOf($Api_Member.API_51101(ask)),
  })
  const shops = usePagedList<FollowedShop>({
    fetch: (ask) => outcomeOf($Api_Member.API_51201(ask)),
  })

  /** Every tap, the chosen tab's too, starts the tab again from page 1. */
  function on_act(tab: FavouritesTab): void {
    active.value = tab
    void (tab === 0 ? goods.reload() : shops.reload())
  }

  /** A removed goods leaves the list at once; a refusal keeps it. */
  const on_Del = removing.guard(async (row: FavouriteGoods): Promise<void> => {
    const reply = await outcomeOf($Api_Member.API_51103({ goods_id: String(row.goods_id) }))
    if (!reply.ok) return
    goods.rows = goods.rows.filter((kept) => kept.goods_id !== row.goods_id)
  })

  /** An unfollowed shop: the server's word, then the shops from page 1. */
  const del_collect = removing.guard(async (row: FollowedShop): Promise<void> => {
    const reply = await outcomeOf($Api_Member.API_51203({ shop_id: row.shop_id }))
    if (!reply.ok) return
    showSuccess(reply.message)
    on_act(1)
  })

  return { active, goods, shops, on_act, on_Del, del_collect }
}
