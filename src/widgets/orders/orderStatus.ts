/** The status texts of an order's details, by `TradeOrderStatus`. */
export const ORDER_STATUS_TEXT: Readonly<Record<string, string>> = {
  CONFIRM: '待付款',
  NEW: '新订单',
  INTODB_ERROR: '出库失败',
  PAID_OFF: '已付款',
  FORMED: '已成团',
  SHIPPED: '已发货',
  ROG: '已收货',
  COMPLETE: '已完成',
  CANCELLED: '已取消',
}
