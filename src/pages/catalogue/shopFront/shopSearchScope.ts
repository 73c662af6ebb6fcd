import type { LocationQuery } from 'vue-router'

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) ? text(value[0]) : undefined

/** An unknown scope searches with empty types. */
export function shopSearchTypes(type: string | undefined): ShopSearchTypes {
  return SCOPES[type ?? 'all'] ?? { goods_type: '', mkt_type: '' }
}

/** The query of the in-shop search, read once on entry. */
export function readShopSearchQuery(query: LocationQuery) {
  const sellerId = text(query.seller_id)
  const shopCatId = text(query.shop_cat_id)
  return {
    ...shopSearchTypes(text(query.type)),
    search: text(query.search) ?? '',
    ...(sellerId === undefined ? {} : { seller_id: sellerId }),
    ...(shopCatId === undefined ? {} : { shop_cat_id: shopCatId }),
  }
}
