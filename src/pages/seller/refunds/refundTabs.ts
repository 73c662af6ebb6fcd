import type { RefundStatus } from '@/api/types/afterSales'
import type { StatusTab } from '@/composables/paging/useStatusTabList'

/** The shop's after-sales requests by audit state; only the first tab's may be audited. */
export const REFUND_TABS: readonly StatusTab<RefundStatus>[] = [
  { filter: 'APPLY', title: '待审核' },
  { filter: 'COMPLETED', title: '已通过' },
  { filter: 'REFUSE', title: '已拒绝' },
]

/** the longest remark the shop may give with its verdict */
export const REMARK_LIMIT = 25
