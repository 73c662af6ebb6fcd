import type { ChatDialog as DialogRow } from '../../../../src/api/types/chat'
import { notifyLists } from './socket'
import type { ChatDialog, ChatState } from './seed'
import { memberById } from '../../core/world/members'

function nameOf(state: ChatState, memberId: number): string {
  const info = memberById(memberId)?.info
  return info?.shop_name || info?.nickname || state.names[memberId] || String(memberId)
}

/** One dialog as the member's chat list shows it: the other party is always the "accept" side. */
function rowOf(state: ChatState, dialog: ChatDialog, memberId: number): DialogRow {
  const other = dialog.members[0] === memberId ? dialog.members[1] : dialog.members[0]
  const last = state.records.get(dialog.dialog_id)?.at(-1)
  return {
    id: dialog.dialog_id,
    accept_member_id: other,
    accept_member_name: nameOf(state, other),
    accept_member_face: dialog.faces[other] ?? '',
    send_member_id: memberId,
    unread_num: dialog.unread_num[memberId] ?? 0,
    chat_dialog_record_vo: last ?? {
      create_date: dialog.update_date,
      msg: dialog.last_msg,
      msg_type: 1,
    },
  }
}

/** The member's dialogs, the newest change first, without those the member took out. */
export function dialogRowsOf(state: ChatState, memberId: number): DialogRow[] {
  return state.dialogs
    .filter((d) => d.members.includes(memberId) && !d.deleted_by.includes(memberId))
    .filter((d) => d.update_date !== '')
    .sort((a, b) => b.update_date.localeCompare(a.update_date) || b.dialog_id - a.dialog_id)
    .map((d) => rowOf(state, d, memberId))
}

/** Takes the dialog out of the member's own list; false when it is not the member's. */
export function deleteDialogOf(state: ChatState, memberId: number, dialogId: number): boolean {
  const dialog = state.dialogs.find((d) => d.dialog_id === dialogId)
  if (!dialog || !dialog.members.includes(memberId) || dialog.deleted_by.includes(memberId)) {
    return false
  }
  dialog.deleted_by.push(memberId)
  notifyLists(state, [memberId])
  return true
}
