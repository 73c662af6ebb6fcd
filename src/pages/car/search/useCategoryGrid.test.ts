/*
 * Feeds `useCategoryGrid` replies that are already settled and checks which category it selects,
 * which place it marks and whether it calls `start`. `gridAfter` builds a grid around a mocked
 * `start` and waits for the reply to be worked in, so the cases look at the settled state. The
 * table runs through accepted lists, with and without an asked id; the tests after it cover a
 * refused list and taps.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ServiceCategory } from '@/api/types/car'
import type { Outcome } from '@/http/outcome'
import { useCategoryGrid } from './useCategoryGrid'

const entry = (category_id: number | string, name: string): ServiceCategory => ({
  category_id,
  name,
})
/**
 * One id is a number and the other text, so the cases hold only while ids are compared as text.
 */
const GRID = [entry(1501, '普通洗车'), entry('1502', '精致洗车')]
const listed = (data: ServiceCategory[] | null): Outcome<ServiceCategory[] | null> => ({
  ok: true,
  data,
  message: '',
  code: 0,
})

async function gridAfter(reply: Outcome<ServiceCategory[] | null>, asked?: unknown) {
  const start = vi.fn()
  const grid = useCategoryGrid(() => Promise.resolve(reply), asked, start)
  // The grid fills itself in a `then` it does not hand out. These turns let that callback run;
  // without them the cases would read the starting state, with `cur` at -1 and `shown` at null.
  await Promise.resolve()
  await Promise.resolve()
  return { grid, start }
}

describe('the category grid of a service search', () => {
  // An asked id is kept as the text it came as, even when the entry has the number 1501. With an
  // empty list and no asked id, `cur` is already 0 when the missing first entry ends the callback,
  // and `category` keeps its starting 0.
  it.each<[string, Outcome<ServiceCategory[] | null>, unknown, number | string, number, boolean]>([
    ['the first entry without a category asked', listed(GRID), undefined, 1501, 0, true],
    ['the asked id, matched as text against a number', listed(GRID), '1501', '1501', 0, true],
    ['the asked id, matched against a text id', listed(GRID), '1502', '1502', 1, true],
    ['an asked id not listed: sent, no entry marked', listed(GRID), '1509', '1509', -1, true],
    ['an empty list without an asked id starts nothing', listed([]), undefined, 0, 0, false],
    ['an empty list with an asked id still starts', listed(null), '1509', '1509', -1, true],
  ])('%s', async (_name, reply, asked, category, cur, started) => {
    const { grid, start } = await gridAfter(reply, asked)
    expect(grid.category.value).toBe(category)
    expect(grid.cur.value).toBe(cur)
    expect(start).toHaveBeenCalledTimes(started ? 1 : 0)
    // An empty list has still arrived, so `shown` is an empty array here and not null.
    expect(grid.shown.value).not.toBeNull()
  })

  it('a refused list leaves the grid unshown and starts nothing', async () => {
    const { grid, start } = await gridAfter({ ok: false, reason: 'refused', message: '', code: 1 })
    expect(grid.shown.value).toBeNull()
    expect(start).not.toHaveBeenCalled()
  })

  it('a tap selects its entry; a place without an entry changes nothing', async () => {
    const { grid } = await gridAfter(listed(GRID))
    expect(grid.select(1)).toBe(true)
    expect([grid.cur.value, grid.category.value, grid.selected()?.name]).toEqual([
      1,
      '1502',
      '精致洗车',
    ])
    // The grid has places 0 and 1 only; for 5, `select` returns before it writes, so the earlier
    // choice stays.
    expect(grid.select(5)).toBe(false)
    expect(grid.cur.value).toBe(1)
  })
})
