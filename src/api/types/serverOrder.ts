/** Records of the service appointments. */

/** The `order_status` codes of an appointment. */
export type ServerOrderStatus = 10 | 20 | 30 | 40 | -10

/** One picture of the shop's bill. */
export interface ServerOrderImage {
  img_url: string
}

/** One service appointment at a shop, as the list and details replies give it. */
export interface ServerOrder {
  id: number | string
  order_sn?: string
  trade_sn?: string
  order_status: number | string
  seller_id: number | string
  seller_name?: string
  shop_tel?: string
  shop_add?: string
  latitude?: number | string
  longitude?: number | string
  distance?: number | string
  distance_str?: string
  order_date?: string
  order_time?: string
  category_id?: number | string
  category_name?: string
  category_image?: string
  car_id?: number | string
  car_number?: string
  car_brand_model?: string
  nickname?: string
  mobile?: string
  remark?: string
  need_pay_money?: number | string
  pay_money?: number | string
  repair_detail?: string
  server_order_img_dolist?: ServerOrderImage[]
  cancel_reason?: string
  cancel_datetime?: string
}

/** The booking, sent both as the query and as the body. */
export type ServerOrderBooking = {
  car_brand_model: string
  car_id: string
  car_number: string
  order_date: string
  order_time: string
  seller_id: string
  seller_name: string
  remark: string
  category_id: string
}

/** The shop's bill of a served appointment: the amount as typed and the repair list. */
export interface ServerBill {
  id: string
  repair_detail: string
  need_pay_money: string
  server_order_img_dolist: ServerOrderImage[]
}

/** A walk-in service order that a shop bills a member for on the spot. */
export interface WalkInOrder {
  mobile: string
  member_name: string
  member_id: number | string
  need_pay_money: string
  repair_detail: string
  car_number: string
  car_id: number | string
  car_brand_model: string
  category_id: number | string
  server_order_img_dolist: ServerOrderImage[]
}

/** The member found by a payer's mobile. */
export interface PayerMember {
  member_id: number | string
  uname?: string
}

/** The list ask. */
export interface ServerOrderListAsk {
  order_status: string
  page_no: number
  page_size: number
  order_month: string
  member_type: 'MEMBER' | 'SHOP'
  seller_name?: string
  member_name?: string
}

/** The booking hand-over kept in local storage under `makeOrderServe`. */
export interface MakeOrderServe {
  member_car_id?: number | string
  license_plate_number?: string
  car_type?: string
  category_id?: number | string
  name?: string
  banner_image?: string
}

/** What the booking form reads of the shop record (`API_60101`). */
export interface ServiceShop {
  shop_name?: string
  business_hours_start?: string
  business_hours_end?: string
  shop_tel?: string
  shop_add?: string
  latitude?: number | string
  longitude?: number | string
}
