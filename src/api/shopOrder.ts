import { defineGroup } from './define'

/** The seller's goods orders, shipping and refunds. */
export const $Api_shop_order = defineGroup()({
  API_70601: 'GET /shop/order/deliveryOrder qTL',
  API_70602: 'GET /shop/order/listShopLogisticsCompany qT',
  API_70603: 'GET /shop/order/operShopLogisticsCompany qT',
  API_70604: 'GET /shop/order/updateOrderPrice qT',
  API_70605: 'POST /shop/order/listRefundOrder dT',
  API_70606: 'GET /shop/order/refundOrderDetail qT',
  API_70607: 'POST /shop/order/auditRefundOrder dT',
})
