import { onScopeDispose } from 'vue'
import { showSuccess } from '@/http/feedback'
import { REFRESH_DELAY_MS, usePagedList, type PagedListOptions } from './usePagedList'

export interface LocatedListOptions<Raw, Row> extends PagedListOptions<Raw, Row> {
  /** false while the list has nothing to ask for yet (no category chosen) */
  canLoad?: () => boolean
}

/**
 * A list of offers near the member: it pages only after its host first asks for page 1, and a
 * pull-to-refresh locates again (the host's `relocate`), which asks for page 1; only the
 * newest first page after a pull says "刷新成功".
 */
export function useLocatedList<Raw, Row = Raw>(options: LocatedListOptions<Raw, Row>) {
  const list = usePagedList<Raw, Row>(options)
  const canLoad = () => options.canLoad?.() ?? true
  let started = false
  let relocate: () => void = () => undefined

  const nextPage = list.load
  list.load = () => (started && canLoad() ? nextPage() : Promise.resolve())

  let firstPages = 0
  let announceNext = false
  function loadFirst(): void {
    if (!canLoad()) return
    started = true
    const mine = ++firstPages
    const announce = announceNext
    announceNext = false
    void list.reload().then(() => {
      if (announce && mine === firstPages && !list.error) showSuccess('刷新成功')
    })
  }

  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  list.refresh = () => {
    list.refreshing = true
    clearTimeout(refreshTimer)
    refreshTimer = setTimeout(() => {
      list.refreshing = false
      announceNext = true
      relocate()
    }, REFRESH_DELAY_MS)
  }
  onScopeDispose(() => clearTimeout(refreshTimer))

  /** What a pull does once its wait is over. */
  function onRelocate(task: () => void): void {
    relocate = task
  }

  return { list, loadFirst, onRelocate }
}
