/*
 * Exercises the chat area in process, with no real socket: fake connections feed text frames to
 * the registered handlers, callRoute stands for the app's HTTP requests, and named controls read
 * or change the state behind both. With no open delay set, frames are answered synchronously, so a
 * reply can be checked right after it is provoked. The cases go from opening dialogs and
 * delivering messages, through record pages and the chat list, to the goods a chat is about. They
 * lean on seeded ids and counts.
 */
import { EventEmitter } from 'node:events'
import type { WebSocket } from 'ws'
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, frameHandlers, installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'
import {
  BUYER,
  CHAT_BUYER,
  EMPTY_DIALOG,
  LIST_MEMBER,
  LIST_SHOP,
  LONG_DIALOG,
  SHOP_OWNER,
} from './seed'
import { LIST_PUSH_TEXT } from './socket'

// The areas are installed once, but the state is seeded again before each test. Several tests
// expect the next new dialog to be 903, which holds only on a fresh seed.
installAreas(AREAS)
beforeEach(() => reseedAreas())

/** A server-side connection that keeps what it was sent. */
class Peer extends EventEmitter {
  /**
   * 1 is the open state the socket code looks for before it sends; at 3, closed, pushes are
   * skipped.
   */
  readyState = 1
  got: string[] = []
  send(text: string): void {
    this.got.push(text)
  }
  /**
   * Emits 'close' synchronously, so the listener that connectionOf attached has already removed
   * the connection from the state when this returns.
   */
  close(): void {
    this.readyState = 3
    this.emit('close')
  }
  terminate(): void {
    this.close()
  }
}

const connect = () => new Peer()
/**
 * Hands the text to every registered frame handler, as the areas share one socket entry point.
 */
function speak(peer: Peer, text: string): void {
  for (const handler of frameHandlers()) handler(peer as unknown as WebSocket, text)
}
/**
 * Ids may be numbers or numeric strings, since the handler converts both. It ignores `msg` in a
 * 1010 frame, so a draft sent here is not stored.
 */
const open = (send: number | string, accept: number | string, msg = '') =>
  JSON.stringify({
    operType: 1010,
    clientType: 1,
    chatDialogRecordDTO: {
      dialogId: '',
      dialogType: 1,
      sendMemberId: send,
      acceptMemberId: accept,
      msg,
      msgType: 1,
    },
    extand: '',
  })
/**
 * `accept` does not decide who receives the message: deliver takes the other member of the dialog.
 * `send` and `dialogId` must match what the connection opened.
 */
const message = (dialogId: unknown, send: number, accept: number, msg: string, msgType = 1) =>
  JSON.stringify({
    operType: 1020,
    clientType: 1,
    chatDialogRecordDTO: {
      dialogId,
      dialogType: 1,
      sendMemberId: send,
      acceptMemberId: accept,
      msg,
      msgType,
    },
    extand: '',
  })
/**
 * The assertion makes a misspelt control name throw here instead of giving an undefined result.
 */
const control = (name: string, body: Record<string, unknown> = {}) => controlNamed(name)!(body)

interface Page {
  data: { id: number; create_date: string }[]
  data_total: number
}
const page = async (memberId: number, dialogId: number, pageNo: number) =>
  (
    await callRoute('GET', '/chat/dialog/listMemberChatDialogRecord', {
      memberId,
      query: { dialog_id: String(dialogId), page_no: String(pageNo), page_size: '20' },
    })
  ).data as Page

