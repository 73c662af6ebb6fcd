/** The logged-in member's record: `data` of /members/getUserInfo, kept in the `user` cookie. */
export interface MemberInfo {
  member_id: number
  uname: string
  nickname: string
  face: string
  mobile: string
  sex: number
  birthday: number
  is_vip: number | boolean
  invitation_code: string
  have_insurance: number | boolean
  /** empty when the member has no shop */
  shop_id: number | string | null
  shop_name: string
  shop_type: number | string | null
}

/** Another member's record as a payer sees it (/members/getUserInfoByMemberId). */
export type PayeeMember = Pick<MemberInfo, 'member_id' | 'nickname' | 'mobile' | 'face'>

/** The kind segment of the picture-captcha address. */
export type CaptchaKind = 'LOGIN' | 'REGISTER' | 'FIND_PASSWORD' | 'VALIDATE_MOBILE' | 'BIND_MOBILE'

/** What a login or registration reply holds in `data`. */
export interface LoginTokens {
  access_token: string
  refresh_token: string
  uid: string | number
}

/**
 * The member's order counters as "/trade/orders/status-num128" answers them (a bare body):
 * the first group for `order_type` "normal", the last two for "server".
 */
export interface OrderCounts {
  wait_pay_num?: number
  wait_ship_num?: number
  wait_rog_num?: number
  wait_comment_num?: number
  refund_num?: number
  installed_service_num?: number
  member_pick_num?: number
  member_pick_wait_comment_num?: number
  finish_comment_num?: number
}

/** The counters of the member's shop (`data` of /trade/orders/shopGoodsStatusNum). */
export interface ShopOrderCounts {
  wait_pay_num?: number
  wait_ship_num?: number
  wait_rog_num?: number
  wait_comment_num?: number
  refund_num?: number
  finish_comment_num?: number
}

/** Appointments by status: 10 waiting for service, 20 waiting for payment, 30 paid, 40 commented. */
export interface ServerOrderCounts {
  num10?: number
  num20?: number
  num30?: number
  /** the fourth count as the merchant centre reads it */
  num_40?: number
  /** the same count as the my tab reads it */
  num40?: number
}

/** One money account of the member (`data` rows of /members/account/listAccountInfos). */
export interface MemberAccount {
  account_type_code?: number
  account_type_name: string
  blance_total?: number | string
  blance_useable: number | string
  order_freeze?: number | string
  withdraw_freeze?: number | string
  withdraw_complete_amount?: number | string
  withdraw_complete_count?: number
  /** gold coins waiting in the gold coin bank */
  unreceive_amount?: number | string
}

/** The my tab's menu switches (/passport/menuIntercept, `type` "my"). */
export interface MenuSwitches {
  switch_flag?: string
  del_flag?: unknown
}

export interface NoticeCount {
  notice_num_count?: number
}

/** The unread notices of each message-centre tile, beside the my tab's total. */
export interface NoticeCounts extends NoticeCount {
  customer_service_notice_num?: number
  system_notice_num?: number
  express_notice_num?: number
  after_sale_notice_num?: number
  serve_notice_num?: number
  shop_notice_num?: number
}

/** One notice of a category's list. */
export interface MemberNotice {
  id: number | string
  img?: string
  title?: string
  /** seconds since the epoch */
  receive_time?: number
  content?: string
}

export type { CertificationStatus, MerchantApplication } from './merchant'

export type { FocusPicture } from './catalogue'

/** The four values that every profile save sends. */
export interface ProfileWrite {
  face: string
  nickname: string
  /** as the record holds it; null when it holds no number */
  sex: number | null
  birthday: number
}
