import type { Router } from 'vue-router'
import { getItem } from '@/http/cookies'
import { requestsInFlight } from '@/http/requestClient'
import type { PageLoader } from './lazyPage'
import { pageRecords } from '@/config/pages'

/** What the prefetch needs of the table of fetched pages. */
export interface PrefetchTable {
  readonly fetchedPageFiles: ReadonlyMap<string, PageLoader>
  /** for every page file, the page files it leads to, nearest first */
  readonly pageLinks: Readonly<Record<string, readonly string[]>>
}

/** Pages fetched at once, and how many of a page's links are fetched ahead. */
const AT_ONCE = 2
const LINKS_AHEAD = 8
/** Browsers without idle callbacks wait this long between rounds. */
const IDLE_FALLBACK_MS = 300
/** How long a round waits while the page is busy with its own requests or a route change. */
const BUSY_WAIT_MS = 500
/** A page just opened has this long to itself: a member tapping on quickly needs no fetches. */
const SETTLE_MS = 1000

const pageOfPath = new Map<string, string>(pageRecords.map((record) => [record.path, record.page]))
const pagesNeedingLogin = new Set<string>(
  pageRecords.filter((record) => record.needsLogin).map((record) => record.page),
)
const tabPages = pageRecords
  .filter((record) => record.layout === 'tab')
  .map((record) => record.page)

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run)
  else setTimeout(run, IDLE_FALLBACK_MS)
}

/**
 * Fetches the code of the pages a member is likely to open next: the tabs, then the pages the
 * current page leads to (those that need a login only for a member who is logged in). It runs
 * only while the main thread is idle, no request of the page waits for its reply, no route change
 * is under way and the page shown has been there a moment; a few pages at a time. A route
 * change puts the new page's links first.
 */
export function startPrefetch(router: Router, table: PrefetchTable): void {
  const done = new Set<string>()
  let queue: string[] = []
  let navigating = false
  let changedAt = 0
  let running = false

  // a visitor is sent to the login in place of a page that needs one: its code is not wanted
  const fetchable = (page: string) =>
    !done.has(page) &&
    table.fetchedPageFiles.has(page) &&
    (!pagesNeedingLogin.has(page) || !!getItem('access_token'))
  const enqueue = (pages: readonly string[], first: boolean) => {
    const wanted = pages.filter(fetchable)
    if (first) queue = [...wanted, ...queue.filter((page) => !wanted.includes(page))]
    else queue = [...queue, ...wanted.filter((page) => !queue.includes(page))]
  }
  const linksOf = (path: string) => {
    const page = pageOfPath.get(path)
    return page ? (table.pageLinks[page] ?? []).slice(0, LINKS_AHEAD) : []
  }

  const round = () => {
    const settling = Date.now() - changedAt < SETTLE_MS
    if (navigating || settling || requestsInFlight() > 0) {
      setTimeout(() => whenIdle(round), BUSY_WAIT_MS)
      return
    }
    const batch = queue.filter(fetchable).slice(0, AT_ONCE)
    queue = queue.filter((page) => !batch.includes(page))
    if (batch.length === 0) {
      running = false
      return
    }
    for (const page of batch) done.add(page)
    void Promise.all(
      batch.map((page) =>
        table.fetchedPageFiles
          .get(page)?.()
          .catch(() => done.delete(page)),
      ),
    ).then(() => whenIdle(round))
  }
  const kick = () => {
    if (running || queue.length === 0) return
    running = true
    whenIdle(round)
  }

  router.beforeEach(() => {
    navigating = true
  })
  // a route whose code could not be fetched ends its change here, not in afterEach
  router.onError(() => {
    navigating = false
  })
  router.afterEach((to) => {
    navigating = false
    changedAt = Date.now()
    enqueue(linksOf(to.path), true)
    kick()
  })
  enqueue(tabPages, false)
  enqueue(linksOf(router.currentRoute.value.path), false)
  kick()
}
