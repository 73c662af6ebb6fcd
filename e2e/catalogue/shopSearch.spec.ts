import type { Page } from '@playwright/test'
import { expect, openApp, settled, test } from '../fixtures'
import { goodsSearches, scrollUntilSearches } from '../browse/browsing'

const SEARCH = '/seller/pages/search'

/**
 * Matches by part of the text, so "销量" also fits "销量最多" and "综合" any longer entry that contains
 * it. The first match is taken, which relies on the menu listing the short entry before the longer
 * one.
 */
async function choose(page: Page, menu: 'sort-menu' | 'sales-menu', entry: string) {
  const index = menu === 'sort-menu' ? 0 : 1
  await page.locator('.van-dropdown-menu__item').nth(index).click()
  await page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: entry })
    .first()
    .click()
}

test.describe('in-shop goods search', () => {
  test('without a query: the normal market, shop_type 0, an empty word and no shop', async ({
    page,
  }) => {
    await openApp(page, 'web', SEARCH)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    expect(await goodsSearches()).toEqual([
      {
        goods_type: 'normal',
        mkt_type: 'normal',
        shop_type: 0,
        keyword: '',
        sort: '',
        page_size: 10,
        page_no: 1,
      },
    ])
  })

  test('a wholesale shop asks wholesale on every page; the layout switch shows rows', async ({
    page,
  }) => {
    await openApp(page, 'web', `${SEARCH}?type=wholesale&seller_id=520`)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    await scrollUntilSearches(page, 2)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(12)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // Checks each logged body, as the market and seller could be right on page 1 and lost on page
    // 2.
    for (const body of await goodsSearches()) {
      expect(body).toMatchObject({
        goods_type: 'all',
        mkt_type: 'wholesale',
        shop_type: 1,
        seller_id: '520',
      })
    }
    expect((await goodsSearches()).map((b) => b.page_no)).toEqual([1, 2])

    await page.getByTestId('layout-toggle').click()
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(0)
    await expect(
      page.getByTestId('search-goods').getByText('批发轮胎 1', { exact: true }),
    ).toBeVisible()
  })

  test('the menus: "综合" clears the sort, a sales choice resets the sort menu, a new word keeps the sort', async ({
    page,
  }) => {
    await openApp(page, 'web', `${SEARCH}?seller_id=501&search=机油`)
    await expect(page.getByPlaceholder('请输入搜索关键词')).toHaveValue('机油')
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    await choose(page, 'sort-menu', '价格最低')
    await settled(page)
    await choose(page, 'sort-menu', '综合')
    await settled(page)
    const asks = await goodsSearches()
    // Opening, "价格最低" and "综合" give one search apiece. Waiting after each choice keeps them in
    // this order.
    expect(asks.map((b) => b.sort)).toEqual(['', 'price-asc', ''])

    await choose(page, 'sort-menu', '价格最高')
    await settled(page)
    await choose(page, 'sales-menu', '销量最多')
    await settled(page)
    expect((await goodsSearches()).at(-1)).toMatchObject({ sort: 'buynum-desc', keyword: '机油' })
    // The sales choice has replaced price-desc or its like, so the sort menu's title must fall
    // back to its first entry.
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('综合')

    // "销量" keeps the order it finds
    await choose(page, 'sales-menu', '销量')
    await settled(page)
    expect((await goodsSearches()).at(-1)).toMatchObject({ sort: 'buynum-desc' })

    await page.getByPlaceholder('请输入搜索关键词').fill('机油 1')
    // Leaving the field follows the typing, and the search with the new word is expected after
    // that, starting at page 1.
    await page.getByPlaceholder('请输入搜索关键词').blur()
    await settled(page)
    expect((await goodsSearches()).at(-1)).toMatchObject({
      sort: 'buynum-desc',
      keyword: '机油 1',
      page_no: 1,
    })
    // Waiting for one more than the current count works whatever number of searches the menus have
    // caused.
    await scrollUntilSearches(page, (await goodsSearches()).length + 1)
    expect((await goodsSearches()).at(-1)).toMatchObject({ sort: 'buynum-desc', page_no: 2 })
  })

  test('no goods: the no-data picture and no footer', async ({ page }) => {
    await openApp(page, 'web', `${SEARCH}?seller_id=501&search=没有这种商品`)
    await expect(page.getByTestId('no-goods')).toBeVisible()
    // The end notice would be misleading under an empty list, so it must be absent and not merely
    // hidden.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})
