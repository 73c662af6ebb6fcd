/** The newest app version as the version check answers it. */
export interface AppVersionInfo {
  version: string
  force_update: number | string
  update_description: string
}

/** A server article: agreements, help, news. */
export interface Article {
  id?: number
  article_id?: number | string
  article_name?: string
  /** HTML */
  content?: string
  /** seconds since the epoch */
  modify_time?: number
  thumbnail?: string
}

/** A red packet: an unopened bill of the member's accounts. */
export interface RedPacketBill {
  id: number
  amount: number | string
  account_type_name: string
  busi_sn: string
}

/** A shop's request that the member pay a service order. */
export interface NeedPayPopup {
  id: number
  seller_name: string
}

/** A service order of the member's own shop that a customer has paid. */
export interface ShopCollectionPopup {
  order_price: number | string
  member_name: string
}

export interface SkipTipPopup {
  tip_id: number
  tip_content: string
  tip_skip_url: string
}

/** The member's pending popups; a missing list counts as empty. */
export interface MemberPopup {
  member_account_bill_dolist?: RedPacketBill[] | null
  member_need_pay_popup_volist?: NeedPayPopup[] | null
  shop_collection_popup_volist?: ShopCollectionPopup[] | null
  member_mine_skip_tip_volist?: SkipTipPopup[] | null
}

/** A stored picture. */
export interface UploadedPicture {
  url: string
}
