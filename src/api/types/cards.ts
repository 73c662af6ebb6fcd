/** Records of the member cards and their write-offs. */

/** One member card, as the card lists and the single-card reply give it. */
export interface MemberCard {
  id: number | string
  sn?: string
  title?: string
  first_type_code?: number | string
  first_type_name?: string
  second_type_code?: number | string
  second_type_name?: string
  use_status?: number
  use_range?: string
  publish_times?: number
  surplus_times?: number
  start_time?: string
  end_time?: string
  seller_name?: string
  shop_addr?: string
  latitude?: number | string
  longitude?: number | string
  distance_str?: string
  qr_code?: string
  busi_sn?: string
}

/** One use of a card: a row of its use records, or of a shop's write-off bills. */
export interface MemberCardBill {
  id: number | string
  sn?: string
  bill_date?: string
  seller_name?: string
  create_user_name?: string
  member_name?: string
  first_type_code?: number | string
  first_type_name?: string
}

/** A shop that takes the gift or lucky-draw vouchers, near the member. */
export interface VoucherShop {
  shop_id?: number | string
  shop_banner?: string
  shop_name?: string
  shop_province?: string
  shop_city?: string
  shop_county?: string
  shop_town?: string
  shop_add?: string
  distance?: number | string
  distance_str?: string
  latitude?: number | string
  longitude?: number | string
}
