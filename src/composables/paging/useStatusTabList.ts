import { computed, reactive, ref, toRefs } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'
import { searchOnBlur } from './blurSearch'
import { replaceListAddress, showsAddress } from './listAddress'
import { usePagedList, type PageAsk, type PagedList } from './usePagedList'

/** One status tab: its title and the filter it sends. */
export interface StatusTab<Filter extends string = string> {
  readonly filter: Filter
  readonly title: string
}

/** What the list asks the server for, page by page. */
export interface StatusTabAsk extends PageAsk {
  /** the current tab's filter (before any tab was chosen, the start query's own text) */
  status: string
  /** the search field's current text; empty on lists without a search */
  key_words: string
}

export interface StatusTabListOptions<Filter extends string, Raw, Row = Raw> {
  tabs: readonly StatusTab<Filter>[]
  /**
   * the query field that names the tab: `order` or `order_status`; a list without one opens on
   * its first tab and keeps the address as it is
   */
  queryKey?: string
  /** that field as the page got it in its query */
  start?: string
  fetch: (ask: StatusTabAsk) => Promise<Outcome<PagedRows<Raw> | null | undefined>>
  map?: (row: Raw) => Row
  /** the title given with the rewritten address */
  title?: string
  /** done once before the start query's tab loads (taking the member's position, say) */
  before?: () => Promise<void>
  /** a start query outside the table opens and loads the first tab, in place of nothing */
  firstTabOnUnknown?: boolean
}

export interface StatusTabList<Filter extends string, Row> {
  readonly tabs: readonly StatusTab<Filter>[]
  /** the index of the tab drawn as current */
  active: number
  status: string
  key_words: string
  /** whether anything was asked yet (a valid start, a tab, a search or a pull) */
  readonly started: boolean
  /** the paged rows for `PagedList`; nothing loads on scroll before the list has started */
  readonly list: PagedList<Row>
  /** a tap on a tab, the current one included: its filter, from page 1 */
  chooseTab(index: number): void
  /** page 1 again with the current tab (a confirmed receipt, a search) */
  reload(): void
  /** the search field lost focus */
  onSearchBlur(): void
}

export const LIST_TITLE = '订单列表'

/** The tab a query value names, or none for any other value. */
export function tabIndexOf(tabs: readonly StatusTab[], value: unknown): number | undefined {
  const index = tabs.findIndex((tab) => tab.filter === value)
  return index < 0 ? undefined : index
}

/**
 * A list of orders under status tabs. It opens on the tab that the page's query names and
 * loads page 1 of it; with any other value it marks the first tab and loads nothing until a
 * tab, a search or a pull (or, with `firstTabOnUnknown`, loads the first tab). Every tab tap reloads from page 1, and in the editions with an
 * address bar puts the tab into the address.
 */
export function useStatusTabList<Filter extends string, Raw, Row = Raw>(
  options: StatusTabListOptions<Filter, Raw, Row>,
): StatusTabList<Filter, Row> {
  const route = useRoute()
  const router = useRouter()
  const { queryKey } = options
  const start = queryKey === undefined ? options.tabs[0]?.filter : options.start
  const active = ref(0)
  const status = ref(start ?? '')
  const key_words = ref('')
  let old_key_words = ''
  const started = ref(false)

  const paged = usePagedList<Raw, Row>({
    fetch: (ask) => options.fetch({ ...ask, status: status.value, key_words: key_words.value }),
    ...(options.map ? { map: options.map } : {}),
  })
  const list = reactive({
    ...toRefs(paged),
    finished: computed(() => !started.value || paged.finished),
    refresh: () => {
      started.value = true
      paged.refresh()
    },
  }) as PagedList<Row>

  function reload(): void {
    started.value = true
    void paged.reload()
  }

  function chooseTab(index: number): void {
    const tab = options.tabs[index]
    if (!tab) return
    active.value = index
    status.value = tab.filter
    reload()
    if (queryKey !== undefined && showsAddress()) {
      replaceListAddress(router, route, { [queryKey]: tab.filter }, options.title ?? LIST_TITLE)
    }
  }

  function onSearchBlur(): void {
    const search = searchOnBlur(key_words.value, old_key_words)
    if (!search) return
    old_key_words = search.word
    reload()
  }

  const entry = tabIndexOf(options.tabs, start) ?? (options.firstTabOnUnknown ? 0 : undefined)
  const { before } = options
  if (entry !== undefined) {
    if (before) void before().then(() => chooseTab(entry))
    else chooseTab(entry)
  }

  return reactive({
    tabs: options.tabs,
    active,
    status,
    key_words,
    started: computed(() => started.value),
    list,
    chooseTab,
    reload,
    onSearchBlur,
  }) as StatusTabList<Filter, Row>
}
