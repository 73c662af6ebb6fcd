import { $Api } from '@/api/general'
import type { SellerOrderListAsk, TradeOrder } from '@/api/types/orders'
import type { StatusTabAsk } from '@/composables/paging/useStatusTabList'
import { outcomeOf, type Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'

/** One page of the shop's orders of one type: the current tab's status, searched by buyer name. */
export const sellerOrderFetch =
  (orderType: SellerOrderListAsk['order_type']) =>
  (ask: StatusTabAsk): Promise<Outcome<PagedRows<TradeOrder> | null>> =>
    outcomeOf(
      $Api.listSellerOrder({
        order_status: ask.status,
        page_size: ask.page_size,
        page_no: ask.page_no,
        member_name: ask.key_words,
        order_type: orderType,
      }),
    )
