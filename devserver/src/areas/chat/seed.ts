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
  /** members who took the dialog out of their list; a new message brings it back */
  deleted_by: number[]
}

/** A connection that has told which member and dialog it belongs to. */
export interface ChatConnection {
  socket: WebSocket
  memberId?: number
  dialogId?: number
  /** the member whose chat list this connection keeps live */
  listOf?: number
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
  /** names of dialog partners that are no demo members */
  names: Record<number, string>
}

export const BUYER = 1120
export const CHAT_BUYER = 1121
export const EMPTY_BUYER = 1122
export const SHOP_OWNER = 1002
export const LONG_DIALOG = 901
export const EMPTY_DIALOG = 902
export const LONG_DIALOG_SIZE = 45
/** The chat list's member: 25 dialogs, the newest with the shop that answers. */
export const LIST_MEMBER = 1180
export const LIST_SHOP = 1181
export const LIST_DIALOG_COUNT = 25
/** The list's other partners only appear in dialogs: 118001, 118002 … */
const LIST_PARTNER_BASE = 118_000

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

/** Unread counts and last messages that the list must draw, by position (0 the newest). */
const LIST_UNREAD: Record<number, number> = { 1: 99, 2: 100, 3: 5 }
const LIST_MSG: Record<number, string> = {
  0: '您好，机油到货了',
  1: '好的 #微笑;',
  2: '<b>粗</b>优惠',
}

/** 1180's dialogs, one record each, an hour apart with the newest ten minutes ago. */
function listDialogs(now: number): { dialogs: ChatDialog[]; records: [number, ChatRecord[]][] } {
  const dialogs: ChatDialog[] = []
  const records: [number, ChatRecord[]][] = []
  for (let i = 0; i < LIST_DIALOG_COUNT; i += 1) {
    const dialogId = 1800 + i
    const partner = i === 0 ? LIST_SHOP : LIST_PARTNER_BASE + i
    const at = localDate(new Date(now - 600_000 - i * 3_600_000))
    const msg = LIST_MSG[i] ?? `第${i + 1}家的消息`
    dialogs.push({
      dialog_id: dialogId,
      members: [LIST_MEMBER, partner],
      faces: {},
      unread_num: { [LIST_MEMBER]: LIST_UNREAD[i] ?? 0 },
      last_msg: msg,
      update_date: at,
      deleted_by: [],
    })
    records.push([
      dialogId,
      [
        {
          id: 7000 + i,
          msg,
          msg_type: 1,
          create_date: at,
          send_member_id: partner,
          send_member_face: '',
          accept_member_id: LIST_MEMBER,
          accept_member_face: '',
        },
      ],
    ])
  }
  return { dialogs, records }
}

function partnerNames(): Record<number, string> {
  const names: Record<number, string> = {}
  for (let i = 1; i < LIST_DIALOG_COUNT; i += 1) {
    names[LIST_PARTNER_BASE + i] = `岚翎商家${String(i).padStart(2, '0')}`
  }
  return names
}

export function seedChat(): ChatState {
  const now = Date.now()
  const records = longDialog(now)
  const list = listDialogs(now)
  return {
    dialogs: [
      {
        dialog_id: LONG_DIALOG,
        members: [BUYER, SHOP_OWNER],
        faces: {},
        unread_num: { [BUYER]: 2, [SHOP_OWNER]: 0 },
        last_msg: records.at(-1)?.msg ?? '',
        update_date: records.at(-1)?.create_date ?? '',
        deleted_by: [],
      },
      {
        dialog_id: EMPTY_DIALOG,
        members: [EMPTY_BUYER, SHOP_OWNER],
        faces: {},
        unread_num: {},
        last_msg: '',
        update_date: '',
        deleted_by: [],
      },
      ...list.dialogs,
    ],
    records: new Map([[LONG_DIALOG, records], [EMPTY_DIALOG, []], ...list.records]),
    nextDialogId: 903,
    nextRecordId: 6000,
    connections: [],
    log: [],
    openDelayMs: 0,
    refusing: false,
    holdMs: 0,
    names: partnerNames(),
  }
}
