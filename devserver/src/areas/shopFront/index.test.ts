/*
 * Exercises the shop front's routes together with the collection and article routes that other
 * areas answer, which is why the whole AREAS list is installed. State is reseeded before each
 * test, so the shop removed in one test is there again for the next, and the exact counts hold in
 * whatever order the tests run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'

// Runs once when the module loads, ahead of the first reseed.
installAreas(AREAS)
beforeEach(() => reseedAreas())

interface Page {
  data: Record<string, unknown>[]
  data_total: number
}

describe('the shop front in the stand-in', () => {
  it('answers slides, tagged goods by mark and the category tree of a shop', async () => {
    expect(((await callRoute('GET', '/shops/sildes/listSilde/501')).data as unknown[]).length).toBe(
      3,
    )
    // Shop 520 has no slides entry, so this covers the route's fallback to an empty list.
    expect((await callRoute('GET', '/shops/sildes/listSilde/520')).data).toEqual([])
    const hot = await callRoute('GET', '/goods/listTagsGoods/hot', {
      query: { seller_id: '501', num: '10', mark: 'hot' },
    })
    // Asking for 10 returns just the four seeded goods, in id order. Shop 520 has a hot list too,
    // but its names start with another label, so a mix-up of shops would show here.
    expect((hot.data as { name: string }[]).map((g) => g.name)).toEqual([
      '热卖 1',
      '热卖 2',
      '热卖 3',
      '热卖 4',
    ])
    const cats = await callRouteReply('GET', '/shops/cats/listCat/501', {
      query: { display: 'ALL', shop_id: '501' },
    })
    // The empty object accepts whatever the second category holds, yet the array must still have
    // exactly two entries.
    expect(cats.body).toMatchObject({ code: 0, data: [{ shop_cat_name: '机油保养' }, {}] })
    const broken = await callRouteReply('GET', '/shops/cats/listCat/520', {
      query: { display: 'ALL' },
    })
    expect(broken.body).toMatchObject({ success: true, code: 1 })
  })

  it('lists a member’s favourite goods and followed shops, and forgets a removed one', async () => {
    const goods = (
      await callRoute('GET', '/members/collection/listGoods', {
        memberId: 1200,
        query: { page_no: '2', page_size: '10' },
      })
    ).data as Page
    expect(goods.data_total).toBe(12)
    // 12 favourites at 10 a page leave 2 for page 2.
    expect(goods.data).toHaveLength(2)
    // A function, because the list must be fetched again after the removal.
    const shops = async () =>
      (
        await callRoute('GET', '/members/collection/listShops', {
          memberId: 1200,
          query: { page_no: '1', page_size: '10' },
        })
      ).data as Page
    const first = await shops()
    expect(first.data_total).toBe(25)
    // the shop without a logo of its own comes with the platform's
    expect(first.data[0]).toMatchObject({ shop_id: 501, shop_logo: '' })
    expect(first.data[0]?.logo).toMatch(/^data:image/)
    await callRoute('DELETE', '/members/collection/deleteShop/501', { memberId: 1200 })
    expect((await shops()).data_total).toBe(24)
    const none = (await callRoute('GET', '/members/collection/listGoods', { memberId: 1201 }))
      .data as Page
    expect(none.data).toEqual([])
  })

  it('keeps 35 headlines and a hostile article body', async () => {
    const page4 = (
      await callRoute('GET', '/pages/listArticles', {
        server: 'base',
        query: { position: 'QMTNEWS', page_no: '4', page_size: '10' },
      })
    ).data as Page
    expect(page4.data_total).toBe(35)
    // Page 4 of 35 headlines holds numbers 31 to 35.
    expect(page4.data).toHaveLength(5)
    const article = (await callRoute('GET', '/pages/getArticles/61', { server: 'base' })).data as {
      content: string
    }
    // The markup must arrive unaltered; if the server stripped the script, the handler or the
    // script URL, these checks would fail.
    expect(article.content).toContain('<script>')
    expect(article.content).toContain('onerror=')
    expect(article.content).toContain('javascript:')
  })
})
