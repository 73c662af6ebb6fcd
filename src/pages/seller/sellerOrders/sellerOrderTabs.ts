import type { TradeOrderFilter } from '@/api/types/orders'
import type { StatusTab } from '@/composables/paging/useStatusTabList'

/** The status tabs of the seller's goods-order list, in their order. */
export const SELLER_ORDER_TABS: readonly StatusTab<TradeOrderFilter>[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待发货' },
  { filter: 'WAIT_ROG', title: '待收货' },
  { filter: 'WAIT_CHASE', title: '已评价' },
]
