/*
 * Exercises the goods search, the shop search and the category tree by calling the route handlers
 * directly with a built request. The search helper sends its fields twice, as query text and as
 * the raw body, while some tests use call to fill only one of the two. Many expectations are exact
 * totals of the seeded data, so changing the seeds of goods or shops can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'

installAreas(AREAS)
// Seeding before each test gives the exact totals below a known starting point, even after a test
// that adds a thousand goods.
beforeEach(() => reseedAreas())

interface Page<R> {
  data: R[]
  data_total: number
}
type Row = Record<string, unknown>

/**
 * Query and body are passed separately so a test can make them differ. No member id is set, so the
 * handlers run as for a visitor who is not signed in.
 */
async function call(method: string, path: string, query: Record<string, string>, body?: unknown) {
  const found = findRoute('buyer', method, path)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    query,
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    params: found.params,
  }
  return (await found.def.handler(ctx)).body as { success: boolean; data: unknown }
}

/** The goods search as the app sends it: the fields in the query and again as the body. */
async function search(fields: Record<string, string | number>): Promise<Page<Row>> {
  // Query values are text in a real request, so numbers are converted here, while the body keeps
  // them as numbers.
  const query = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]))
  return (await call('POST', '/goods/search/searchSpuGoods', query, fields)).data as Page<Row>
}

const names = (page: Page<Row>) => page.data.map((r) => r.name)

describe('the stand-in goods search', () => {
  it('pages the 25 goods of the paged category in three pages', async () => {
    // With 25 goods at 10 a page, the pages hold 10, 10 and 5, and each page still reports the
    // full total of 25.
    const ask = { category: 12, goods_type: 'all', mkt_type: 'normal', page_size: 10 }
    const pages = await Promise.all([1, 2, 3].map((page_no) => search({ ...ask, page_no })))
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5])
    expect(pages.every((p) => p.data_total === 25)).toBe(true)
  })

  // The first two rows differ only in mkt_type, and the total goes from 12 to 0, which shows that
  // the market filter applies on top of the keyword.
  it.each([
    [{ keyword: '批发', mkt_type: 'wholesale', goods_type: 'all' }, 12],
    [{ keyword: '批发', mkt_type: 'normal', goods_type: 'all' }, 0],
    [{ keyword: '', goods_type: 'point', mkt_type: 'normal' }, 4],
    [{ keyword: '千件', goods_type: 'normal', mkt_type: 'normal' }, 1000],
    [{ seller_id: '520' }, 12],
    [{ shop_cat_id: '7' }, 25],
  ])('filters %j to %i goods', async (filters, total) => {
    expect((await search({ ...filters, page_no: 1, page_size: 10 })).data_total).toBe(total)
  })

  it('takes goods_ids from the body and orders by the sort codes', async () => {
    const byIds = await search({ page_no: 1, page_size: 10 } as Record<string, number>)
    expect(byIds.data_total).toBeGreaterThan(1000)
    // The ids are sent only in the body, so the two goods can have been picked only from there.
    const picked = await call(
      'POST',
      '/goods/search/searchSpuGoods',
      { page_no: '1', page_size: '10' },
      { goods_ids: [2001, 2003] },
    )
    expect((picked.data as Page<Row>).data.map((r) => r.goods_id)).toEqual([2001, 2003])
    const cheap = await search({ category: 12, sort: 'price-asc', page_no: 1, page_size: 25 })
    const prices = cheap.data.map((r) => Number(r.price))
    // Sorts a copy, because sort works in place and would otherwise put the answered prices in
    // order before they are compared.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('search-goods makes exactly that many goods found by the word', async () => {
    controlNamed('search-goods')!({ keyword: 'bench', count: 1000 })
    const first = await search({ keyword: 'bench', goods_type: 'all', page_no: 1, page_size: 10 })
    // Page 100 at 10 a page holds the goods 991 to 1000, the last full page. Page 101 then has to
    // be empty and not an error.
    const last = await search({ keyword: 'bench', goods_type: 'all', page_no: 100, page_size: 10 })
    expect(first.data_total).toBe(1000)
    expect(last.data).toHaveLength(10)
    expect(names(last).every((n) => String(n).includes('bench'))).toBe(true)
    const past = await search({ keyword: 'bench', page_no: 101, page_size: 10 })
    expect(past.data).toEqual([])
  })
})

describe('the stand-in shop search and tree', () => {
  it('finds shops by name and market and orders them by distance from the position', async () => {
    const query = { name: '云栖', page_no: '3', page_size: '10', mkt_type: 'normal' }
    // The shop search gets its filters through the query alone, with no body. The third page of 25
    // shops holds the remaining 5.
    const third = (await call('POST', '/shops/listShop', query)).data as Page<Row>
    expect(third.data_total).toBe(25)
    expect(third.data).toHaveLength(5)
    const near = (
      await call('POST', '/shops/listShop', {
        name: '',
        page_no: '1',
        page_size: '10',
        mkt_type: 'normal',
        latitude: '36.89',
        longitude: '117.36',
        distance_order: 'distance_order',
      })
    ).data as Page<Row>
    // The nearest shop carries the number 25, so it comes first because of the distance order and
    // not because of its place in the numbering.
    expect(near.data[0]!.shop_name).toBe('云栖汽车店 25')
    const atZero = (
      await call('POST', '/shops/listShop', {
        latitude: '0',
        longitude: '0',
        mkt_type: 'wholesale',
      })
    ).data as Page<Row>
    // A position of 0/0 is expected to give the distance text '-1', not a distance measured from
    // that point.
    expect(atZero.data.map((s) => s.distance_str)).toEqual(['-1'])
  })

  it('answers the tree three levels deep', async () => {
    const tree = (await call('GET', '/goods/categories/listCategory/0/0', {})).data as Row[]
    // Goes down from the first root to its first child and on to that child's children, the third
    // level, where category 12 of the paging test must appear.
    const leaf = (tree[0]!.children as Row[])[0]!.children as Row[]
    expect(leaf.map((c) => c.category_id)).toContain(12)
  })
})
