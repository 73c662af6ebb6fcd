import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

/**
 * Where the cards lead. Row values go in as query values of the router, so an id such as
 * "1&x=2" stays one id.
 */

export type RowValue = number | string | null | undefined

export const DETAILS_PATH = '/home/pages/details' satisfies PagePath
export const SHOP_FRONT_PATH = '/seller/pages/home' satisfies PagePath
export const STORE_DETAILS_PATH = '/home/pages/store-details' satisfies PagePath

/** What a card may add to the goods details' address beside the goods id. */
export type DetailsExtras = { readonly operationType?: string }

/** The goods details, on the page a card names (`details_url`) or the app's own. */
export type DetailsRoute = {
  readonly path: string
  readonly query: { readonly id: string; readonly operationType?: string }
}

const text = (value: RowValue): string =>
  value === null || value === undefined ? '' : String(value)

export function detailsRoute(
  goodsId: RowValue,
  detailsUrl: string = DETAILS_PATH,
  more: DetailsExtras = {},
): DetailsRoute {
  return { path: detailsUrl || DETAILS_PATH, query: { id: text(goodsId), ...more } }
}

/** The shop front; without a market type the shop front falls back to the one it kept last. */
export function shopFrontRoute(shopId: RowValue, mktType?: RowValue): PageLocation {
  const shop_id = text(shopId)
  return {
    path: SHOP_FRONT_PATH,
    query: mktType === undefined ? { shop_id } : { shop_id, mkt_type: text(mktType) },
  }
}

/** The shop's service goods on the store details page. */
export function storeDetailsRoute(shopId: RowValue): PageLocation {
  return { path: STORE_DETAILS_PATH, query: { shop_id: text(shopId), goods_type: 'server' } }
}
