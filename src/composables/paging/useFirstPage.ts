import { useTimeoutFn } from '@vueuse/core'
import { showSuccess } from '@/http/feedback'
import { REFRESH_DELAY_MS, type PagedList } from './usePagedList'

/**
 * The first page of a search list that waits for something before it may ask (a category, a
 * position): no later page is asked before the first, and a pull does not ask page 1 itself but
 * runs `relocate` after the refresh delay, whose first page then says "刷新成功". `ready` tells
 * whether the search has what it needs to ask at all.
 */
export function useFirstPage<Row>(list: PagedList<Row>, ready: () => boolean = () => true) {
  let started = false
  const nextPage = list.load
  list.load = () => (started && ready() ? nextPage() : Promise.resolve())

  // each first page is numbered, so that only the newest one after a pull says so
  let firstPages = 0
  let announceNext = false
  function loadFirst(): void {
    if (!ready()) return
    started = true
    const mine = ++firstPages
    const announce = announceNext
    announceNext = false
    void list.reload().then(() => {
      if (announce && mine === firstPages && !list.error) showSuccess('刷新成功')
    })
  }

  const refreshWait = useTimeoutFn(
    (relocate: () => unknown) => {
      list.refreshing = false
      announceNext = true
      void relocate()
    },
    REFRESH_DELAY_MS,
    { immediate: false },
  )

  /** A pull locates again through `relocate`, which asks for the first page. */
  function refreshBy(relocate: () => unknown): void {
    list.refresh = () => {
      list.refreshing = true
      refreshWait.start(relocate)
    }
  }

  return { loadFirst, refreshBy }
}
