import type { RouteLocationRaw } from 'vue-router'

const SEARCH_LIST_PATH = '/home/pages/searchlist'

/** The search list for the whole shop, or for one of its categories; the typed word stays. */
export function to_search(
  sellerId: string | number,
  market: string,
  shopCatId: string | number = '',
): RouteLocationRaw {
  return {
    path: SEARCH_LIST_PATH,
    query: { seller_id: String(sellerId), shop_cat_id: String(shopCatId), type: market },
  }
}
