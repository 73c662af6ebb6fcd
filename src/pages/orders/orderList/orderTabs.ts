import type { TradeOrderFilter } from '@/api/types/orders'

export interface OrderTab {
  filter: TradeOrderFilter
  title: string
}

/** Where the member is, for the service orders' distances; empty texts when not known. */
export interface ListPosition {
  longitude: number | string
  latitude: number | string
}

/** The goods order list's tabs, in order. */
export const ORDER_TABS: readonly OrderTab[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待发货' },
  { filter: 'WAIT_ROG', title: '待收货' },
  { filter: 'WAIT_COMMENT', title: '待评价' },
]

/** The service-goods order list's tabs, in order. */
export const SERVER_ORDER_TABS: readonly OrderTab[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待服务' },
  { filter: 'WAIT_COMMENT', title: '待评价' },
  { filter: 'WAIT_CHASE', title: '已评价' },
]

/** The tab a route's `order` opens, or none for any other value. */
export function tabOfQuery(
  order: unknown,
  tabs: readonly OrderTab[] = ORDER_TABS,
): number | undefined {
  const index = tabs.findIndex((tab) => tab.filter === order)
  return index < 0 ? undefined : index
}

/** What the search box's blur does: nothing, or reload with this word in effect. */
export function searchOnBlur(box: string, inEffect: string): { word: string } | undefined {
  if (!box && !inEffect) return undefined
  return { word: box }
}
