/** One message of a dialog as the record pages give it. */
export interface ChatRecord {
  id: number | string
  /** text with emoticon codes, a picture address, or a goods link's JSON text */
  msg: string
  msg_type: number | string
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  create_date: string
  send_member_id?: number | string
  send_member_face?: string
  accept_member_id?: number | string
  accept_member_face?: string
}

export interface ChatRecordPage {
  data: ChatRecord[]
  data_total: number
}
