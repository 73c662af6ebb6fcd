import type { TradeOrderFilter } from '@/api/types/orders'
import type { StatusTab } from '@/composables/paging/useStatusTabList'

/** The tabs of a service-goods order list, the member's and the shop's alike, in order. */
export const SERVER_ORDER_TABS: readonly StatusTab<TradeOrderFilter>[] = [
  { filter: 'ALL', title: '全部' },
  { filter: 'WAIT_PAY', title: '待付款' },
  { filter: 'WAIT_SHIP', title: '待服务' },
  { filter: 'WAIT_COMMENT', title: '待评价' },
  { filter: 'WAIT_CHASE', title: '已评价' },
]
