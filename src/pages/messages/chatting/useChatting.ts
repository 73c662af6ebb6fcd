/*
 * Runs one open chat: the socket session, the record list, paging, and the layout around keyboard
 * and emotion panel, all in one reactive state. Opening the session sends the open frame; the 1010
 * push answers with the dialog id, which marks the session ready and starts the first page. Own
 * messages are shown at once as waiting copies and handed to the session, while 1020 pushes add
 * incoming ones. Older pages go in front of the list, which keeps its place on screen. Replies
 * that arrive after the page is left are dropped.
 */
import { useTimeoutFn } from '@vueuse/core'
import { nextTick, reactive, type Ref } from 'vue'
import { $Api, $Api_Member } from '@/api'
import type { MemberInfo } from '@/api/types/account'
import type { GoodsSpu } from '@/api/types/catalogue'
import type { ChatRecord } from '@/api/types/chat'
import { usePageSocket } from '@/app/socket/pageSocket'
import { settings } from '@/config/settings'
import { outcomeOf } from '@/http/outcome'
import { isRecord, listOf } from '@/http/replyFields'
import {
  messageFrame,
  openDialogFrame,
  pushCode,
  readPush,
  type ChatMsgType,
} from '@/composables/chat/chatFrames'
import { createChatSession, type ChatSessionState } from '@/composables/chat/chatSession'
import { recordTime, timeLabels, typingTopShare, type TimeLabel } from '@/composables/chat/chatTime'
import { chosenPictureRefusal } from '@/composables/photos/photoFile'
import { uploadPicture } from '@/composables/photos/uploadPicture'
import { useAlive } from '@/composables/useAlive'
import { showFailure } from '@/http/feedback'

export const PAGE_SIZE = 20
/** A scroll to the top asks for the older page this much later. */
export const OLDER_PAGE_AFTER_MS = 2000
const BLUR_SETTLE_MS = 100
const FOCUS_SETTLE_MS = 500

export interface ShownRecord extends ChatRecord, Partial<TimeLabel> {
  /** the member's own copy, still waiting for the connection */
  waiting?: boolean
  /** a message pushed to the page while it is open */
  pushed?: boolean
}

/** Whether the first page of the record holds a message that `from` pushed already. */
function heldIn(rows: readonly ChatRecord[], copy: ShownRecord, from: string): boolean {
  // A copy's id is only the local clock time, so it can't be matched with a server row; text, type
  // and sender are compared instead. Number() and String() level out ids and types that come as
  // either.
  return rows.some(
    (row) =>
      row.msg === copy.msg &&
      Number(row.msg_type) === Number(copy.msg_type) &&
      String(row.send_member_id) === from,
  )
}

export interface ChatQuery {
  accept_member_id: string
  send_member_id: string
  shop_name: string
  shop_face: string
  goodsId?: string
}

/** The member's id for the frames: the address's when it names the member, else the record's. */
export function ownSenderId(
  queryId: string,
  member: Pick<MemberInfo, 'member_id'>,
): string | number {
  // The address's id is kept in its own text form: with member_id 1180, '1180' gives the text
  // '1180', while '99' or '' gives the number 1180.
  return String(queryId) === String(member.member_id) && queryId !== '' ? queryId : member.member_id
}

