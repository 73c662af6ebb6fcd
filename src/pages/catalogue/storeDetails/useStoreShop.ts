/*
 * Loads one shop in a fixed chain: the device position, then the shop record asked for with it,
 * then the main categories picked by the ids in that record. The follow state is checked beside
 * the chain. Everything is returned as reactive values, which stay empty until their step
 * succeeds.
 */
import { reactive, shallowRef } from 'vue'
import { $Api_Seller } from '@/api'
import type { ShopInfo } from '@/api/types/catalogue'
import { useAlive } from '@/composables/useAlive'
import { settings } from '@/config/settings'
import { outcomeOf } from '@/http/outcome'
import { platform, POSITION_OPTIONS } from '@/platform'
import { useShopCollect } from '@/widgets/shop/useShopCollect'
import { mainCategories, type CategoryName } from './shopCard'
import { isRecord } from '@/http/replyFields'

/** One shop as its pages show it: the record from where the member is, its main categories, the follow state. */
export function useStoreShop(shopId: string, categoryKind: 4 | 11) {
  const seller_info = shallowRef<ShopInfo | null>(null)
  const categories = shallowRef<CategoryName[]>([])
  const position = reactive({ lat: '' as number | '', lng: '' as number | '' })
  const { collect, check, toggle: toggleFollow } = useShopCollect(() => shopId)
  const alive = useAlive()

  // Needs seller_info to be set, since its goods_management_category says which categories to
  // keep. With ids '3,1', for instance, categories 1 and 3 remain, in the order of the answer.
  async function get_children(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_20402({ shop_type: categoryKind }))
    if (!alive() || !reply.ok) return
    categories.value = mainCategories(reply.data, seller_info.value?.goods_management_category)
  }

  async function get_60101(): Promise<void> {
    const reply = await outcomeOf(
      $Api_Seller.API_60101({ shop_id: shopId, longitude: position.lng, latitude: position.lat }),
    )
    // A failed answer, or one that is not a record, ends the chain: the categories are not asked
    // for.
    if (!alive() || !reply.ok || !isRecord(reply.data)) return
    seller_info.value = reply.data
    void get_children()
  }

  // A failed read shows no message and does not stop the chain; the shop is then asked for with
  // the coordinates still empty.
  async function get_position(): Promise<void> {
    if (settings.system !== 'WEB') {
      const read = await platform.geolocation.locate(POSITION_OPTIONS)
      if (!alive()) return
      if (read.status === 'done') {
        position.lat = Number(read.value.latitude)
        position.lng = Number(read.value.longitude)
      }
    }
    await get_60101()
  }

  /** Locates (not on the web), then the shop; the follow state only for a member. */
  function start(): void {
    // Not awaited, so a slow position read does not hold up the follow check.
    void get_position()
    void check()
  }

  return { seller_info, categories, collect, position, start, toggleFollow }
}
