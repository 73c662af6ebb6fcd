/*
 * Checks how a paged list moves from page to page: where it ends, what a failure leaves behind,
 * and which answers are dropped after a reload, a renew or a clear. A scripted fetch holds its
 * requests open, so a case can look at the state between an ask and its answer, or let an answer
 * come late. Lists are built inside an effect scope that is new for each case and stopped after
 * it, and messages are counted on stubbed feedback functions. One group goes through the real
 * request client with a replaced adapter, to see that a refusal is shown by the request and not by
 * the list.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineGroup } from '@/api/define'
import type { RefusalShow } from '@/http/completion'
import * as feedback from '@/http/feedback'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { requestClientInstance } from '@/http/requestClient'
import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { REFRESH_DELAY_MS, usePagedList, usePagedTabs, type PageAsk } from './usePagedList'

// Vitest hoists this call above the imports, so the list and the request layer both get these
// stubs and every toast can be counted.
vi.mock('@/http/feedback', () => ({
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  showText: vi.fn(),
}))

type Answer = Outcome<PagedRows<number> | null>

/**
 * Without `total` the reply has no `data_total` at all, so the list has to find its end by a short
 * page. With it, the page count comes from the total.
 */
const page = (rows: number[], total?: number): Answer => ({
  ok: true,
  data:
    total === undefined ? ({ data: rows } as PagedRows<number>) : { data: rows, data_total: total },
  message: '',
  code: 0,
})
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A fetch whose answers the test hands out one by one, in the order asked. */
function scriptedFetch() {
  const asked: PageAsk[] = []
  // The resolvers of open requests, oldest first. A case with two requests on their way must
  // therefore answer the older one before the newer one.
  const waiting: ((answer: Answer) => void)[] = []
  const fetch = vi.fn((ask: PageAsk) => {
    asked.push(ask)
    return new Promise<Answer>((resolve) => waiting.push(resolve))
  })
  const answer = async (value: Answer) => {
    waiting.shift()?.(value)
    // A real timer turn lets the promise chain from the fetch through `load` run out before the
    // case looks at the list. Under fake timers this wait would never end, so a case must go back
    // to real ones before it calls `answer`.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { fetch, asked, answer }
}

let scope = effectScope()
beforeEach(() => {
  // The list registers its clean-up with the scope it is created in. A new scope per case keeps a
  // stopped one from being reused, since `run` on a stopped scope gives undefined.
  scope = effectScope()
  vi.clearAllMocks()
})
afterEach(() => {
  scope.stop()
  // Repeated here because a case that fails while fake timers are on never reaches its own switch
  // back.
  vi.useRealTimers()
})

/**
 * `pageSize` is left out rather than passed as undefined, and the list then falls back to its
 * default of 10.
 */
function listWith(fetch: ReturnType<typeof scriptedFetch>['fetch'], pageSize?: number) {
  return scope.run(() => usePagedList({ fetch, ...(pageSize ? { pageSize } : {}) }))!
}

describe('a paged list', () => {
  // The last column is the number of asks expected. With a total of 25 and size 10 there are 3
  // pages, and after page 3 the next one, 4, lies past the end. With a total of 20 a full page 2
  // ends the list, as 3 > 2. An empty page ends it even though a total of 40 promises 4 pages,
  // because 0 rows is fewer than 10.
  it.each([
    ['by data_total', [page(range(1, 10), 25), page(range(11, 10), 25), page(range(21, 5), 25)], 3],
    ['by a short page when no total is given', [page(range(1, 10)), page(range(11, 3))], 2],
    [
      'by an exact total that ends on a full page',
      [page(range(1, 10), 20), page(range(11, 10), 20)],
      2,
    ],
    ['by an empty page that a total promised more for', [page(range(1, 10), 40), page([], 40)], 2],
  ])('finds its last page %s', async (_, answers, pages) => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    for (const [i, answer] of answers.entries()) {
      // Not awaited: the promise settles only after `answer` below, so awaiting it here would
      // hang. `loading` is already true on the next line because it is set before the first await
      // in `load`.
      void list.load()
      expect(list.loading).toBe(true)
      await script.answer(answer)
      expect(list.loading).toBe(false)
      expect(list.finished).toBe(i === pages - 1)
    }
    expect(script.asked.map((a) => a.page_no)).toEqual(range(1, pages))
    // A finished list returns before it fetches, so a further scroll leaves the count where it
    // was.
    await list.load()
    expect(script.fetch).toHaveBeenCalledTimes(pages)
  })

  it('asks with the page size of its page and appends each page', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch, 3)
    void list.load()
    // 5 rows at size 3 make 2 pages, so the list goes on after page 1 and ends on page 2.
    await script.answer(page([1, 2, 3], 5))
    void list.load()
    await script.answer(page([4, 5], 5))
    expect(script.asked).toEqual([
      { page_no: 1, page_size: 3 },
      { page_no: 2, page_size: 3 },
    ])
    expect(list.rows).toEqual([1, 2, 3, 4, 5])
    expect(list.total).toBe(5)
  })

  // Each failure is a function, so a rejected promise comes into being only when the list fetches
  // and is handled at once. The last entry rejects out of the fetch itself and is turned into a
  // failed outcome by the list; the others arrive as outcomes already.
  it.each<[string, () => Promise<Answer>]>([
    ['a refusal', async () => ({ ok: false, reason: 'refused', message: '没有权限' })],
    [
      'a refusal its request has shown',
      async () => ({ ok: false, reason: 'refused', message: '没有权限', shown: true }),
    ],
    ['an unreadable reply', async () => ({ ok: false, reason: 'bad-reply', message: '' })],
    ['a call that came to false', () => outcomeOf(Promise.resolve(false))],
    ['a call without reply', () => outcomeOf(Promise.resolve(undefined))],
    ['a rejected call', () => outcomeOf(Promise.reject(new Error('502')))],
    ['a fetch that throws', () => Promise.reject(new Error('page bug'))],
  ])('ends loading on %s and does not ask again by itself', async (_, failure) => {
    const fetch = vi.fn((_ask: PageAsk) => failure())
    const list = scope.run(() => usePagedList({ fetch }))!
    await list.load()
    expect(list.loading).toBe(false)
    expect(list.error).toBe(true)
    expect(list.finished).toBe(false)
    // whatever is shown of a failure is its request's to show
    expect(feedback.showFailure).not.toHaveBeenCalled()
    expect(feedback.showText).not.toHaveBeenCalled()
    // the same page is asked again only when the member taps or scrolls
    list.retry()
    await list.load()
    expect(fetch).toHaveBeenCalledTimes(2)
    // Both asks are for page 1, since the page number moves on only after a successful answer.
    expect(fetch.mock.calls.map(([ask]) => ask.page_no)).toEqual([1, 1])
  })

  it.each<[string, Answer]>([
    ['a refusal', { ok: false, reason: 'refused', message: '暂无订单' }],
    ['a refusal without a text', { ok: false, reason: 'refused', message: '' }],
    ['a failure the service has shown', { ok: false, reason: 'shown', message: '' }],
  ])('keeps the rows it has on %s of a later page, and shows nothing itself', async (_, answer) => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    await script.answer(page(range(1, 10), 30))
    void list.load()
    await script.answer(answer)
    expect(list.rows).toEqual(range(1, 10))
    // The failure returns before the rows, the total and the page number are touched, so the 30
    // from page 1 is still there.
    expect(list).toMatchObject({ loading: false, error: true, finished: false, total: 30 })
    expect(feedback.showFailure).not.toHaveBeenCalled()
    expect(feedback.showText).not.toHaveBeenCalled()
    // the next gesture asks the failed page again, not the one after it
    list.retry()
    void list.load()
    expect(script.asked.map((a) => a.page_no)).toEqual([1, 2, 2])
  })

  describe('over a real request', () => {
    // The three rows differ in the ending of their definition, and the table below shows the
    // effect on a refusal: `qE` gives a failure toast, `qP` a text toast and `q` nothing.
    const rows = defineGroup()({
      loud: 'GET /loud/list qE',
      plain: 'GET /plain/list qP',
      quiet: 'GET /quiet/list q',
    })
    afterEach(() => {
      // The client instance is shared, so the adapter must not outlive the case that set it.
      requestClientInstance.defaults.adapter = undefined
    })

    // The option of a single call wins over its row, in both directions: it makes a quiet row
    // speak and silences a loud one.
    it.each<[keyof typeof rows, RefusalShow | undefined, unknown[][], unknown[][]]>([
      // row, the list call's option, the failure toasts, the text toasts
      ['loud', undefined, [['没有权限']], []],
      ['plain', undefined, [], [['没有权限']]],
      ['quiet', undefined, [], []],
      ['quiet', 'failure', [['没有权限']], []],
      ['quiet', 'text', [], [['没有权限']]],
      ['loud', 'quiet', [], []],
    ])('a refused %s row with the option %s is shown once, by the request', async (...c) => {
      const [name, refusal, failures, texts] = c
      // The refusal sits in the body of a 200 reply, so the request gets through as HTTP and fails
      // only on `success: false`.
      requestClientInstance.defaults.adapter = async (config) => ({
        status: 200,
        statusText: '',
        headers: {},
        config,
        data: { success: false, code: 500, message: '没有权限', data: null },
      })
      const list = scope.run(() =>
        usePagedList<number>({
          fetch: (ask) =>
            outcomeOf(rows[name]<ResponseEnvelope<PagedRows<number>>>({ ...ask }), {
              ...(refusal ? { refusal } : {}),
            }),
        }),
      )!
      await list.load()
      expect(list).toMatchObject({ loading: false, error: true, rows: [] })
      // Comparing the whole call list also catches a message shown twice or through the wrong kind
      // of toast.
      expect(vi.mocked(feedback.showFailure).mock.calls).toEqual(failures)
      expect(vi.mocked(feedback.showText).mock.calls).toEqual(texts)
    })
  })

  describe('keeping its rows through a reload', () => {
    // Leaves a finished list of 12 rows after two asks with no request open, so the next `answer`
    // goes to the reload of the case.
    async function shownList() {
      const script = scriptedFetch()
      const list = scope.run(() => usePagedList({ fetch: script.fetch, keepRowsOnReload: true }))!
      void list.load()
      await script.answer(page(range(1, 10), 12))
      void list.load()
      await script.answer(page([11, 12], 12))
      expect(list.finished).toBe(true)
      return { script, list }
    }

    it('shows the old rows until page 1 replaces them, an older answer dropped', async () => {
      const { script, list } = await shownList()
      void list.load()
      void list.reload()
      expect(list.rows).toEqual(range(1, 12))
      // `total` stays at 12 as well: with `keepRowsOnReload` the reload skips clearing the rows,
      // the total and the empty mark together.
      expect(list).toMatchObject({ loading: true, finished: false, total: 12 })
      // `load` asks nothing here because the list is finished, so the third ask is the reload's
      // page 1.
      expect(script.asked.map((a) => a.page_no)).toEqual([1, 2, 1])
      await script.answer(page([7, 8], 2))
      expect(list.rows).toEqual([7, 8])
      expect(list).toMatchObject({ loading: false, finished: true, total: 2 })
    })

    // What counts is a missing list, not an empty one: an empty first page would replace the rows,
    // while these answers leave them and set `error`.
    it.each<[string, Answer]>([
      ['a refusal', { ok: false, reason: 'refused', message: '' }],
      ['a first page without a list', { ok: true, data: null, message: '', code: 0 }],
      [
        'a first page whose list is not one',
        { ok: true, data: { data: 'x' } as unknown as PagedRows<number>, message: '', code: 0 },
      ],
    ])(
      'keeps them on %s, in the failed state that asks again only on a gesture',
      async (_, answer) => {
        const { script, list } = await shownList()
        void list.reload()
        await script.answer(answer)
        expect(list.rows).toEqual(range(1, 12))
        expect(list).toMatchObject({ loading: false, error: true, finished: false })
        // Two asks built the list and one was the reload; the failure adds no fourth.
        expect(script.fetch).toHaveBeenCalledTimes(3)
      },
    )
  })

  it('drops the answer of a request that a new filter replaced', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    void list.reload()
    expect(list.rows).toEqual([])
    // the old answer arrives first, then the new one
    await script.answer(page([99], 1))
    expect(list.rows).toEqual([])
    // The dropped answer must not end the loading state either, as that now belongs to the newer
    // request.
    expect(list.loading).toBe(true)
    await script.answer(page([1, 2], 2))
    expect(list.rows).toEqual([1, 2])
    expect(list.finished).toBe(true)
  })

  it('asks once while a page is on its way', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    void list.load()
    expect(script.fetch).toHaveBeenCalledTimes(1)
  })

  it('marks an empty first page', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    await script.answer(page([], 0))
    // Zero rows on page 1 set `empty` and, being fewer than 10, also end the list.
    expect(list).toMatchObject({ empty: true, finished: true, rows: [] })
  })

  it('refreshes from page 1 after a moment, keeping the rows until the answer replaces them', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    await script.answer(page([1, 2, 3], 3))
    // Switched on only after the first answer, which needs a real timer, and before `refresh`, so
    // that the wait runs on the fake clock.
    vi.useFakeTimers()

    list.refresh()
    expect(list.refreshing).toBe(true)
    // One millisecond short of the delay nothing has been asked; the next one sends page 1.
    vi.advanceTimersByTime(REFRESH_DELAY_MS - 1)
    expect(script.fetch).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(script.asked[1]?.page_no).toBe(1)
    expect(list.rows).toEqual([1, 2, 3])
    vi.useRealTimers()
    await script.answer(page([7], 1))
    expect(list.rows).toEqual([7])
    expect(list.refreshing).toBe(false)
    expect(feedback.showSuccess).toHaveBeenCalledWith('刷新成功')
  })

  it('renews from page 1 at once: the rows stay until it comes, then the paging starts over', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    await script.answer(page(range(1, 10), 25))
    void list.load()
    await script.answer(page(range(11, 10), 25))
    void list.load()
    // page 3 is on its way when page 1 is asked anew: its late answer is dropped
    void list.renew()
    expect(list.rows).toHaveLength(20)
    // Requests are answered in the order asked, so this goes to the replaced page 3, and the 20
    // rows stay as they are.
    await script.answer(page(range(21, 5), 25))
    expect(list.rows).toHaveLength(20)
    await script.answer(page(range(101, 10), 30))
    expect(list.rows).toEqual(range(101, 10))
    expect(list.finished).toBe(false)
    void list.load()
    expect(script.asked.map((a) => a.page_no)).toEqual([1, 2, 3, 1, 2])
    // Only a pull sets `refreshing`, and the success text depends on it, so a renewal stays
    // silent.
    expect(feedback.showSuccess).not.toHaveBeenCalled()
  })

  it('clears to nothing more: no rows, finished, and an answer on its way is dropped', async () => {
    const script = scriptedFetch()
    const list = listWith(script.fetch)
    void list.load()
    await script.answer(page(range(1, 10), 25))
    void list.load()
    list.clear()
    // `finished` is what keeps a scroll from asking after a clear; the reload at the end of this
    // case lifts it and starts from page 1.
    expect(list).toMatchObject({ rows: [], finished: true, loading: false, empty: false })
    await script.answer(page(range(11, 10), 25))
    expect(list.rows).toEqual([])
    void list.load()
    expect(script.fetch).toHaveBeenCalledTimes(2)
    void list.reload()
    expect(script.asked.at(-1)?.page_no).toBe(1)
  })

  it('turns each row as its page asks', async () => {
    const list = scope.run(() =>
      usePagedList({ fetch: async () => page([1, 2], 2), map: (n: number) => `#${n}` }),
    )!
    await list.load()
    expect(list.rows).toEqual(['#1', '#2'])
  })
})

