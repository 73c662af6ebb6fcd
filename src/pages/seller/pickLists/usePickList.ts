import { ref } from 'vue'
import { $Api } from '@/api/general'
import { $Api_Seller } from '@/api/seller'
import type { ShopInfo } from '@/api/types/catalogue'
import type { TradeOrder } from '@/api/types/orders'
import type { PickListAsk } from '@/api/types/sellerCentre'
import { readMember } from '@/app/session/memberRecord'
import { useStatusTabList } from '@/composables/paging/useStatusTabList'
import { outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'
import type { PickListKind } from './pickStatus'

function askOf(kind: PickListKind, pick_status: string, page_no: number, page_size: number) {
  const ask: PickListAsk = { pick_object: kind.pick_object, pick_status, page_size, page_no }
  if (kind.order_type) ask.order_type = kind.order_type
  return ask
}

/**
 * A pick-up or installation list: the member's shop card, then the list of the tab that the
 * page's `order` names (`start`), then the waiting counter, asked once per visit whatever the
 * tabs do later.
 */
export function usePickList(kind: PickListKind, start: string | undefined) {
  const shopId = readMember()?.shop_id
  const seller_info = ref<ShopInfo>()
  if (shopId !== null && shopId !== undefined && shopId !== '') {
    void outcomeOf($Api_Seller.API_60101({ shop_id: shopId })).then((reply) => {
      if (reply.ok && isRecord(reply.data)) seller_info.value = reply.data
    })
  }

  const tabs = useStatusTabList<string, TradeOrder>({
    tabs: kind.tabs,
    queryKey: 'order',
    start,
    fetch: (ask) =>
      outcomeOf($Api.Member_Order_list(askOf(kind, ask.status, ask.page_no, ask.page_size))),
  })

  const waiting = ref<number>()
  void outcomeOf($Api.Member_Order_list(askOf(kind, kind.waiting, 1, 10))).then((reply) => {
    if (reply.ok && reply.data) waiting.value = Number(reply.data.data_total) || 0
  })

  return { seller_info, tabs, waiting }
}
