import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { reactive, ref, shallowRef } from 'vue'
import { __console } from '@/http/debugLog'
import { showSuccess } from '@/http/feedback'
import type { Outcome } from '@/http/outcome'
import { listOf, listOrNone } from '@/http/replyFields'
import type { PagedRows } from '@/http/types'

/** Pull-to-refresh asks for the first page again this long after the pull. */
export const REFRESH_DELAY_MS = 1000
export const DEFAULT_PAGE_SIZE = 10

/** The page a list asks for. */
export interface PageAsk {
  page_no: number
  page_size: number
}

export interface PagedListOptions<Raw, Row = Raw> {
  /** one page of rows; the list turns it into its state */
  fetch: (ask: PageAsk) => Promise<Outcome<PagedRows<Raw> | null | undefined>>
  pageSize?: number
  /** what a row of the reply becomes in the list */
  map?: (row: Raw) => Row
  /**
   * a reload leaves the rows shown until page 1's answer replaces them; a first page without a
   * list of rows leaves them too
   */
  keepRowsOnReload?: boolean
}

export interface PagedList<Row> {
  rows: Row[]
  /** a page is on its way */
  loading: boolean
  /** the last page is in */
  finished: boolean
  /** the last ask failed; the list asks again only on the next tap or scroll */
  error: boolean
  /** a pull-to-refresh is under way */
  refreshing: boolean
  /** the first page came back without rows */
  empty: boolean
  /** every row the server counts, when it said */
  total: number | undefined
  /** the next page (the list's load event) */
  load(): Promise<void>
  /**
   * from page 1 again, dropping any answer still on its way, and what is shown unless the list
   * keeps its rows on a reload (a new filter)
   */
  reload(): Promise<void>
  /** pull-to-refresh: page 1 again after a moment, the rows shown meanwhile */
  refresh(): void
  /** page 1 again at once, the rows shown until it comes; the paging starts over from it */
  renew(): Promise<void>
  /** no rows and nothing more to ask until the next reload; an answer on its way is dropped */
  clear(): void
  /** after a failure: clear it, so that the next tap or scroll asks */
  retry(): void
}

function totalOf(page: PagedRows<unknown> | null | undefined): number | undefined {
  const total = Number(page?.data_total)
  return page?.data_total === undefined || page.data_total === null || !Number.isFinite(total)
    ? undefined
    : total
}

/**
 * A list that pages from 1: the last page is known by `data_total` or by a short page, every
 * completion ends the loading state, and an answer to a request that a newer one replaced is
 * dropped.
 */
export function usePagedList<Raw, Row = Raw>(options: PagedListOptions<Raw, Row>): PagedList<Row> {
  const size = options.pageSize ?? DEFAULT_PAGE_SIZE
  const map = options.map ?? ((row: Raw) => row as unknown as Row)
  const rows = shallowRef<Row[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const empty = ref(false)
  const total = ref<number | undefined>()
  let nextPage = 1
  // each reset starts a new generation; answers of an older one are dropped
  let generation = 0
  let asking = false
  const refreshWait = useTimeoutFn(
    () => {
      restart()
      void load()
    },
    REFRESH_DELAY_MS,
    { immediate: false },
  )

  function restart(): void {
    generation += 1
    nextPage = 1
    asking = false
    finished.value = false
    error.value = false
  }

  async function ask(): Promise<Outcome<PagedRows<Raw> | null | undefined>> {
    try {
      return await options.fetch({ page_no: nextPage, page_size: size })
    } catch (failure) {
      __console('/error/', failure)
      return { ok: false, reason: 'rejected', message: '' }
    }
  }

  async function load(): Promise<void> {
    if (asking || finished.value) return
    const mine = generation
    const page = nextPage
    asking = true
    loading.value = true
    error.value = false
    const outcome = await ask()
    if (mine !== generation) return
    asking = false
    loading.value = false
    const wasRefreshing = refreshing.value
    refreshing.value = false
    // a refusal is shown by the request as its row or its call asks; the list only stops
    if (!outcome.ok) {
      error.value = true
      return
    }
    if (page === 1 && options.keepRowsOnReload && !listOrNone(outcome.data?.data)) {
      // no list at all (an empty one does replace them): the rows stay, and the list asks again
      // only on a gesture
      error.value = true
      return
    }
    const batch = listOf(outcome.data?.data).map(map)
    rows.value = page === 1 ? batch : [...rows.value, ...batch]
    total.value = totalOf(outcome.data)
    nextPage = page + 1
    const lastPage = total.value === undefined ? undefined : Math.ceil(total.value / size)
    finished.value = batch.length < size || (lastPage !== undefined && nextPage > lastPage)
    empty.value = page === 1 && batch.length === 0
    if (wasRefreshing) showSuccess('刷新成功')
  }

  function reload(): Promise<void> {
    refreshWait.stop()
    refreshing.value = false
    restart()
    loading.value = false
    if (!options.keepRowsOnReload) {
      rows.value = []
      empty.value = false
      total.value = undefined
    }
    return load()
  }

  function refresh(): void {
    refreshing.value = true
    refreshWait.start()
  }

  function renew(): Promise<void> {
    restart()
    return load()
  }

  function clear(): void {
    refreshWait.stop()
    refreshing.value = false
    restart()
    loading.value = false
    rows.value = []
    finished.value = true
  }

  function retry(): void {
    error.value = false
  }

  // an answer that comes after the page has gone is dropped
  tryOnScopeDispose(() => {
    generation += 1
  })

  return reactive({
    rows,
    loading,
    finished,
    error,
    refreshing,
    empty,
    total,
    load,
    reload,
    refresh,
    renew,
    clear,
    retry,
  })
}

/** One paging state per tab: each key pages apart from the others and keeps its place. */
export function usePagedTabs<Key extends string | number, Raw, Row = Raw>(
  optionsFor: (key: Key) => PagedListOptions<Raw, Row>,
): (key: Key) => PagedList<Row> {
  const lists = new Map<Key, PagedList<Row>>()
  return (key) => {
    let list = lists.get(key)
    if (!list) {
      list = usePagedList(optionsFor(key))
      lists.set(key, list)
    }
    return list
  }
}
