import type { RequestContext } from '../../core/types'
import { field } from '../../core/fields'
import { km, position } from '../../core/world/goodsSearch'
import { shopById, shopGoodsPictures, type ShopRecord } from '../../core/world/shops'
import type { SearchShop } from './seed'

/** A shop as the shop search lists it, with three of its goods. */
export function shopRow(shop: ShopRecord): SearchShop {
  return {
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    shop_logo: shop.shop_logo,
    ...(shop.shop_banner === undefined ? {} : { shop_banner: shop.shop_banner }),
    shop_type: shop.shop_type as SearchShop['shop_type'],
    shop_add: shop.shop_add,
    latitude: shop.latitude ?? null,
    longitude: shop.longitude ?? null,
    member_collection: 0,
    mkt_type: shop.mkt_type ?? 'normal',
    goods_list: shopGoodsPictures(shop.shop_id, 3),
  }
}

/** The rows of the shops the search lists, in its order. */
export function searchedShopRows(ids: readonly number[]): SearchShop[] {
  return ids.flatMap((id) => {
    const shop = shopById(id)
    return shop ? [shopRow(shop)] : []
  })
}

/** The shop search: by name and market, nearest first when asked and a position came. */
export function filterShops(ctx: RequestContext, shops: readonly SearchShop[]): SearchShop[] {
  const name = field(ctx, 'name') ?? ''
  const mktType = field(ctx, 'mkt_type') ?? ''
  const at = position(ctx)
  const found = shops
    .filter((s) => (!name || s.shop_name.includes(name)) && (!mktType || s.mkt_type === mktType))
    .map((s) => {
      if (!at) return { ...s, distance: -1, distance_str: '-1' }
      const distance = km(at.lat, at.lng, Number(s.latitude), Number(s.longitude))
      return { ...s, distance, distance_str: `${distance}km` }
    })
  return field(ctx, 'distance_order') && at
    ? found.sort((a, b) => Number(a.distance) - Number(b.distance))
    : found
}
