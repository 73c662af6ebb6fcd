import type { TradeOrderFilter } from '@/api/types/orders'
import type { StatusTab } from '@/composables/paging/useStatusTabList'

/** Where the member is, for the service orders' distances; empty texts when not known. */
export interface ListPosition {
  longitude: number | string
  latitude: number | string
}

/** The goods order list's tabs, in order. */
export const ORDER_TABS: readonly StatusTab<TradeOrderFilter>[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待发货' },
  { filter: 'WAIT_ROG', title: '待收货' },
  { filter: 'WAIT_COMMENT', title: '待评价' },
]

export { SERVER_ORDER_TABS } from '@/widgets/orders/serviceOrderTabs'