export function useChatting(
  query: ChatQuery,
  member: MemberInfo,
  list: Ref<HTMLElement | undefined>,
) {
  const state = reactive({
    message: '',
    dialogId: '' as string | number,
    sureID: member.member_id,
    suerFace: member.face ?? '',
    sendfacepath: '',
    acceptfacepath: '',
    list_num: 1,
    last_page: undefined as number | undefined,
    data_list: [] as ShownRecord[],
    emotionshow: false,
    sendshow: false,
    msglistlock: true,
    goodLinkVisible: false,
    goods_spu: undefined as GoodsSpu | undefined,
    bottomSpace: 112,
    barBottom: 74,
    topSpace: 0,
    connection: 'idle' as ChatSessionState,
  })
  const sendMemberId = ownSenderId(query.send_member_id, member)
  const acceptMemberId = query.accept_member_id
  // Read once at setup, so a window height changed later by the keyboard doesn't alter the share
  // worked out from it.
  const innerHeight = window.innerHeight
  // Lives as long as the page, not the connection, so a second 1010 after a reopen doesn't ask
  // page 1 again.
  let pageOneAsked = false
  let olderInFlight = false
  const alive = useAlive()
  const later = { immediate: false }
  const olderWait = useTimeoutFn(() => void onRefresh(), OLDER_PAGE_AFTER_MS, later)
  // the keyboard has closed: the bar and the list go back to their places
  const blurSettle = useTimeoutFn(
    () => {
      state.msglistlock = true
      window.scrollTo(0, 0)
      state.topSpace = 0
      state.bottomSpace = 112
      scrollEnd()
    },
    BLUR_SETTLE_MS,
    later,
  )
  // the keyboard has opened: the list's end is scrolled into what is left of the screen
  const focusSettle = useTimeoutFn(
    () => {
      window.scrollTo(0, document.body.scrollHeight)
      if (settings.system === 'IOS')
        state.topSpace = Math.round(innerHeight * typingTopShare(innerHeight))
      scrollEnd()
    },
    FOCUS_SETTLE_MS,
    later,
  )

  // The callback names session before it is declared, which works only because it runs after setup
  // has passed the next statement.
  const socket = usePageSocket(() => session.stop())
  const session = createChatSession({
    socket,
    // A function, so the frame carries the input's text as it stands when the frame is built.
    openFrame: () => openDialogFrame(sendMemberId, acceptMemberId, state.message),
    onPush,
    onState: (now) => {
      state.connection = now
    },
  })

  // Labels come from the dates of the whole list and are matched to rows by index, so this has to
  // run again after each change to data_list.
  function checkShowRule(): void {
    const labels = timeLabels(
      state.data_list.map((r) => r.create_date),
      new Date(),
    )
    state.data_list.forEach((r, i) => Object.assign(r, labels[i]))
  }

  // New rows have no height until Vue has updated the page, so the scroll waits for the next tick.
  function scrollEnd(): void {
    void nextTick(() => {
      if (list.value) list.value.scrollTop = list.value.scrollHeight
    })
  }

  function addCopy(copy: ShownRecord): ShownRecord {
    state.data_list.push(copy)
    checkShowRule()
    scrollEnd()
    // Returns the row as read back through the reactive state, not the plain object passed in;
    // changing waiting on the plain object would not redraw the row.
    return state.data_list[state.data_list.length - 1]!
  }

  function ownCopy(msg: string, msgType: ChatMsgType): void {
    const now = new Date()
    const shown = addCopy({
      id: now.getTime(),
      msg,
      msg_type: msgType,
      create_date: recordTime(now),
      send_member_face: state.sendfacepath,
      send_member_id: state.sureID,
      waiting: true,
    })
    // The frame is built when the session asks for it, so a message written before the dialog id
    // is known can still carry it. The second callback takes the waiting mark off the shown copy.
    session.send(
      () => messageFrame(state.dialogId, sendMemberId, acceptMemberId, msg, msgType),
      () => {
        shown.waiting = false
      },
    )
  }

  // The copy has no send_member_id, which is why heldIn is given the sender separately.
  function incomingCopy(msg: string, msgType: number): void {
    const now = new Date()
    addCopy({
      id: now.getTime(),
      msg,
      msg_type: msgType,
      create_date: recordTime(now),
      accept_member_id: acceptMemberId,
      send_member_face: state.acceptfacepath,
      accept_member_face: state.acceptfacepath,
      pushed: true,
    })
  }

  function onPush(text: string): void {
    const push = readPush(text)
    if (!push) return
    const code = pushCode(push)
    // The 1010 push carries the dialog id in msg. It is stored before ready() and the first page,
    // because the message frames and the record request both read it from state.
    if (code === 1010) {
      if (typeof push.msg !== 'string' && typeof push.msg !== 'number') return
      state.dialogId = push.msg
      session.ready()
      // the first page is asked once; after a reopen the list keeps what it shows
      if (!pageOneAsked) {
        pageOneAsked = true
        void getChatRecord(1)
      }
      return
    }
    if (code !== 1020 || typeof push.msg !== 'string') return
    const msgType = Number(push.msgType)
    if (msgType === 1 || msgType === 2 || msgType === 3) incomingCopy(push.msg, msgType)
  }

  function takeFaces(rows: ChatRecord[]): void {
    // The first row tells which side is which: if the member sent it, its send face is the
    // member's own, otherwise the two are swapped. With no rows, the member's own face and the
    // shop face from the address are used.
    const first = rows[0]
    if (!first) {
      state.sendfacepath = state.suerFace
      state.acceptfacepath = query.shop_face
    } else if (String(first.send_member_id) === String(state.sureID)) {
      state.sendfacepath = first.send_member_face ?? ''
      state.acceptfacepath = first.accept_member_face ?? ''
    } else {
      state.sendfacepath = first.accept_member_face ?? ''
      state.acceptfacepath = first.send_member_face ?? ''
    }
  }

  async function getChatRecord(pageNo: number): Promise<boolean> {
    const reply = await outcomeOf(
      $Api_Member.API_90102({
        dialog_id: String(state.dialogId),
        page_no: pageNo,
        page_size: PAGE_SIZE,
      }),
    )
    // False tells onRefresh to leave list_num alone, so the same older page can be asked for
    // again.
    if (!alive() || !reply.ok || !reply.data) return false
    const rows = listOf(reply.data.data)
    takeFaces(rows)
    // 45 records make 3 pages; a missing or unreadable total counts as 0, after which no older
    // page is asked for.
    state.last_page = Math.ceil((Number(reply.data.data_total) || 0) / PAGE_SIZE)
    if (pageNo < 2) {
      // copies still waiting for the connection are not on the server yet: they stay; so do
      // messages pushed while the page was asked for, unless the page holds them already
      state.data_list = [
        ...rows,
        ...state.data_list.filter(
          (r) => r.waiting || (r.pushed && !heldIn(rows, r, String(acceptMemberId))),
        ),
      ]
      checkShowRule()
      scrollEnd()
      return true
    }
    // The height gained is the height of the rows put in front: growing from 1200 to 2000 sets
    // scrollTop to 800, where the row that was at the top now begins. The new height can be read
    // only after the tick.
    const before = list.value?.scrollHeight ?? 0
    state.data_list = [...rows, ...state.data_list]
    checkShowRule()
    await nextTick()
    if (list.value) list.value.scrollTop = list.value.scrollHeight - before
    return true
  }

  /** One older page at a time; the page number moves on only when it came. */
  async function onRefresh(): Promise<void> {
    // last_page stays undefined until page 1 has come, so no older page can overtake it.
    if (olderInFlight || state.last_page === undefined || state.list_num >= state.last_page) return
    olderInFlight = true
    const next = state.list_num + 1
    try {
      if (await getChatRecord(next)) state.list_num = next
    } finally {
      olderInFlight = false
    }
  }

  function checkheight(): void {
    // Scroll events during the two seconds of waiting neither restart the timer nor queue a second
    // page.
    if (!list.value || list.value.scrollTop !== 0 || olderWait.isPending.value) return
    olderWait.start()
  }

  function cancelBlur(): void {
    blurSettle.stop()
  }

  function send(): void {
    // The text goes out as typed, with its outer spaces; enterdown has already turned blank text
    // away.
    const text = state.message
    if (text === '') return
    ownCopy(text, 1)
    state.message = ''
    state.sendshow = false
  }

  /** Enter and the send button: blank text is cleared and sends nothing. */
  function enterdown(input?: HTMLElement): void {
    if (state.message.trim() === '') {
      state.message = ''
      state.sendshow = false
      return
    }
    if (!state.emotionshow) input?.focus()
    send()
    state.emotionshow = false
    cancelBlur()
  }

  async function selectimg(file: File): Promise<void> {
    const refusal = await chosenPictureRefusal(file)
    if (refusal) return showFailure(refusal)
    // The message carries the address of the uploaded picture, so it can be made only after the
    // upload; leaving the page meanwhile sends nothing.
    const url = await uploadPicture(file, 'shop')
    if (!url || !alive()) return
    ownCopy(url, 2)
  }

  function sendGoodsInfo(): void {
    if (!state.goods_spu) return
    // Sent as text such as {"goodsId":7001}, the shape that goodsIdOf reads back.
    ownCopy(JSON.stringify({ goodsId: state.goods_spu.goods_id }), 3)
    handleCloseGoodsLink()
  }

  function handleCloseGoodsLink(): void {
    state.goodLinkVisible = false
    state.bottomSpace = 112
  }

  function toinput(): void {
    state.emotionshow = false
    state.msglistlock = false
    state.bottomSpace = 100
    state.barBottom = 80
    focusSettle.start()
  }

  function outinput(): void {
    blurSettle.start()
  }

  function openemotion(input?: HTMLElement): void {
    if (!state.msglistlock) {
      window.scrollTo(0, 0)
      input?.blur()
    }
    state.emotionshow = !state.emotionshow
    // Comes after input.blur(), so it also stops a timer which that blur started; left running, it
    // would set bottomSpace back to 112 while the open panel needs 312.
    cancelBlur()
    state.bottomSpace = state.emotionshow ? 312 : 112
    state.barBottom = state.emotionshow ? 280 : 80
    scrollEnd()
  }

  function handleEmotion(code: string): void {
    state.message += code
    // Changing the message from code fires no input event, so onInput doesn't run and the send
    // button has to be shown here.
    state.sendshow = true
    scrollEnd()
  }

  async function initGoodsLink(goodsId: string): Promise<void> {
    state.bottomSpace = 230
    const reply = await outcomeOf($Api.Goods_SPU({ goods_id: goodsId }))
    if (!alive() || !reply.ok || !isRecord(reply.data)) return
    state.goods_spu = reply.data
    state.goodLinkVisible = true
  }

  return {
    state,
    session,
    // Only opens the session; the first page of records follows from the 1010 push.
    start: () => session.init(),
    initGoodsLink,
    checkheight,
    enterdown,
    selectimg,
    sendGoodsInfo,
    handleCloseGoodsLink,
    toinput,
    outinput,
    openemotion,
    handleEmotion,
    onInput: () => {
      state.sendshow = state.message.trim() !== ''
    },
  }
}
