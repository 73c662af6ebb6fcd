/*
 * Serves a shop's front data and the comments left on service shops. Shops live in the shared
 * world, filled by populate, while comments live in the area's own state. The distance is worked
 * out per request from the caller's position.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { shopById, type ShopRecord } from '../../core/world/shops'
import { demoShops, seedSeller } from './seed'

/** Distance text from the position the request carried, "-1" without one. */
function distanceFrom(ctx: RequestContext, shop: ShopRecord): string {
  const lat = Number(field(ctx, 'latitude'))
  const lng = Number(field(ctx, 'longitude'))
  // A caller's coordinate that is missing, not numeric or 0 counts as no position.
  if (!lat || !lng || shop.latitude === undefined || shop.longitude === undefined) return '-1'
  const rad = Math.PI / 180
  const dLat = (shop.latitude - lat) * rad
  const dLng = (shop.longitude - lng) * rad
  // Haversine formula; the factor below is the earth's diameter in kilometres. One degree of
  // latitude gives 111.2km.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat * rad) * Math.cos(shop.latitude * rad) * Math.sin(dLng / 2) ** 2
  return `${(Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10).toFixed(1)}km`
}

/**
 * Missing, empty, non-numeric and zero text all give the fallback.
 */
const pageOf = (text: string | undefined, fallback: number) => Number(text ?? fallback) || fallback

/** The shop front of a seller, and the comments on service shops. */
export const seller = defineArea({
  name: 'seller',
  populate(world) {
    world.shops.addAll(demoShops())
  },
  seed: seedSeller,
  register(r) {
    r.route('buyer', 'GET', '/shops/getShopBasicInfo/:shop_id', 'none', (ctx) => {
      const shop = shopById(ctx.params.shop_id)
      // distance_str comes after the spread to replace the stored '-1', and the copy leaves the
      // world's record unchanged.
      return shop ? ok({ ...shop, distance_str: distanceFrom(ctx, shop) }) : refuse('店铺不存在')
    })
    r.route('buyer', 'GET', '/members/comments/listServerComment', 'member', (ctx, state) =>
      paged(
        state.comments.get(Number(field(ctx, 'shop_id'))) ?? [],
        pageOf(field(ctx, 'page_no'), 1),
        pageOf(field(ctx, 'page_size'), 10),
      ),
    )
  },
})