describe('paged tabs', () => {
  it('page apart: each tab keeps its own page and rows', async () => {
    const fetches = new Map<string, ReturnType<typeof scriptedFetch>>()
    const tab = scope.run(() =>
      usePagedTabs((key: string) => {
        // Runs once per key, when the tab is first used. A second run would replace the script in
        // the map, and the answers below would miss the open requests.
        const script = scriptedFetch()
        fetches.set(key, script)
        return { fetch: script.fetch }
      }),
    )!
    const all = tab('ALL')
    void all.load()
    await fetches.get('ALL')!.answer(page(range(1, 10), 30))
    const waiting = tab('WAIT_PAY')
    void waiting.load()
    // an answer for the first tab while the second is shown still lands in the first
    void all.load()
    await fetches.get('ALL')!.answer(page(range(11, 10), 30))
    await fetches.get('WAIT_PAY')!.answer(page([500], 1))

    // The same key gives back the same list object, which is how a tab keeps its place.
    expect(tab('ALL')).toBe(all)
    expect(all.rows).toHaveLength(20)
    expect(all.finished).toBe(false)
    expect(waiting.rows).toEqual([500])
    expect(waiting.finished).toBe(true)
    expect(fetches.get('WAIT_PAY')!.asked.map((a) => a.page_no)).toEqual([1])
  })
})
