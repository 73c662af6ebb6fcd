import type { PageQuery } from '@/config/pages/pageQuery'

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

export type SearchListQuery = PageQuery<'/home/pages/searchlist'>

export function readSearchQuery(query: SearchListQuery): SearchQuery {
  const { seller_id, shop_cat_id } = query
  return {
    search: query.search ?? '',
    type: query.type || 'all',
    id: query.id ?? '',
    // any non-empty text, even "false"
    shop: Boolean(query.isshop),
    ...(seller_id === undefined ? {} : { seller_id }),
    ...(shop_cat_id === undefined ? {} : { shop_cat_id }),
  }
}
