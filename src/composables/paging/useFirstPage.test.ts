/*
 * Checks how `useFirstPage` and `usePagedList` share one list: first pages start through
 * `loadFirst`, later ones through `list.load`, and a pull runs the registered relocation after a
 * delay. Requests are recorded in `asked` and stay open in `waiting` until a test answers them,
 * which makes overlapping requests possible. The fake clock controls the pull's delay.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/http/feedback'
import type { Outcome } from '@/http/outcome'
import type { PagedRows } from '@/http/types'
import { useFirstPage } from './useFirstPage'
import { REFRESH_DELAY_MS, usePagedList, type PageAsk } from './usePagedList'

vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showSuccess: vi.fn() }))

type Answer = Outcome<PagedRows<number> | null>
/**
 * Ten rows out of 40 leave more pages to ask for, so a following `load` can request page 2.
 */
const full = (from: number): Answer => ({
  ok: true,
  data: { data: Array.from({ length: 10 }, (_, i) => from + i), data_total: 40 },
  message: '',
  code: 0,
})
const refused: Answer = { ok: false, reason: 'refused', message: 'no', code: 1 }

let scope = effectScope()
let asked: PageAsk[] = []
let waiting: ((answer: Answer) => void)[] = []
const flush = () => vi.advanceTimersByTimeAsync(0)
/**
 * Answers the oldest open request first, then lets the list process it before the test goes on.
 */
async function answer(value: Answer): Promise<void> {
  waiting.shift()?.(value)
  await flush()
}

function search(ready?: () => boolean) {
  return scope.run(() => {
    const list = usePagedList<number>({
      fetch: (ask) => {
        asked.push(ask)
        return new Promise<Answer>((resolve) => waiting.push(resolve))
      },
    })
    return { list, ...useFirstPage(list, ready) }
  })!
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // A stopped scope runs nothing any more, so each test needs a new one.
  scope = effectScope()
  asked = []
  waiting = []
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('the first page of a search', () => {
  it('asks no later page before the first, then pages on', async () => {
    const { list, loadFirst } = search()
    await list.load()
    expect(asked).toEqual([])
    loadFirst()
    await answer(full(1))
    void list.load()
    expect(asked.map((a) => a.page_no)).toEqual([1, 2])
  })

  it('asks nothing while the search is not ready', async () => {
    // Readiness is a callback, so changing this variable later is seen by the next `loadFirst`.
    let ready = false
    const { list, loadFirst } = search(() => ready)
    loadFirst()
    await list.load()
    expect(asked).toEqual([])
    ready = true
    loadFirst()
    expect(asked).toHaveLength(1)
  })

  it('a pull relocates after the delay; only the newest first page says "刷新成功"', async () => {
    const relocate = vi.fn()
    const { list, loadFirst, refreshBy } = search()
    refreshBy(relocate)
    loadFirst()
    await answer(full(1))
    list.refresh()
    expect(list.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1)
    expect(relocate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relocate).toHaveBeenCalledTimes(1)
    // The pull indicator ends with the relocation, before any new first page has been asked for.
    expect(list.refreshing).toBe(false)

    // the relocated first page, then a newer one (a sort pick) before it answers
    loadFirst()
    // Two first pages are now open. The older answer is outdated and the newer one did not come
    // from the pull, so neither may toast.
    loadFirst()
    await answer(full(1))
    await answer(full(1))
    expect(feedback.showSuccess).not.toHaveBeenCalled()

    list.refresh()
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)
    loadFirst()
    await answer(full(1))
    expect(feedback.showSuccess).toHaveBeenCalledExactlyOnceWith('刷新成功')
  })

  it('a refused first page after a pull says nothing', async () => {
    const { list, loadFirst, refreshBy } = search()
    // Relocation leads straight to a first page here, so the refused answer belongs to the pull
    // itself.
    refreshBy(() => loadFirst())
    list.refresh()
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)
    await answer(refused)
    expect(feedback.showSuccess).not.toHaveBeenCalled()
  })

  it('a pull waiting when the page is left never relocates', async () => {
    const relocate = vi.fn()
    const { list, refreshBy } = search()
    refreshBy(relocate)
    list.refresh()
    // Leaving the page must cancel the delay already running; waiting twice its length shows that
    // nothing fires late.
    scope.stop()
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS * 2)
    expect(relocate).not.toHaveBeenCalled()
  })
})
