import type { WebSocket } from 'ws'
import type { ChatRecord } from '../../../../src/api/types/chat'
import { localDate, type ChatConnection, type ChatDialog, type ChatState } from './seed'

interface DialogPart {
  dialogId?: unknown
  sendMemberId?: unknown
  acceptMemberId?: unknown
  msg?: unknown
  msgType?: unknown
}

interface IncomingFrame {
  operType?: unknown
  clientType?: unknown
  chatDialogRecordDTO?: DialogPart
  extand?: unknown
}

/** What a chat list's connection is told when one of its member's dialogs changed. */
export const LIST_PUSH_TEXT = '会话有更新'

const OPEN = 1

function readFrame(text: string): IncomingFrame | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null ? (value as IncomingFrame) : undefined
  } catch {
    return undefined
  }
}

const memberOf = (value: unknown): number | undefined => {
  const n = Number(value)
  return value !== '' && Number.isInteger(n) && n > 0 ? n : undefined
}

function connectionOf(state: ChatState, socket: WebSocket): ChatConnection {
  let held = state.connections.find((c) => c.socket === socket)
  if (!held) {
    const made: ChatConnection = { socket }
    held = made
    state.connections.push(made)
    socket.on('close', () => {
      state.connections = state.connections.filter((c) => c !== made)
    })
    if (state.holdMs > 0) setTimeout(() => socket.close(), state.holdMs)
  }
  return held
}

export function dialogOf(state: ChatState, a: number, b: number): ChatDialog {
  const found = state.dialogs.find(
    (d) => (d.members[0] === a && d.members[1] === b) || (d.members[0] === b && d.members[1] === a),
  )
  if (found) return found
  const made: ChatDialog = {
    dialog_id: state.nextDialogId++,
    members: [a, b],
    faces: {},
    unread_num: {},
    last_msg: '',
    update_date: '',
    deleted_by: [],
  }
  state.dialogs.push(made)
  state.records.set(made.dialog_id, [])
  return made
}

const sendTo = (socket: WebSocket, body: unknown): void => {
  if (socket.readyState === OPEN) socket.send(JSON.stringify(body))
}

/** Tells the chat lists of these members that one of their dialogs changed. */
export function notifyLists(state: ChatState, members: readonly number[]): void {
  for (const c of state.connections) {
    if (c.listOf !== undefined && members.includes(c.listOf)) {
      if (c.socket.readyState === OPEN) c.socket.send(LIST_PUSH_TEXT)
    }
  }
}

/** Stores one message and pushes it to the receiver's connections of that dialog only. */
export function deliver(
  state: ChatState,
  dialog: ChatDialog,
  from: number,
  msg: string,
  msgType: number,
): ChatRecord {
  const to = dialog.members[0] === from ? dialog.members[1] : dialog.members[0]
  const record: ChatRecord = {
    id: state.nextRecordId++,
    msg,
    msg_type: msgType,
    create_date: localDate(new Date()),
    send_member_id: from,
    send_member_face: dialog.faces[from] ?? '',
    accept_member_id: to,
    accept_member_face: dialog.faces[to] ?? '',
  }
  state.records.get(dialog.dialog_id)?.push(record)
  dialog.last_msg = msg
  dialog.update_date = record.create_date
  dialog.unread_num[to] = (dialog.unread_num[to] ?? 0) + 1
  dialog.deleted_by = []
  for (const c of state.connections) {
    if (c.memberId === to && c.dialogId === dialog.dialog_id) {
      sendTo(c.socket, { msgCode: 1020, msg, msgType })
    }
  }
  notifyLists(state, dialog.members)
  return record
}

/**
 * The chat frames: 1010 opens (or finds) the pair's dialog and answers its id, 1020 stores and
 * forwards a message of the connection's own member, and a chat list's 1000 (client 999) keeps
 * the connection told of every change to the dialogs of the member in `extand`. Other frames,
 * and text that is not JSON, are only logged.
 */
export function answerFrame(socket: WebSocket, text: string, state: ChatState): void {
  state.log.push({ at: Date.now(), text })
  const frame = readFrame(text)
  const operType = Number(frame?.operType)
  const listing = operType === 1000 && Number(frame?.clientType) === 999
  if (operType !== 1010 && operType !== 1020 && !listing) return
  const held = connectionOf(state, socket)
  if (state.refusing) {
    socket.terminate()
    return
  }
  if (listing) {
    // the pushes say only that something changed, never what: the list asks with its token
    held.listOf = memberOf(frame?.extand)
    return
  }
  const part = frame?.chatDialogRecordDTO ?? {}
  const send = memberOf(part.sendMemberId)
  const accept = memberOf(part.acceptMemberId)
  if (operType === 1010) {
    if (send === undefined || accept === undefined || send === accept) return
    const dialog = dialogOf(state, send, accept)
    held.memberId = send
    held.dialogId = dialog.dialog_id
    const answer = { msgCode: 1010, msg: dialog.dialog_id }
    if (state.openDelayMs > 0) setTimeout(() => sendTo(socket, answer), state.openDelayMs)
    else sendTo(socket, answer)
    return
  }
  // a message counts only from the member and dialog this connection opened
  const dialog = state.dialogs.find((d) => d.dialog_id === Number(part.dialogId))
  if (!dialog || send === undefined) return
  if (held.dialogId !== dialog.dialog_id || held.memberId !== send) return
  if (typeof part.msg !== 'string' || part.msg === '') return
  const msgType = Number(part.msgType)
  if (msgType !== 1 && msgType !== 2 && msgType !== 3) return
  deliver(state, dialog, send, part.msg, msgType)
}
