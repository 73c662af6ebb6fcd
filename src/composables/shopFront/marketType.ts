import type { PageQuery } from '@/config/pages/pageQuery'

const MARKET_KEY = 'mkt_type'
// the shop whose market the stored type is, so that another shop does not inherit it
const MARKET_SHOP_KEY = 'mkt_type_shop'
const TAB_KEY = 'Seller_Cur'

export type ShopFrontTab = 0 | 1 | 2

/** A shop front's query, as its page or the shell read it from the address. */
type ShopQuery = PageQuery<'/seller/pages/goods'>

/** The query's shop id, as text. */
export const shopIdOf = (query: ShopQuery): string => query.shop_id ?? ''

/**
 * The market type of the shop being visited: the link's `mkt_type` when it has one; without
 * it, the type kept for this same shop (tab switches and Back carry only `shop_id`), and
 * "normal" for any other shop. The result is kept for the next page of the shop front.
 */
export function settleMarketType(query: ShopQuery): string {
  const shopId = shopIdOf(query)
  const asked = query.mkt_type
  const kept =
    localStorage.getItem(MARKET_SHOP_KEY) === shopId ? localStorage.getItem(MARKET_KEY) : null
  const market = asked ?? kept ?? 'normal'
  localStorage.setItem(MARKET_KEY, market)
  localStorage.setItem(MARKET_SHOP_KEY, shopId)
  return market
}

/** What the goods searches send beside the market type. */
export const shopTypeOf = (market: string): 0 | 1 => (market === 'wholesale' ? 1 : 0)

export function recordTab(tab: ShopFrontTab): void {
  localStorage.setItem(TAB_KEY, String(tab))
}

export function recordedTab(): ShopFrontTab {
  const n = Number(localStorage.getItem(TAB_KEY))
  return n === 1 || n === 2 ? n : 0
}
