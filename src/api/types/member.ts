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
