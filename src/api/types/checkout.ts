/** A submitted trade or payment, ready for the cashier. */
export interface TradeNumber {
  trade_sn: string
}

/** The kind of checkout, passed as `paytype`. */
export type CheckoutWay =
  | 'BUY_NOW'
  | 'SHARE_BUY_NOW'
  | 'CIRCLE_BUY_NOW'
  | 'EXCHANGE_BUY_NOW'
  | 'SERVER_BUY_NOW'
  | 'JOIN_BUY_NOW'
  | 'CART'

/** How the goods reach the member (`delivery_server_type`). */
export type DeliveryType = 'EXPRESS' | 'MEMBER_PICK' | 'SHOP_SERVER'

/** A buy-now or cart request: one variant and its quantity. */
export interface SkuCount {
  num: number
  sku_id: number | string
}
