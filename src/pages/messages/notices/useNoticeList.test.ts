/*
 * Drives the notice list composable against a mocked member API and checks which list requests go
 * out, how the rows change and which toasts show. Tests open a list through `opened`, which queues
 * a first page in `pages` and awaits its load; later list requests take the next queued page. Read
 * and delete calls are answered by the test itself, at once or through a held resolver, so a
 * second tap can fall while the first still runs. The paging and in-flight composables are not
 * mocked, so their behaviour is exercised too.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $Api_Member } from '@/api'
import type { MemberNotice } from '@/api/types/account'
import { showSuccess } from '@/http/feedback'
import type { Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'
import { useNoticeList } from './useNoticeList'

vi.mock('@/api', () => ({
  $Api_Member: { Msg_Nocice: vi.fn(), Msg_Read_Nocice: vi.fn(), Msg_del_Nocice: vi.fn() },
}))
vi.mock('@/http/outcome', () => ({
  // Passes the promise straight through, so the API mocks must resolve to a ready Outcome, not to
  // a raw reply.
  outcomeOf: (call: Promise<unknown>) => call,
  showRefusal: vi.fn(),
}))
vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showSuccess: vi.fn() }))

const notice = (id: number): MemberNotice => ({ id, title: `t${id}`, receive_time: 1 })
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
/**
 * The total is set apart from the ids, so a page can claim more rows than it carries, such as 10
 * ids of 25.
 */
const page = (ids: number[], total: number): Outcome<PagedRows<MemberNotice>> => ({
  ok: true,
  data: { data: ids.map(notice), data_total: total },
  message: '',
  code: 0,
})
const done = (message: string): Outcome<unknown> => ({ ok: true, data: null, message, code: 0 })
const refused: Outcome<unknown> = { ok: false, reason: 'refused', message: '不行' }

/** The pages the server holds for the next list requests, handed out in order. */
let pages: Outcome<PagedRows<MemberNotice>>[] = []
const asks = () => vi.mocked($Api_Member.Msg_Nocice).mock.calls.map((c) => c[0])

let scope = effectScope()
beforeEach(() => {
  scope = effectScope()
  vi.clearAllMocks()
  pages = []
  // A request beyond the queued pages gets an empty page instead of failing, so extra requests
  // show up only in the counts taken from `asks`.
  vi.mocked($Api_Member.Msg_Nocice).mockImplementation(
    async () => (pages.shift() ?? page([], 0)) as never,
  )
})
afterEach(() => scope.stop())

/**
 * Creating the list sends nothing, so queuing the page after it but before `loadFirst` is early
 * enough.
 */
async function opened(first: Outcome<PagedRows<MemberNotice>>) {
  const notices = scope.run(() => useNoticeList('400000'))!
  pages.push(first)
  await notices.loadFirst()
  return notices
}

describe('a notice list', () => {
  it('asks the unread tab with read 0 and the all tab without it, each from page 1', async () => {
    const notices = await opened(page(range(1, 10), 25))
    pages.push(page(range(11, 10), 25))
    await notices.list.load()
    notices.pick(1)
    // `pick` returns no promise for the reload it starts, so the test has to wait for the third
    // request.
    await vi.waitFor(() => expect(asks()).toHaveLength(3))
    expect(asks()).toEqual([
      { page_no: 1, page_size: 10, notice_first_type_code: '400000', read: 0 },
      { page_no: 2, page_size: 10, notice_first_type_code: '400000', read: 0 },
      { page_no: 1, page_size: 10, notice_first_type_code: '400000' },
    ])
  })

  it('marks a notice read once while its request runs, toasting the answer', async () => {
    const notices = await opened(page([1, 2], 2))
    let answer!: (value: Outcome<unknown>) => void
    vi.mocked($Api_Member.Msg_Read_Nocice).mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)) as never,
    )
    const first = notices.set_read(notices.list.rows[0]!)
    // The first request is still unanswered, so the guard drops this call and the count stays at
    // 1.
    void notices.set_read(notices.list.rows[0]!)
    expect($Api_Member.Msg_Read_Nocice).toHaveBeenCalledTimes(1)
    expect($Api_Member.Msg_Read_Nocice).toHaveBeenCalledWith({ ids: 1 })
    answer(done('已读成功'))
    await first
    expect(showSuccess).toHaveBeenCalledWith('已读成功')
    expect(notices.list.rows.map((n) => n.id)).toEqual([2])
    // One of two rows is left, so taking the other out starts no reload.
    expect(asks()).toHaveLength(1)
  })

  it('loads the first page again when the last shown notice is taken out', async () => {
    const notices = await opened(page([1], 3))
    vi.mocked($Api_Member.Msg_del_Nocice).mockResolvedValue(done('删除成功') as never)
    pages.push(page([2, 3], 2))
    await notices.del_msg(notices.list.rows[0]!)
    // `del_msg` does not await the reload it starts once no rows are left, so the new rows may
    // arrive after it has resolved.
    await vi.waitFor(() => expect(notices.list.rows.map((n) => n.id)).toEqual([2, 3]))
    expect(asks().map((a) => a?.page_no)).toEqual([1, 1])
    // a row delete toasts nothing of its own
    expect(showSuccess).not.toHaveBeenCalled()
  })

  it.each([
    ['全部已读', 'allRead', 'Msg_Read_Nocice'],
    ['全部删除', 'allDelete', 'Msg_del_Nocice'],
  ] as const)(
    '%s: sends once, toasts, and empties the list without asking more',
    async (_, action, call) => {
      const notices = await opened(page(range(1, 10), 25))
      let answer!: (value: Outcome<unknown>) => void
      vi.mocked($Api_Member[call]).mockImplementation(
        () => new Promise((resolve) => (answer = resolve as never)) as never,
      )
      const first = notices[action]()
      void notices[action]()
      expect($Api_Member[call]).toHaveBeenCalledTimes(1)
      expect($Api_Member[call]).toHaveBeenCalledWith({ ids: 0, notice_first_type_code: '400000' })
      answer(done('好了'))
      await first
      expect(showSuccess).toHaveBeenCalledWith('好了')
      // After a clear the list counts as finished, which is why the `load` below sends nothing
      // although only 10 of 25 rows were fetched.
      expect(notices.list).toMatchObject({ rows: [], finished: true, empty: false })
      await notices.list.load()
      expect(asks()).toHaveLength(1)
    },
  )

  it.each([
    ['标为已读', 'set_read', 'Msg_Read_Nocice'],
    ['删除', 'del_msg', 'Msg_del_Nocice'],
  ] as const)('a refused %s leaves the list and adds no toast', async (_, action, call) => {
    const notices = await opened(page([1, 2], 2))
    vi.mocked($Api_Member[call]).mockResolvedValue(refused as never)
    await notices[action](notices.list.rows[0]!)
    expect(notices.list.rows).toHaveLength(2)
    expect(showSuccess).not.toHaveBeenCalled()
  })

  it('a refused all-at-once action leaves the list', async () => {
    const notices = await opened(page([1, 2], 2))
    vi.mocked($Api_Member.Msg_Read_Nocice).mockResolvedValue(refused as never)
    await notices.allRead()
    expect(notices.list.rows).toHaveLength(2)
  })
})
