/*
 * Loads one shop for the checkout, sending the device position along when the platform can give
 * it, and joins the shop's address parts into one line. Nothing loads until the caller runs load.
 */
import { ref } from 'vue'
import { $Api_Seller } from '@/api'
import type { ShopBasic } from '@/api/types/catalogue'
import { readMember } from '@/app/session/memberRecord'
import { settings } from '@/config/settings'
import { outcomeOf } from '@/http/outcome'
import { platform, POSITION_OPTIONS } from '@/platform'

export type ServiceShop = ShopBasic & {
  shop_province?: string
  shop_city?: string
  shop_county?: string
  shop_town?: string
  latitude?: number | string
  longitude?: number | string
}

/** The service goods' shop, read once with the device position when there is one. */
export function useServiceShop(shopId: string) {
  const shop = ref<ServiceShop | null>(null)
  const member = readMember()

  async function load(): Promise<void> {
    // Both coordinates stay empty strings on the web or when locating does not finish, so the shop
    // is still requested without a position.
    let at: { longitude: number | ''; latitude: number | '' } = { longitude: '', latitude: '' }
    if (settings.system !== 'WEB') {
      const read = await platform.geolocation.locate(POSITION_OPTIONS)
      if (read.status === 'done') {
        at = { longitude: read.value.longitude, latitude: read.value.latitude }
      }
    }
    const reply = await outcomeOf($Api_Seller.API_60101({ shop_id: shopId, ...at }))
    // A failed or empty reply leaves shop as it was, null before the first success.
    if (reply.ok && reply.data) shop.value = reply.data
  }

  // Missing parts become empty strings, so no "undefined" shows up in the joined text.
  const addressOf = (s: ServiceShop) =>
    [s.shop_province, s.shop_city, s.shop_county, s.shop_town, s.shop_add]
      .map((p) => p ?? '')
      .join('')

  return { shop, member, load, addressOf }
}
