import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { RefundAudit, RefundDetail, RefundRecord, ShopRefundListAsk } from './types/afterSales'
import type { ShopLogisticsCompany } from './types/logistics'

interface Typing {
  API_70601: {
    arg: { order_sn: string; ship_no: string; logi_id: number | string; logi_name: string }
    body: ResponseEnvelope<null>
  }
  API_70602: { body: ResponseEnvelope<ShopLogisticsCompany[] | null> }
  API_70603: {
    arg: { logi_id: number | string; oper_status: 0 | 1 }
    body: ResponseEnvelope<null>
  }
  /** `order_price`: the new total in yuan as typed */
  API_70604: { arg: { order_sn: string; order_price: string }; body: ResponseEnvelope<null> }
  API_70605: { arg: ShopRefundListAsk; body: ResponseEnvelope<PagedRows<RefundRecord> | null> }
  API_70606: { arg: { sn: string }; body: ResponseEnvelope<RefundDetail | null> }
  API_70607: { arg: RefundAudit; body: ResponseEnvelope<null> }
}

/** The seller's goods orders, shipping and refunds. */
export const $Api_shop_order = defineGroup<Typing>()({
  API_70601: 'GET /shop/order/deliveryOrder qTLE',
  API_70602: 'GET /shop/order/listShopLogisticsCompany qT',
  API_70603: 'GET /shop/order/operShopLogisticsCompany qT',
  API_70604: 'GET /shop/order/updateOrderPrice qT',
  API_70605: 'POST /shop/order/listRefundOrder dT',
  API_70606: 'GET /shop/order/refundOrderDetail qT',
  API_70607: 'POST /shop/order/auditRefundOrder dTP',
})
