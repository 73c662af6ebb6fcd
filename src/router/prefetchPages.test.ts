/*
 * Runs the prefetch against a fake clock, a fake idle callback and a table of loaders that only
 * note their calls, so the order and timing of fetches can be compared exactly. The request count
 * is a shared mock value, and both it and the session are reset around each test. Tests place the
 * router on a page first, start the prefetch, then advance the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { removeItem, setItem } from '@/http/cookies'
import { startPrefetch, type PrefetchTable } from './prefetchPages'

/**
 * `vi.mock` is lifted above the imports, so the counter its factory uses has to be hoisted as
 * well. It is an object so that tests can change the count later.
 */
const inFlight = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/http/requestClient', () => ({ requestsInFlight: () => inFlight.count }))

const blank = { render: () => null }

// the app's tab pages, and pages the home tab and the goods details lead to
const MINE = 'account/MinePage'
/**
 * The order counts: it is the order of the tab records, in which the fetches are expected. The
 * home tab's page is absent because the table below has no loader for it.
 */
const TABS = [MINE, 'catalogue/landing/MallPage', 'club/tab/ClubTabPage', 'club/ArticleListPage']
const DETAILS = 'catalogue/GoodsDetailsPage'
const SEARCH = 'catalogue/SearchPage'
const CONFIRM = 'checkout/OrderConfirmPage'
const HELD_CART = 'catalogue/held/CartPage'
const LINKS = {
  'catalogue/landing/start/HomePage': [SEARCH, HELD_CART],
  [DETAILS]: [CONFIRM, SEARCH],
}

/**
 * A page is noted before its loader settles, so `fetched` also counts attempts that fail.
 */
function prefetchTable(failing: string[] = []) {
  const fetched: string[] = []
  const fetchedPageFiles = new Map(
    [...TABS, DETAILS, SEARCH, CONFIRM].map((page) => [
      page,
      () => {
        fetched.push(page)
        return failing.includes(page)
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({ default: blank })
      },
    ]),
  )
  const table: PrefetchTable = { fetchedPageFiles, pageLinks: LINKS }
  return { table, fetched }
}

async function routerAt(path: string) {
  // One catch-all route is enough, since the prefetch finds the page by looking up the path in the
  // page records, not in the matched route.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: blank }],
  })
  await router.push(path)
  return router
}

// idle callbacks come on the fake clock
beforeEach(() => {
  // The fake clock also drives `Date.now`, which the prefetch uses to tell how long a page has
  // been open.
  vi.useFakeTimers()
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50))
  inFlight.count = 0
})
afterEach(() => {
  removeItem('access_token')
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('fetching the likely next pages ahead', () => {
  it('fetches the tabs, then the pages the current page leads to, once each, when idle', async () => {
    setItem('access_token', 'token')
    const router = await routerAt('/home')
    const { table, fetched } = prefetchTable()
    startPrefetch(router, table)
    // nothing in the task that started it
    expect(fetched).toEqual([])
    // Pages go out two at a time, with 50 ms of idle wait before each round: two tabs at 50 ms,
    // two more at 100 ms, the search page at 150 ms. The async form lets the loaders' promises
    // settle between timers.
    await vi.advanceTimersByTimeAsync(2000)
    // the held cart comes with the app's own code and is never fetched
    expect(fetched).toEqual([...TABS, SEARCH])
  })

  it('leaves out, for a visitor, the pages that need a login', async () => {
    const router = await routerAt('/home')
    const { table, fetched } = prefetchTable()
    startPrefetch(router, table)
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetched).toEqual([...TABS.filter((page) => page !== MINE), SEARCH])
  })

  it('waits while a request of the page is out or a route change is under way', async () => {
    const router = await routerAt('/home')
    const { table, fetched } = prefetchTable()
    inFlight.count = 1
    // Idle moments come without delay here, so only the 500 ms busy wait spaces the rounds: asks
    // at about 0, 500, 1000, 1500 and 2000 ms make five.
    const idleAsks = vi.fn((run: () => void) => setTimeout(run, 0))
    vi.stubGlobal('requestIdleCallback', idleAsks)
    startPrefetch(router, table)
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetched).toEqual([])
    // it looks again now and then, not in every idle moment
    expect(idleAsks.mock.calls.length).toBeLessThanOrEqual(5)
    inFlight.count = 0
    // Long enough for one more busy wait and the round after it.
    await vi.advanceTimersByTimeAsync(600)
    expect(fetched).toContain('catalogue/landing/MallPage')
  })

  it('puts the links of a page just opened first, and tries a failed page again later', async () => {
    setItem('access_token', 'token')
    const router = await routerAt('/home')
    const { table, fetched } = prefetchTable([CONFIRM])
    startPrefetch(router, table)
    // This route change restarts the one-second settling time. Rounds at 50 and 600 ms find it
    // still running, and the one at 1150 ms fetches. The search page, already queued from the home
    // tab, moves to the front instead of being queued twice.
    await router.push('/home/pages/details?id=7001')
    // the page just opened has a moment to itself
    await vi.advanceTimersByTimeAsync(800)
    expect(fetched).toEqual([])
    await vi.advanceTimersByTimeAsync(1200)
    expect(fetched.slice(0, 2)).toEqual([CONFIRM, SEARCH])
    expect(fetched.filter((page) => page === SEARCH)).toHaveLength(1)
    await router.push('/home/pages/searchlist')
    // A failed page is forgotten as done but not queued again by itself; only another visit to a
    // page that links to it does that. The lookup uses the path alone, so the different id does
    // not matter.
    await router.push('/home/pages/details?id=7002')
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetched.filter((page) => page === CONFIRM)).toHaveLength(2)
  })
})
