/** yuan, as a number or a text of digits */
type Amount = number | string | null

/** The actions the server allows on an order. */
export interface OrderActionFlags {
  allow_cancel?: boolean
  allow_pay?: boolean
  allow_rog?: boolean
  allow_comment?: boolean
  allow_check_express?: boolean
  allow_shop_rog?: boolean
}

export interface OrderSpec {
  spec_value?: string
}

/** One goods line of an order. */
export interface OrderItem {
  sku_id?: number
  goods_id?: number
  goods_image?: string
  name?: string
  spec_list?: OrderSpec[] | null
  /** "POINT" priced in points, "REBATE" in gold coins, anything else in money */
  goods_type?: string
  point?: number
  rebate?: Amount
  original_price?: Amount
  num?: number
}

/** One goods or service-goods order, as the order lists answer it. */
export interface TradeOrder {
  sn: string
  seller_id?: number | string
  seller_name?: string
  order_status?: string
  order_status_text?: string
  sku_list?: OrderItem[]
  order_price?: Amount
  discount_price?: Amount
  use_balance_amount?: Amount
  deduct_exchange_amount?: Amount
  goods_point?: number
  goods_rebate?: Amount
  logi_id?: number | string
  ship_no?: string
  ship_name?: string
  ship_mobile?: string
  order_operate_allowable_vo?: OrderActionFlags | null
}

/** Of the order details, what the cards read. */
export interface TradeOrderDetail {
  sn?: string
  logi_id?: number | string
  ship_no?: string
}
