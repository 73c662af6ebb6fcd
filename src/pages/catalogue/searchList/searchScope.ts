/** What a search scope (`type`) sends as `goods_type` and `mkt_type`. */
const SCOPES: Readonly<Record<string, { goods_type: string; mkt_type: string }>> = {
  all: { goods_type: 'all', mkt_type: 'normal' },
  normal: { goods_type: 'normal', mkt_type: 'normal' },
  point: { goods_type: 'point', mkt_type: 'normal' },
  join: { goods_type: 'join', mkt_type: 'normal' },
  wholesale: { goods_type: 'all', mkt_type: 'wholesale' },
}

export interface ScopeTypes {
  goods_type: string
  mkt_type: string
}

/** The scope's types; an unknown scope keeps the page's previous ones. */
export function scopeTypes(type: string, previous: ScopeTypes): ScopeTypes {
  return SCOPES[type] ?? previous
}

/** The query of the result list as the page reads it on entry. */
export interface SearchQuery {
  search: string
  type: string
  id: string
  shop: boolean
  seller_id?: string
  shop_cat_id?: string
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? text(value[0]) : ''

export function readSearchQuery(query: Record<string, unknown>): SearchQuery {
  const sellerId = text(query.seller_id)
  const shopCatId = text(query.shop_cat_id)
  return {
    search: text(query.search),
    type: text(query.type) || 'all',
    id: text(query.id),
    // any non-empty text, even "false"
    shop: text(query.isshop) !== '',
    ...(query.seller_id === undefined ? {} : { seller_id: sellerId }),
    ...(query.shop_cat_id === undefined ? {} : { shop_cat_id: shopCatId }),
  }
}
