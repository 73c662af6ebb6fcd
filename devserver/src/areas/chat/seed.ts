import type { WebSocket } from 'ws'
import type { ChatRecord } from '../../../../src/api/types/chat'

export interface ChatDialog {
  dialog_id: number
  /** the two members, in the order the dialog was first opened */
  members: [number, number]
  faces: Record<number, string>
  unread_num: Record<number, number>
  last_msg: string
  update_date: string
}

/** A connection that has told which member and dialog it belongs to. */
export interface ChatConnection {
  socket: WebSocket
  memberId?: number
  dialogId?: number
}

export interface ChatState {
  dialogs: ChatDialog[]
  /** each dialog's records, oldest first */
  records: Map<number, ChatRecord[]>
  nextDialogId: number
  nextRecordId: number
  connections: ChatConnection[]
  /** every text frame the socket received, with its arrival time */
  log: { at: number; text: string }[]
  /** the 1010 answer goes out this much later */
  openDelayMs: number
  /** connections are closed as soon as they speak */
  refusing: boolean
  /** connections are closed this long after their first frame; 0: kept */
  holdMs: number
}

export const BUYER = 1120
export const CHAT_BUYER = 1121
export const EMPTY_BUYER = 1122
export const SHOP_OWNER = 1002
export const LONG_DIALOG = 901
export const EMPTY_DIALOG = 902
export const LONG_DIALOG_SIZE = 45

const pad = (n: number): string => String(n).padStart(2, '0')

/** Local time as the records carry it. */
export function localDate(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

/** Texts that must stay text in the app, mixed among ordinary lines. */
const HOSTILE: readonly [string, number][] = [
  ['<b>粗</b>#强;#弱;#NO;#微笑', 1],
  ['<img src=x onerror=alert(1)>', 1],
  ['http://foreign.invalid/x.png', 2],
  ['{"goodsId":"../x"}', 3],
]

function longDialog(now: number): ChatRecord[] {
  // one record every 2 h 10 min, the newest an hour ago: several days in all
  return Array.from({ length: LONG_DIALOG_SIZE }, (_, i) => {
    const buyerSends = i % 2 === 0
    const hostile = HOSTILE[i - 40]
    const at = new Date(now - 3_600_000 - (LONG_DIALOG_SIZE - 1 - i) * 7_800_000)
    return {
      id: 5000 + i,
      msg: hostile ? hostile[0] : `第${i + 1}条 ${buyerSends ? '请问有货吗' : '有的 #微笑;'}`,
      msg_type: hostile ? hostile[1] : 1,
      create_date: localDate(at),
      send_member_id: buyerSends ? BUYER : SHOP_OWNER,
      send_member_face: '',
      accept_member_id: buyerSends ? SHOP_OWNER : BUYER,
      accept_member_face: '',
    }
  })
}

export function seedChat(): ChatState {
  const records = longDialog(Date.now())
  return {
    dialogs: [
      {
        dialog_id: LONG_DIALOG,
        members: [BUYER, SHOP_OWNER],
        faces: {},
        unread_num: { [BUYER]: 2, [SHOP_OWNER]: 0 },
        last_msg: records.at(-1)?.msg ?? '',
        update_date: records.at(-1)?.create_date ?? '',
      },
      {
        dialog_id: EMPTY_DIALOG,
        members: [EMPTY_BUYER, SHOP_OWNER],
        faces: {},
        unread_num: {},
        last_msg: '',
        update_date: '',
      },
    ],
    records: new Map([
      [LONG_DIALOG, records],
      [EMPTY_DIALOG, []],
    ]),
    nextDialogId: 903,
    nextRecordId: 6000,
    connections: [],
    log: [],
    openDelayMs: 0,
    refusing: false,
    holdMs: 0,
  }
}
