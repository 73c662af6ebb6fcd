/** yuan, as a number or a text of digits */
type Amount = number | string | null

/** The actions the server allows on an order. */
export interface OrderActionFlags {
  /** the seller may ship the order */
  allow_ship?: boolean
  allow_cancel?: boolean
  allow_pay?: boolean
  allow_rog?: boolean
  allow_comment?: boolean
  allow_check_express?: boolean
  allow_shop_rog?: boolean
  allow_service_cancel?: boolean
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
  vip_price?: Amount
  /** 1 when the goods has a VIP price */
  open_vip_price?: number | string
  gold?: number | string | null
  /** points and gold coins given for the line; -1 given without a figure */
  plat_give_point?: number | string | null
  plat_give_gold?: number | string | null
  num?: number
  /** `allow_apply_service`: an after-sales request may be made for this line */
  goods_operate_allowable_vo?: { allow_apply_service?: boolean } | null
}

/** The goods of an order line as it was bought. */
export interface GoodsSnapshot extends OrderItem {
  snapshot_id?: number
}

/** One goods or service-goods order, as the order lists answer it. */
export interface TradeOrder {
  sn: string
  seller_id?: number | string
  trade_sn?: string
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
  create_time?: string
  /** "normal" goods, "server" service goods */
  order_type?: string
  /** service-goods orders: "WAIT_CHASE" commented, "UNFINISHED" not yet */
  comment_status?: string
  /** service-goods orders: the service item and its picture */
  server_name?: string
  server_img?: string
  /** 1 while the member's write-off code may be shown, at the app route `server_show_url` */
  server_show_flag?: number
  server_show_url?: string
  shop_tel?: string
  shop_addr?: string
  latitude?: number | string | null
  longitude?: number | string | null
  /** -1 (number or text) when no distance was computed */
  distance_str?: number | string | null
}

/** One installation service of an order. */
export interface OrderServer {
  server_name?: string
  price?: Amount
  num?: number
}

/** One order as the details answer it. */
export interface TradeOrderDetail extends Omit<TradeOrder, 'sn'> {
  sn?: string
  order_type?: string
  shipping_type?: string
  has_server?: number | string
  order_servers_dolist?: OrderServer[] | null
  /** the goods lines as a JSON text, on the orders that issued cards */
  items_json?: string
  order_sku_list?: OrderItem[] | null
  server_show_flag?: number
  server_show_url?: string
  need_pay_money?: Amount
  /** the goods alone, without shipping and service */
  goods_price?: Amount
  server_amount?: Amount
  shipping_price?: Amount
  plat_give_point?: number
  plat_give_gold?: number
  create_time?: string
  payment_time?: string
  ship_time?: string
  complete_time?: string
  remark?: string
  ship_province?: string
  ship_city?: string
  ship_county?: string
  ship_addr?: string
  server_shop_id?: number | string
  server_shop_name?: string
  /** the service of a service-goods order */
  server_name?: string
  server_shop_addr?: string
  server_shop_mobile?: string
  shop_tel?: string
  shop_province?: string
  shop_city?: string
  shop_county?: string
  shop_town?: string
  shop_addr?: string
  latitude?: number | string | null
  longitude?: number | string | null
  /** -1 (number or text) when no distance was computed */
  distance_str?: number | string | null
  /** the buyer as the seller sees them */
  member_name?: string
  member_moblie?: string
}

/** The status filter of the buyer order lists, in the route (`order`) and the request. */
export type TradeOrderFilter =
  'ALL' | 'WAIT_PAY' | 'WAIT_SHIP' | 'WAIT_ROG' | 'WAIT_COMMENT' | 'WAIT_CHASE'

/** One page of the shop's orders, as the seller's lists ask for it. */
export interface SellerOrderListAsk {
  order_status: string
  page_size: number
  page_no: number
  /** the buyer-name search; empty for all */
  member_name: string
  order_type: 'normal' | 'server'
}

/** One page of the member's goods orders. */
export interface TradeOrderListAsk {
  order_status: string
  page_size: number
  page_no: number
  key_words: string
  /** absent: every kind of order the list keeps */
  order_type?: 'normal' | 'server'
  /** the service-goods list's position; empty texts without one */
  longitude?: number | string
  latitude?: number | string
}
