/*
 * Asks for one shop's categories as soon as it is called and returns a ref that starts empty and
 * is filled when the answer arrives.
 */
import { shallowRef } from 'vue'
import { $Api_Seller } from '@/api'
import type { ShopCategory } from '@/api/types/catalogue'
import { useAlive } from '@/composables/useAlive'
import { listReply, outcomeOf } from '@/http/outcome'

/** The shop's category tree, taken only from an answer whose `code` is 0. */
export function useShopCategories(shopId: string) {
  const categories = shallowRef<ShopCategory[]>([])
  const alive = useAlive()
  void outcomeOf($Api_Seller.API_60401({ display: 'ALL', shop_id: shopId })).then((outcome) => {
    const reply = listReply(outcome)
    // A late answer for a page that is gone is dropped here.
    if (alive() && reply.ok && reply.code === 0) {
      categories.value = reply.data
    }
  })
  return categories
}
