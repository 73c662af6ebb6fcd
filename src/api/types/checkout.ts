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

/** One line of a checkout's seller group. Amounts are yuan. */
export interface CartSku {
  sku_id: number | string
  goods_id: number | string
  cat_id: number | string
  goods_image: string
  name: string
  spec_list?: { spec_value: string }[] | null
  num: number
  checked: number
  invalid: number
  original_price: number | string
  vip_price: number | string
  open_vip_price: number
  point?: number
  rebate?: number
  plat_give_point?: number
  plat_give_gold?: number
  gold?: number
}

export interface CartSellerGroup {
  seller_id: number | string
  seller_name: string
  checked: number
  sku_list: CartSku[]
}

export interface CheckoutTotals {
  total_price: number | string
  discount_price: number | string
  server_amount: number | string
  total_point: number | string
  total_rebate: number | string
  freight_price: number | string
}

/** The checked items and totals of one checkout way. */
export interface CheckoutCart {
  cart_list: CartSellerGroup[]
  is_vip: number
  shipping_type: DeliveryType
  total_price: CheckoutTotals
  cash_useable_amount: number | string
  deduct_amount_total: number | string
  point_exchange_amount: number | string
  rebate_exchange_amount: number | string
  point_exchange_num: number | string
  rebate_exchange_num: number | string
  point_subtract_goods_use_amount: number | string
  rebate_subtract_goods_use_amount: number | string
}

export interface ExchangeCoupon {
  mc_id: number
  title: string
  seller_id?: number | string
  exchange_category_id?: number | string
}

/** The gold-coin and points figures that a checkout and a fuel amount share. */
export type DeductionFigures = Pick<
  CheckoutCart,
  | 'deduct_amount_total'
  | 'point_exchange_amount'
  | 'rebate_exchange_amount'
  | 'point_exchange_num'
  | 'rebate_exchange_num'
  | 'point_subtract_goods_use_amount'
  | 'rebate_subtract_goods_use_amount'
>

/** What `Trade_Create` sends; amounts as yuan texts with two decimals. */
export interface TradeSubmission {
  client: 'WAP'
  way: CheckoutWay
  use_balance: string
  remark: ''
  order_remark: Record<string, string>
  use_point: string
  use_rebate: string
  use_exchange_coupon_ids: number | ''
}

/** What is still to pay on an order or a trade. */
export interface CashierOrder {
  need_pay_price?: number | string | null
}

export type PayPlugin = 'alipayDirectPlugin' | 'weixinPayPlugin'

export interface PayMethod {
  plugin_id: string
  method_name: string
  image: string
}

export type PayClientType = 'NATIVE' | 'WAP'

export interface PayStart {
  client_type: PayClientType
  pay_mode: 'normal'
  sn: string
  paymentPluginId: string
  trade_type: string
}

export interface PayFormItem {
  item_name: string
  item_value: string
}

/** The server's answer to a payment start. */
export interface PayGateway {
  gateway_url?: string | null
  form_items?: PayFormItem[] | null
}

/** The club inviter bound to the member, used as the service number. */
export interface CircleRelation {
  invite_member_name?: string
  invitation_code?: string
}
