import type { GoodsListTab, SellerGoodsRow } from '@/api/types/sellerGoods'
import type { PageLocation } from '@/config/pages/pageQuery'

export const SEARCH_LIST_PATH = '/home/pages/goods-management/search-list'
export const RELEASE_PATH = '/home/pages/goods-management/goods-release'
export const DETAILS_PATH = '/home/pages/details'
export const STATION_PATH = '/home/pages/petroleum-station-details'

/** The release form for a row: edit, or with `identical` a copy (placed before `mkt_type`). */
export function releaseRoute(
  row: SellerGoodsRow,
  tab: GoodsListTab,
  mkt_type: string,
  identical = false,
): PageLocation {
  const id = String(row.goods_id ?? '')
  return {
    path: RELEASE_PATH,
    query: identical ? { id, type: tab, identical: '1', mkt_type } : { id, type: tab, mkt_type },
  }
}

/** What a tap on an on-sale card opens: the fuel station for fuel, else the goods details. */
export function cardRoute(row: SellerGoodsRow): PageLocation {
  return Number(row.fill_up_flag) === 1
    ? { path: STATION_PATH, query: { shop_id: String(row.seller_id ?? ''), goods_type: 'server' } }
    : { path: DETAILS_PATH, query: { id: String(row.goods_id ?? '') } }
}

/** The goods market of the link's `mkt_type`: "normal" when it has none or an empty one. */
export const marketOf = (value: string | undefined): string => value || 'normal'