describe('the chat socket', () => {
  // The seed holds a dialog for BUYER and SHOP_OWNER, so both orders give 901. CHAT_BUYER has none
  // yet, so the first open makes one and the second finds it.
  it('finds the pair’s dialog, either way round and on reopens, or makes a new one', () => {
    const a = connect()
    speak(a, open(BUYER, String(SHOP_OWNER)))
    speak(a, open(SHOP_OWNER, BUYER))
    const b = connect()
    speak(b, open(CHAT_BUYER, SHOP_OWNER, 'draft'))
    speak(b, open(CHAT_BUYER, SHOP_OWNER))
    expect(a.got).toEqual([
      `{"msgCode":1010,"msg":${LONG_DIALOG}}`,
      `{"msgCode":1010,"msg":${LONG_DIALOG}}`,
    ])
    expect(b.got).toEqual(['{"msgCode":1010,"msg":903}', '{"msgCode":1010,"msg":903}'])
  })

  it('stores a message and pushes it to the receiver’s connections of that dialog only', () => {
    const buyer = connect()
    const owner = connect()
    // Same member as `owner` but attached to dialog 901, which shows that a push needs both the
    // member and the dialog to match.
    const ownerElsewhere = connect()
    speak(buyer, open(CHAT_BUYER, SHOP_OWNER))
    speak(owner, open(SHOP_OWNER, CHAT_BUYER))
    speak(ownerElsewhere, open(SHOP_OWNER, BUYER))
    speak(buyer, message(903, CHAT_BUYER, SHOP_OWNER, '  你好 #微笑;  '))
    expect(owner.got.at(-1)).toBe('{"msgCode":1020,"msg":"  你好 #微笑;  ","msgType":1}')
    // The one entry is the answer to the open frame; a sender gets no echo of its own message.
    expect(buyer.got).toHaveLength(1)
    expect(ownerElsewhere.got).toHaveLength(1)
    const { records, dialog } = control('chat-records', { dialog_id: 903 }) as {
      records: { msg: string; create_date: string }[]
      dialog: { unread_num: Record<number, number>; last_msg: string }
    }
    // The surrounding spaces must survive, as the text is stored and forwarded untrimmed.
    expect(records.map((r) => r.msg)).toEqual(['  你好 #微笑;  '])
    expect(records[0]!.create_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(dialog.unread_num[SHOP_OWNER]).toBe(1)
    expect(dialog.last_msg).toBe('  你好 #微笑;  ')
  })

  // Each entry breaks one condition of answerFrame: the sender, the dialog, the kind (only 1, 2
  // and 3 pass) or the JSON itself. The frames are functions because the dialog id is passed in by
  // the test body.
  it.each([
    [
      'a sender other than the connection’s member',
      (d: number) => message(d, SHOP_OWNER, CHAT_BUYER, 'x'),
    ],
    [
      'a dialog other than the connection’s',
      () => message(LONG_DIALOG, CHAT_BUYER, SHOP_OWNER, 'x'),
    ],
    ['an unknown kind', (d: number) => message(d, CHAT_BUYER, SHOP_OWNER, 'x', 9)],
    ['text that is not JSON', () => 'ping'],
  ])('drops %s and stays up', (_name, frame) => {
    const buyer = connect()
    speak(buyer, open(CHAT_BUYER, SHOP_OWNER))
    speak(buyer, frame(903))
    expect((control('chat-records', { dialog_id: 903 }) as { records: unknown[] }).records).toEqual(
      [],
    )
    // A frame is logged before it is parsed, so even a dropped one can be found here.
    const { log } = control('chat-log') as { log: { text: string }[] }
    expect(log.at(-1)?.text).toBe(frame(903))
  })

  it('counts, closes and refuses connections for the tests', () => {
    const a = connect()
    speak(a, open(BUYER, SHOP_OWNER))
    expect(control('chat-connections')).toEqual({ open: 1 })
    expect(control('chat-close', { error: true })).toEqual({ closed: 1 })
    expect(control('chat-connections')).toEqual({ open: 0 })
    // Refusal strikes when a connection speaks, so `b` connects normally and is terminated by its
    // open frame without an answer.
    control('chat-refuse', { on: true })
    const b = connect()
    speak(b, open(BUYER, SHOP_OWNER))
    expect(b.readyState).toBe(3)
    expect(b.got).toEqual([])
  })
})

describe('the record pages', () => {
  it('give the newest page first, each oldest first, and clear the reader’s unread', async () => {
    const pages = [
      await page(BUYER, LONG_DIALOG, 1),
      await page(BUYER, LONG_DIALOG, 2),
      await page(BUYER, LONG_DIALOG, 3),
    ]
    // 45 seeded records in pages of 20: page 1 holds ids 5025 to 5044, page 2 5005 to 5024 and
    // page 3 5000 to 5004.
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5])
    expect(pages[0]!.data_total).toBe(45)
    // Putting the oldest page first must give one ascending run of ids, which proves the order
    // inside the pages and between them. The reversal is in place, so `pages[0]` is page 3 from
    // here on.
    const ids = pages.reverse().flatMap((p) => p.data.map((r) => r.id))
    expect(ids).toEqual([...ids].sort((x, y) => x - y))
    const { dialog } = control('chat-records', { dialog_id: LONG_DIALOG }) as {
      dialog: { unread_num: Record<number, number> }
    }
    // The seed gives BUYER 2 unread, so 0 can only come from reading the pages.
    expect(dialog.unread_num[BUYER]).toBe(0)
  })

  it('answer the empty dialog with nothing, and a stranger with a refusal', async () => {
    expect((await page(1122, EMPTY_DIALOG, 1)).data_total).toBe(0)
    const stranger = await callRoute('GET', '/chat/dialog/listMemberChatDialogRecord', {
      memberId: 1001,
      query: { dialog_id: String(LONG_DIALOG), page_no: '1' },
    })
    expect(stranger.success).toBe(false)
  })
})

