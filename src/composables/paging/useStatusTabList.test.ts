/*
 * Checks a list with status tabs inside a mounted component, from the address that opens it to the
 * requests it sends. `open` pushes an address, reads its query, mounts a host that calls the
 * composable and returns the result once the first answers are in. The fetch records each ask in
 * `asked` and replies with whatever `answer` currently returns, so a case sets `answer` to hold or
 * refuse a page. The edition in the mocked settings decides whether a chosen tab is written to the
 * address.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import type { AppSystem } from '@/config/settings'
import { readQuery } from '@/config/pages/pageQuery'
import type { Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'
import { REFRESH_DELAY_MS } from './usePagedList'
import { useStatusTabList, type StatusTab, type StatusTabAsk } from './useStatusTabList'

vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showSuccess: vi.fn() }))
/**
 * Mock factories run before the ordinary constants of the module exist, so this object has to be
 * hoisted with them. Cases change its `system` field and never replace the object, since the
 * mocked settings hold this very one.
 */
const edition = vi.hoisted(() => ({ system: 'Android' as AppSystem }))
vi.mock('@/config/settings', () => ({ settings: edition }))

/**
 * The order matters: cases name tabs by index, so 2 stands for `COMPLETE`.
 */
const TABS: readonly StatusTab[] = [
  { filter: 'WAIT_SERVER', title: '待服务' },
  { filter: 'WAIT_SHIP', title: '待收货' },
  { filter: 'COMPLETE', title: '已完成' },
  { filter: 'ALL', title: '全部' },
]
const LIST = '/home/pages/order/installserve'

const page = (count: number, total: number): Outcome<PagedRows<number>> => ({
  ok: true,
  data: { data: Array.from({ length: count }, (_, i) => i), data_total: total },
  message: '',
  code: 0,
})

let router: Router
let asked: StatusTabAsk[]
let answer: (ask: StatusTabAsk) => Outcome<PagedRows<number>> | Promise<Outcome<PagedRows<number>>>
const mounted: { unmount(): void }[] = []

beforeEach(async () => {
  // The window outlives a case, and hash history takes its starting place from the current
  // address, so the old hash must go before the router is created.
  window.history.replaceState(null, '', '/')
  router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  asked = []
  // 10 rows of 25 leave the list unfinished after page 1, so a case can go on to page 2.
  answer = () => page(10, 25)
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no wrapper is unmounted a
  // second time after a later case.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  edition.system = 'Android'
  vi.useRealTimers()
})

// the fields the list pages take from their address, as the router hands them over
const QUERY = { order: 'text', order_status: 'text' } as const

/** `queryKey` null: a list that reads no query */
async function open(
  address: string,
  system: AppSystem = 'Android',
  queryKey: string | null = 'order',
  firstTabOnUnknown = false,
) {
  // Set before mounting, so the composable sees the right edition from its setup on.
  edition.system = system
  await router.push(address)
  await router.isReady()
  let tabs!: ReturnType<typeof useStatusTabList<string, number>>
  const Host = defineComponent({
    props: { query: { type: Object, required: true } },
    setup(props) {
      // every field of QUERY is a text
      const query = props.query as Readonly<Record<string, string | undefined>>
      tabs = useStatusTabList<string, number>({
        tabs: TABS,
        ...(queryKey === null ? {} : { queryKey, start: query[queryKey] }),
        firstTabOnUnknown,
        fetch: (ask) => {
          asked.push(ask)
          return Promise.resolve(answer(ask))
        },
      })
      return () => null
    },
  })
  const query = readQuery(QUERY, router.currentRoute.value.query)
  mounted.push(mount(Host, { props: { query }, global: { plugins: [router] } }))
  // Lets the first page come in, so cases start from a settled list unless they hold the answer
  // back.
  await flushPromises()
  return tabs
}

