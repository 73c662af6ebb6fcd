import type { RouteLocationRaw } from 'vue-router'

/**
 * Where the cards lead. Row values go in as query values of the router, so an id such as
 * "1&x=2" stays one id.
 */

export type RowValue = number | string | null | undefined

export const DETAILS_PATH = '/home/pages/details'
export const SHOP_FRONT_PATH = '/seller/pages/home'
export const STORE_DETAILS_PATH = '/home/pages/store-details'

const text = (value: RowValue): string =>
  value === null || value === undefined ? '' : String(value)

export function detailsRoute(
  goodsId: RowValue,
  detailsUrl: string = DETAILS_PATH,
  more: Record<string, string> = {},
): RouteLocationRaw {
  return { path: detailsUrl || DETAILS_PATH, query: { id: text(goodsId), ...more } }
}

/** The shop front; without a market type the shop front falls back to the one it kept last. */
export function shopFrontRoute(shopId: RowValue, mktType?: RowValue): RouteLocationRaw {
  const query: Record<string, string> = { shop_id: text(shopId) }
  if (mktType !== undefined) query.mkt_type = text(mktType)
  return { path: SHOP_FRONT_PATH, query }
}

/** The shop's service goods on the store details page. */
export function storeDetailsRoute(shopId: RowValue): RouteLocationRaw {
  return { path: STORE_DETAILS_PATH, query: { shop_id: text(shopId), goods_type: 'server' } }
}
