import type { TradeOrderDetail } from './orders'

/** yuan, as a number or a text of digits */
type Amount = number | string | null

/** The audit state of an after-sales request: waiting, passed or refused. */
export type RefundStatus = 'APPLY' | 'COMPLETED' | 'REFUSE'

/** One after-sales request of the member. */
export interface RefundRecord {
  sn: string
  order_sn?: string
  /** seconds since the epoch */
  create_time?: number
  refund_price?: Amount
  refund_reason?: string
  refund_status?: RefundStatus | string
  refund_status_text?: string
  refund_type_text?: string
  account_type_text?: string
  refuse_type_text?: string
  seller_remark?: string
  refuse_reason?: string
  seller_name?: string
  member_name?: string
}

/** A page of the shop's requests in one audit state. */
export interface ShopRefundListAsk {
  page_no: number
  page_size: number
  refund_status: RefundStatus
}

/** The shop's verdict on a waiting request: `agree` 1 passes it, 0 refuses it. */
export interface RefundAudit {
  sn: string
  agree: 0 | 1
  /** the row's amount, sent as it came */
  refund_price: Amount | undefined
  /** at most 25 characters; may be empty */
  remark: string
}

/** One returned line of a request; its spec values are `specValue`. */
export interface RefundGoods {
  goods_id?: number | string
  goods_image?: string
  goods_name?: string
  spec_list?: { specValue?: string }[] | null
  price?: Amount
  return_num?: number
}

/** A request with its returned lines. */
export interface RefundDetail {
  refund?: RefundRecord | null
  refund_goods?: RefundGoods[] | null
}

/** What one order line would refund, with its order. */
export interface LineRefundQuote {
  return_money?: Amount
  order?: TradeOrderDetail | null
}

/** An order as the whole-order refund reads it. */
export interface RefundableOrder extends TradeOrderDetail {
  may_refund_amount?: Amount
}
