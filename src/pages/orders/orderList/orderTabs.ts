import type { TradeOrderFilter } from '@/api/types/orders'

/** The goods order list's tabs, in order. */
export const ORDER_TABS: readonly { filter: TradeOrderFilter; title: string }[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待发货' },
  { filter: 'WAIT_ROG', title: '待收货' },
  { filter: 'WAIT_COMMENT', title: '待评价' },
]

/** The tab a route's `order` opens, or none for any other value. */
export function tabOfQuery(order: unknown): number | undefined {
  const index = ORDER_TABS.findIndex((tab) => tab.filter === order)
  return index < 0 ? undefined : index
}

/** What the search box's blur does: nothing, or reload with this word in effect. */
export function searchOnBlur(box: string, inEffect: string): { word: string } | undefined {
  if (!box && !inEffect) return undefined
  return { word: box }
}
