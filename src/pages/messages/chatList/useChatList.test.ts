/*
 * Drives useChatList inside a mounted component, with fake timers, a fake socket and list requests
 * that stay open until the test answers them. Starting the list asks page 1 and opens the socket;
 * the page numbers of the mocked calls then show which requests went out and in what order. The
 * queue of open requests, the sockets made and the request mocks are reset before each test, so
 * none of them carries over.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $Api_Member } from '@/api'
import type { ChatDialog } from '@/api/types/chat'
import type { Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'
import { FakeSocket } from '@/test/fakeSocket'
import { PUSH_RELOAD_MS, useChatList } from './useChatList'

vi.mock('@/api', () => ({ $Api_Member: { API_90101: vi.fn(), API_90103: vi.fn() } }))
// the request functions answer with outcomes here: the outcome step lets them through
vi.mock('@/http/outcome', () => ({
  outcomeOf: (call: Promise<unknown>) => call,
  showRefusal: vi.fn(),
}))
vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showSuccess: vi.fn() }))

const dialog = (id: number): ChatDialog => ({
  id,
  accept_member_id: 9000 + id,
  send_member_id: 1180,
  chat_dialog_record_vo: { create_date: '2026-12-30 10:00:00', msg: `m${id}` },
})
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
/**
 * The total counts the rows on the server, not the ids given: 10 ids with a total of 25 make three
 * pages of 10.
 */
const page = (ids: number[], total: number): Outcome<PagedRows<ChatDialog>> => ({
  ok: true,
  data: { data: ids.map(dialog), data_total: total },
  message: '',
  code: 0,
})

/** Each list request waits until the test answers it. */
const waiting: ((answer: Outcome<PagedRows<ChatDialog>>) => void)[] = []
const asked = () => vi.mocked($Api_Member.API_90101).mock.calls.map((c) => c[0]?.page_no)
/**
 * Settles the oldest open request, then advances by 0 ms so the promise callbacks have run before
 * the test looks at the rows.
 */
async function answer(value: Outcome<PagedRows<ChatDialog>>): Promise<void> {
  waiting.shift()?.(value)
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * The composable runs in a real component's setup so that unmounting the wrapper can trigger its
 * cleanup.
 */
function mountList() {
  let chat!: ReturnType<typeof useChatList>
  const wrapper = mount(
    defineComponent({
      setup() {
        chat = useChatList({ member_id: 1180 } as never)
        return () => h('div')
      },
    }),
  )
  chat.start()
  return { chat, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers()
  FakeSocket.made = []
  waiting.length = 0
  vi.stubGlobal('WebSocket', FakeSocket)
  vi.mocked($Api_Member.API_90101).mockReset()
  // mockReset also drops the implementation, so the one that queues each request has to be set
  // again here.
  vi.mocked($Api_Member.API_90101).mockImplementation(
    () => new Promise((resolve) => waiting.push(resolve as never)) as never,
  )
  vi.mocked($Api_Member.API_90103).mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the chat list', () => {
  it('subscribes with exactly the list frame at every open', () => {
    mountList()
    FakeSocket.last!.accept()
    expect(FakeSocket.last!.sent).toEqual([
      '{"operType":1000,"clientType":999,"chatDialogRecordDTO":{"dialogId":"","dialogType":1,"sendMemberId":"","acceptMemberId":"","msg":"","msgType":1},"extand":1180}',
    ])
  })

  it('asks for more only once the first answer told the number of pages', async () => {
    const { chat } = mountList()
    // Page 1 is still unanswered, so the list has no total yet and load resolves at once without a
    // request.
    await chat.list.load()
    expect(asked()).toEqual([1])
    await answer(page(range(1, 10), 25))
    void chat.list.load()
    expect(asked()).toEqual([1, 2])
  })

  it('reloads page 1 a second after each push, and the paging starts over from it', async () => {
    const { chat } = mountList()
    FakeSocket.last!.accept()
    await answer(page(range(1, 10), 25))
    void chat.list.load()
    await answer(page(range(11, 10), 25))
    expect(chat.list.rows).toHaveLength(20)

    FakeSocket.last!.push('会话有更新')
    await vi.advanceTimersByTimeAsync(PUSH_RELOAD_MS - 1)
    expect(asked()).toEqual([1, 2])
    await vi.advanceTimersByTimeAsync(1)
    expect(asked()).toEqual([1, 2, 1])
    // Ids 31 to 40 replace the twenty rows shown before, and a total of 26 still means three
    // pages, so the list isn't finished.
    await answer(page(range(31, 10), 26))
    expect(chat.list.rows.map((d) => d.id)).toEqual(range(31, 10))
    expect(chat.list.finished).toBe(false)
    // the next page after a push reload is page 2, not the one after the old end
    void chat.list.load()
    expect(asked()).toEqual([1, 2, 1, 2])
  })

  it('gives one reload per push, and none once the page is left', async () => {
    const { wrapper } = mountList()
    FakeSocket.last!.accept()
    await answer(page([1], 1))
    FakeSocket.last!.push('a')
    await vi.advanceTimersByTimeAsync(300)
    FakeSocket.last!.push('b')
    // The pushes come at 0 and 300 ms and the clock now stands at 1300, so both reloads have
    // fired: the second push neither cancels nor delays the first one's.
    await vi.advanceTimersByTimeAsync(PUSH_RELOAD_MS)
    expect(asked()).toEqual([1, 1, 1])
    // This reload is still pending when the page goes; unmounting must drop its timer and close
    // the socket without opening another.
    FakeSocket.last!.push('c')
    const socket = FakeSocket.last!
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(PUSH_RELOAD_MS * 2)
    expect(asked()).toEqual([1, 1, 1])
    expect(socket.readyState).toBe(FakeSocket.CLOSED)
    expect(FakeSocket.made).toHaveLength(1)
  })

  it('deletes a confirmed dialog once, taking only its row out and reloading nothing', async () => {
    const { chat } = mountList()
    await answer(page([1, 2, 3], 3))
    // Set only when the delete request is made, which happens after the confirmation has resolved.
    let done!: (value: Outcome<unknown>) => void
    vi.mocked($Api_Member.API_90103).mockImplementation(
      () => new Promise((resolve) => (done = resolve as never)) as never,
    )
    const yes = () => Promise.resolve(true)
    const first = chat.remove(chat.list.rows[1]!, yes)
    // Lets the confirmation resolve, so the first delete is in flight when the second call comes
    // and the guard has something to hold back.
    await vi.advanceTimersByTimeAsync(0)
    void chat.remove(chat.list.rows[1]!, yes)
    expect($Api_Member.API_90103).toHaveBeenCalledTimes(1)
    expect($Api_Member.API_90103).toHaveBeenCalledWith({ id: 2 })
    done({ ok: true, data: null, message: '删除成功', code: 0 })
    await first
    expect(chat.list.rows.map((d) => d.id)).toEqual([1, 3])
    expect(asked()).toEqual([1])
  })

  // Without a confirmation the delete is never called, so that row's reply can stay undefined.
  it.each([
    ['"再想想" keeps the row and sends nothing', false, undefined],
    ['a refused delete keeps the row', true, { ok: false, reason: 'refused', message: '不行' }],
  ])('%s', async (_, confirmed, reply) => {
    const { chat } = mountList()
    await answer(page([1, 2], 2))
    vi.mocked($Api_Member.API_90103).mockResolvedValue(reply as never)
    await chat.remove(chat.list.rows[0]!, () => Promise.resolve(confirmed))
    expect($Api_Member.API_90103).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    expect(chat.list.rows.map((d) => d.id)).toEqual([1, 2])
  })
})
