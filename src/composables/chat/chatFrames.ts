import { jsonOf } from '@/http/replyFields'
/** Member ids go out as the page holds them: a number or its decimal text. */
export type MemberId = number | string

/** 1 text (emoticon codes stay codes), 2 a picture address, 3 a goods link's JSON text. */
export type ChatMsgType = 1 | 2 | 3

export interface ChatDialogPart {
  dialogId: string | number
  dialogType: 1
  sendMemberId: MemberId
  acceptMemberId: MemberId
  msg: string
  msgType: ChatMsgType
}

/** What the app sends on a chat connection; JSON.stringify keeps this key order, no spaces. */
export interface ChatFrame {
  operType: 1000 | 1010 | 1020
  clientType: 1 | 999
  chatDialogRecordDTO: ChatDialogPart
  extand: MemberId
}

/** What the server sends on a chat page's connection. */
export interface ChatPush {
  msgCode?: number | string
  msg?: unknown
  msgType?: number | string
}

function frame(
  operType: ChatFrame['operType'],
  clientType: ChatFrame['clientType'],
  dialog: ChatDialogPart,
  extand: MemberId,
): string {
  const part: ChatDialogPart = {
    dialogId: dialog.dialogId,
    dialogType: 1,
    sendMemberId: dialog.sendMemberId,
    acceptMemberId: dialog.acceptMemberId,
    msg: dialog.msg,
    msgType: dialog.msgType,
  }
  const whole: ChatFrame = { operType, clientType, chatDialogRecordDTO: part, extand }
  return JSON.stringify(whole)
}

/** Opens (or reopens) the pair's dialog; `msg` is the text standing in the input box. */
export const openDialogFrame = (send: MemberId, accept: MemberId, msg: string): string =>
  frame(
    1010,
    1,
    { dialogId: '', dialogType: 1, sendMemberId: send, acceptMemberId: accept, msg, msgType: 1 },
    '',
  )

export const messageFrame = (
  dialogId: string | number,
  send: MemberId,
  accept: MemberId,
  msg: string,
  msgType: ChatMsgType,
): string =>
  frame(
    1020,
    1,
    { dialogId, dialogType: 1, sendMemberId: send, acceptMemberId: accept, msg, msgType },
    '',
  )

/** The chat list's subscription to every change of the member's dialogs. */
export const listSubscriptionFrame = (memberId: MemberId): string =>
  frame(
    1000,
    999,
    { dialogId: '', dialogType: 1, sendMemberId: '', acceptMemberId: '', msg: '', msgType: 1 },
    memberId,
  )

/** A push as an object, or undefined for text that is not a JSON object. */
export function readPush(text: string): ChatPush | undefined {
  const value = jsonOf(text)
  return typeof value === 'object' && value !== null ? (value as ChatPush) : undefined
}

/** The push's code by value: 1010 and "1010" are the same. */
export const pushCode = (push: ChatPush): number => Number(push.msgCode)
