import type { PageQuery } from '@/config/pages/pageQuery'

export interface ShopSearchTypes {
  goods_type: string
  mkt_type: string
}

/** How the in-shop search reads a search scope; it differs from the search result list. */
const SCOPES: Readonly<Record<string, ShopSearchTypes>> = {
  all: { goods_type: 'normal', mkt_type: 'normal' },
  normal: { goods_type: 'normal', mkt_type: 'normal' },
  point: { goods_type: 'point', mkt_type: 'normal' },
  join: { goods_type: 'join', mkt_type: 'normal' },
  wholesale: { goods_type: 'all', mkt_type: 'wholesale' },
}

/** An unknown scope searches with empty types. */
export function shopSearchTypes(type: string | undefined): ShopSearchTypes {
  return SCOPES[type ?? 'all'] ?? { goods_type: '', mkt_type: '' }
}

/** The query of the in-shop search, read once on entry. */
export function readShopSearchQuery(query: PageQuery<'/seller/pages/search'>) {
  const { seller_id, shop_cat_id } = query
  return {
    ...shopSearchTypes(query.type),
    search: query.search ?? '',
    ...(seller_id === undefined ? {} : { seller_id }),
    ...(shop_cat_id === undefined ? {} : { shop_cat_id }),
  }
}
