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

/** One conversation of the chat list, always from the member's own side. */
export interface ChatDialog {
  id: number | string
  /** the other party */
  accept_member_id: number | string
  accept_member_name?: string
  accept_member_face?: string
  /** the member's own id */
  send_member_id: number | string
  unread_num?: number | string
  /** the dialog's last record */
  chat_dialog_record_vo?: Pick<ChatRecord, 'create_date' | 'msg'> & Partial<ChatRecord>
}