interface DialogRow {
  id: number
  accept_member_id: number
  accept_member_name: string
  send_member_id: number
  unread_num: number
  chat_dialog_record_vo: { msg: string; create_date: string }
}
const dialogs = async (memberId: number, pageNo = 1) =>
  (
    await callRoute('GET', '/chat/dialog/listMemberChatDialog', {
      memberId,
      query: { page_no: String(pageNo), page_size: '10' },
    })
  ).data as { data: DialogRow[]; data_total: number }
/**
 * A list connection names its member in `extand` and leaves the sender empty. It gets no answer,
 * so `got` stays empty until a dialog changes.
 */
const subscribe = (peer: Peer, memberId: number | string) =>
  speak(
    peer,
    JSON.stringify({
      operType: 1000,
      clientType: 999,
      chatDialogRecordDTO: {
        dialogId: '',
        dialogType: 1,
        sendMemberId: '',
        acceptMemberId: '',
        msg: '',
        msgType: 1,
      },
      extand: memberId,
    }),
  )

describe('the chat list', () => {
  it('gives 25 dialogs from the member’s side, newest first, in pages of 10', async () => {
    const pages = [await dialogs(LIST_MEMBER, 1), await dialogs(LIST_MEMBER, 2)]
    const last = await dialogs(LIST_MEMBER, 3)
    expect([...pages, last].map((p) => p.data.length)).toEqual([10, 10, 5])
    expect(last.data_total).toBe(25)
    const first = pages[0]!.data
    expect(first[0]).toMatchObject({
      accept_member_id: LIST_SHOP,
      accept_member_name: '岚翎汽配',
      send_member_id: LIST_MEMBER,
      unread_num: 0,
    })
    // Counts reach the app uncapped; 99 and 100 sit on either side of a two-digit limit.
    expect(first.slice(1, 3).map((d) => d.unread_num)).toEqual([99, 100])
    expect(first[1]!.chat_dialog_record_vo.msg).toContain('#微笑;')
    const times = first.map((d) => d.chat_dialog_record_vo.create_date)
    // Plain string sorting works because the dates are zero-padded from year down to second.
    expect([...times].sort().reverse()).toEqual(times)
    // the shop sees the same dialog from its own side
    const shopSide = (await dialogs(LIST_SHOP)).data
    expect(shopSide).toHaveLength(1)
    expect(shopSide[0]).toMatchObject({ accept_member_id: LIST_MEMBER, send_member_id: LIST_SHOP })
  })

  it('pushes a short notice to the member’s list connections at every change of a dialog', async () => {
    const list = connect()
    const otherList = connect()
    subscribe(list, String(LIST_MEMBER))
    subscribe(otherList, BUYER)
    const shop = connect()
    speak(shop, open(LIST_SHOP, LIST_MEMBER))
    speak(shop, message(1800, LIST_SHOP, LIST_MEMBER, '到店吧'))
    // The list gets the bare notice, not the message, and must fetch its rows again to see what
    // changed.
    expect(list.got).toEqual([LIST_PUSH_TEXT])
    expect(otherList.got).toEqual([])
    const top = (await dialogs(LIST_MEMBER)).data[0]!
    expect(top).toMatchObject({ id: 1800, unread_num: 1 })
    expect(top.chat_dialog_record_vo.msg).toBe('到店吧')

    // the member's own message to a shop changes the dialog too
    const mine = connect()
    speak(mine, open(LIST_MEMBER, LIST_SHOP))
    // deliver notifies both members of the dialog, so the sender's own list hears of it as well.
    speak(mine, message(1800, LIST_MEMBER, LIST_SHOP, '好的'))
    expect(list.got).toHaveLength(2)

    const gone = await callRoute('GET', '/chat/dialog/deleteMemberChatDialog', {
      memberId: LIST_MEMBER,
      query: { id: '1805' },
    })
    expect(gone.success).toBe(true)
    expect(list.got).toHaveLength(3)
    // One of the 25 seeded dialogs is gone; removing it also caused the third notice.
    expect((await dialogs(LIST_MEMBER)).data_total).toBe(24)
  })

  it('deletes only the caller’s own dialog, and a new message brings it back', async () => {
    const foreign = await callRoute('GET', '/chat/dialog/deleteMemberChatDialog', {
      memberId: LIST_MEMBER,
      query: { id: String(LONG_DIALOG) },
    })
    expect(foreign.success).toBe(false)
    expect((await dialogs(BUYER)).data_total).toBe(1)

    await callRoute('GET', '/chat/dialog/deleteMemberChatDialog', {
      memberId: LIST_MEMBER,
      query: { id: '1800' },
    })
    expect((await dialogs(LIST_MEMBER)).data.map((d) => d.id)).not.toContain(1800)
    // still there for the shop
    expect((await dialogs(LIST_SHOP)).data_total).toBe(1)
    // Delivery empties `deleted_by` and dates the dialog now. The next newest, 1801, is seeded 70
    // minutes back, so 1800 returns at the top.
    control('chat-push', { from: LIST_SHOP, to: LIST_MEMBER, msg: '还在吗' })
    expect((await dialogs(LIST_MEMBER)).data[0]!.id).toBe(1800)
  })
})

describe('the goods a chat is about', () => {
  it('is answered with the price of its first variant, which the bar over the input shows', async () => {
    const asked = await callRoute('GET', '/goods/getGoodsSpuDetail/7001')
    expect(asked.data).toMatchObject({
      goods_id: 7001,
      goods_name: '全合成机油 4L',
      seller_id: 501,
      price: 299,
      mktprice: 319,
    })
    // a searched goods is answered with its own figures
    const whole = await callRoute('GET', '/goods/getGoodsSpuDetail/2001')
    expect(whole.data).toMatchObject({ goods_id: 2001, price: 71, mktprice: 91 })
    // Goods that cannot be found still answer with success, carrying null data and a message,
    // unlike the refusal a stranger gets for a dialog.
    const gone = await callRoute('GET', '/goods/getGoodsSpuDetail/6999999')
    expect(gone).toMatchObject({ success: true, data: null, message: '商品已下架' })
  })
})
