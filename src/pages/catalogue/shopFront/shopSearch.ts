import type { PageLocation } from '@/config/pages/pageQuery'

/** The search list for the whole shop, or for one of its categories; the typed word stays. */
export function to_search(
  sellerId: string | number,
  market: string,
  shopCatId: string | number = '',
): PageLocation {
  return {
    path: '/home/pages/searchlist',
    query: { seller_id: String(sellerId), shop_cat_id: String(shopCatId), type: market },
  }
}
