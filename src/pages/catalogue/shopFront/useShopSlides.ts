/*
 * Requests one shop's carousel at once and returns a ref that is empty until a usable list
 * arrives.
 */
import { shallowRef } from 'vue'
import { $Api_Seller } from '@/api'
import type { ShopSlide } from '@/api/types/catalogue'
import { useAlive } from '@/composables/useAlive'
import { listReply, outcomeOf } from '@/http/outcome'

/** The shop's carousel pictures; an answer without a list shows none. */
export function useShopSlides(shopId: string) {
  const slides = shallowRef<ShopSlide[]>([])
  const alive = useAlive()
  void outcomeOf($Api_Seller.API_60201({ shop_id: shopId })).then((outcome) => {
    const reply = listReply(outcome)
    // The array is replaced whole, because a shallowRef does not notice changes inside it.
    if (alive() && reply.ok) slides.value = reply.data
  })
  return slides
}