describe('a status-tab list', () => {
  it.each([
    ['order', `${LIST}?order=COMPLETE`, 2, 'COMPLETE'],
    ['order', `${LIST}?order=ALL&orderType=shop`, 3, 'ALL'],
    ['order_status', `${LIST}?order_status=WAIT_SHIP&orderType=shop`, 1, 'WAIT_SHIP'],
    // the router hands a repeated field over by its first value
    ['order', `${LIST}?order=ALL&order=COMPLETE`, 3, 'ALL'],
  ])('by %s opens %s on its tab and asks page 1 of it', async (key, address, index, status) => {
    const tabs = await open(address, 'Android', key)
    expect(tabs.active).toBe(index)
    expect(asked).toEqual([{ status, key_words: '', page_no: 1, page_size: 10 }])
    expect(tabs.list.rows).toHaveLength(10)
  })

  // The match is exact, so `all` in small letters is as unknown as `WAIT_PICK` or no field at all.
  it.each([`${LIST}?order=WAIT_PICK`, LIST, `${LIST}?order=all`])(
    '%s marks the first tab, asks nothing and does not page on scroll',
    async (address) => {
      const tabs = await open(address)
      expect(tabs.active).toBe(0)
      expect(tabs.started).toBe(false)
      // `finished` is what stops the scroll: `load` returns at once on a finished list.
      expect(tabs.list.finished).toBe(true)
      expect(asked).toEqual([])
    },
  )

  // The same addresses as above, but with the flag set, so the first tab is loaded and not just
  // marked.
  it.each([`${LIST}?order=WAIT_PICK`, LIST])(
    'a list that opens its first tab on an unknown start: %s loads the first tab',
    async (address) => {
      const tabs = await open(address, 'Android', 'order', true)
      expect(tabs.active).toBe(0)
      expect(asked).toEqual([{ status: TABS[0]!.filter, key_words: '', page_no: 1, page_size: 10 }])
    },
  )

  it('after an unknown start, a pull asks page 1 of what the address named', async () => {
    vi.useFakeTimers()
    const tabs = await open(`${LIST}?order=WAIT_PICK`)
    tabs.list.refresh()
    // The async variant also lets promises settle while the clock moves, so the ask sent at the
    // end of the delay is answered before the checks.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)
    // The status asked is the one from the address, although the first tab is the one marked.
    expect(asked.map((a) => [a.status, a.page_no])).toEqual([['WAIT_PICK', 1]])
    expect(tabs.list.finished).toBe(false)
  })

  it('a tap on any tab, the current one included, starts again from page 1', async () => {
    const tabs = await open(`${LIST}?order=WAIT_SERVER`)
    await tabs.list.load()
    expect(tabs.list.rows).toHaveLength(20)
    tabs.chooseTab(0)
    // Settling between the taps keeps each reload a request of its own with its answer in; the
    // last tap then leaves 10 rows, not 20 or 30.
    await flushPromises()
    tabs.chooseTab(2)
    await flushPromises()
    expect(asked.map((a) => [a.status, a.page_no])).toEqual([
      ['WAIT_SERVER', 1],
      ['WAIT_SERVER', 2],
      ['WAIT_SERVER', 1],
      ['COMPLETE', 1],
    ])
    expect(tabs.active).toBe(2)
    expect(tabs.list.rows).toHaveLength(10)
  })

  it('an answer for a tab that was left meanwhile is dropped', async () => {
    // Opened without a start, the list asks nothing, so `held[0]` belongs to the first tap and
    // `held[1]` to the second.
    const tabs = await open(LIST)
    const held: ((o: Outcome<PagedRows<number>>) => void)[] = []
    answer = () => new Promise((resolve) => held.push(resolve))
    tabs.chooseTab(0)
    tabs.chooseTab(1)
    held[1]?.(page(3, 3))
    // The late answer would bring 10 rows of 25 and an unfinished list; 3 rows and `finished`
    // below show that it was dropped.
    held[0]?.(page(10, 25))
    await flushPromises()
    expect(asked.map((a) => a.status)).toEqual(['WAIT_SERVER', 'WAIT_SHIP'])
    expect(tabs.list.rows).toHaveLength(3)
    expect(tabs.list.finished).toBe(true)
  })

  it.each<AppSystem>(['WEB', 'TEST'])(
    'in %s a tab puts its filter into the address without a new entry or a navigation',
    async (system) => {
      const tabs = await open(`${LIST}?order=COMPLETE&orderType=shop`, system)
      const depth = window.history.length
      const stateBefore = window.history.state as Record<string, unknown>
      const navigations = vi.fn()
      router.afterEach(navigations)
      tabs.chooseTab(1)
      await flushPromises()
      // The new query holds the list's own key alone: `orderType` is gone.
      expect(window.location.hash).toBe(`#${LIST}?order=WAIT_SHIP`)
      expect(window.history.length).toBe(depth)
      // The router keeps its own record in the history state. The other fields must survive and
      // `current` must follow the new address, or the two would disagree on where the page is.
      expect(window.history.state).toEqual({ ...stateBefore, current: `${LIST}?order=WAIT_SHIP` })
      expect(navigations).not.toHaveBeenCalled()
      // Rewriting the address must not set off a second load besides the one from the tap.
      expect(asked.filter((a) => a.status === 'WAIT_SHIP')).toHaveLength(1)
    },
  )

  it.each<AppSystem>(['Android', 'IOS'])('in %s a tab leaves the address alone', async (system) => {
    const tabs = await open(`${LIST}?order=COMPLETE`, system)
    tabs.chooseTab(3)
    await flushPromises()
    expect(window.location.hash).toBe(`#${LIST}?order=COMPLETE`)
    expect(asked.at(-1)?.status).toBe('ALL')
  })

  // Run as `WEB`, where a tab with a key would rewrite the address, so it is the missing key that
  // leaves it alone.
  it('without a query key opens on its first tab whatever the query, and keeps the address', async () => {
    const address = `${LIST}?order=COMPLETE&order_status=null`
    const tabs = await open(address, 'WEB', null)
    expect(tabs.active).toBe(0)
    expect(tabs.started).toBe(true)
    tabs.chooseTab(2)
    await flushPromises()
    expect(asked.map((a) => [a.status, a.page_no])).toEqual([
      ['WAIT_SERVER', 1],
      ['COMPLETE', 1],
    ])
    expect(window.location.hash).toBe(`#${address}`)
  })

  // Four blurs give two reloads. The first finds field and word both empty, `张` reloads, emptying
  // the field reloads because `张` is still in effect, and the last finds both empty again.
  it('sends the search text; a blur reloads unless the field and the word in effect are empty', async () => {
    const tabs = await open(`${LIST}?order=ALL`)
    tabs.onSearchBlur()
    await flushPromises()
    expect(asked).toHaveLength(1)
    tabs.key_words = '张'
    tabs.onSearchBlur()
    await flushPromises()
    tabs.key_words = ''
    tabs.onSearchBlur()
    await flushPromises()
    tabs.onSearchBlur()
    await flushPromises()
    expect(asked.map((a) => [a.key_words, a.page_no])).toEqual([
      ['', 1],
      ['张', 1],
      ['', 1],
    ])
  })

  it('a failed page loads nothing more and shows no message of its own', async () => {
    answer = () => ({ ok: false, reason: 'refused', message: '失败' })
    const tabs = await open(`${LIST}?order=ALL`)
    expect(tabs.list.rows).toEqual([])
    expect(tabs.list.error).toBe(true)
    // Imported here to get at the stub; the import yields the mocked module that the code under
    // test uses too.
    const { showFailure } = await import('@/http/feedback')
    expect(showFailure).not.toHaveBeenCalled()
  })
})
