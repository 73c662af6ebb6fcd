import { appUrl, expect, openApp, settled, standIn, test } from '../fixtures'
import { freezeClock } from '../support/clock'
import { touch } from '../support/touch'
import { goodsSearches, scrollToEnd, scrollToTop, scrollUntilSearches } from './browsing'

test.describe('landing pages', () => {
  test('the home tab loads its areas at once and no goods until the member scrolls', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('nav-entry')).toHaveCount(9)
    await expect(page.getByTestId('news-title').first()).toHaveText('岚翎途头条 1')
    await expect(page.locator('[data-tpl="23"]')).toBeVisible()
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    await settled(page)
    const paths = (await standIn.requests()).map((r) => r.path)
    for (const path of [
      '/pages/site-navigations',
      '/focus-pictures/listFocusPicture',
      '/pages/listArticles',
      '/pages/getPageData/1/INDEX',
    ]) {
      expect(paths).toContain(path)
    }
    // By now the areas have loaded and the page has settled, so an empty log means that goods wait
    // for the scroll.
    expect(await goodsSearches()).toEqual([])

    await scrollUntilSearches(page, 1)
    expect((await goodsSearches())[0]).toEqual({
      page_size: 10,
      page_no: 1,
      goods_type: 'normal',
      keyword: '',
      mkt_type: 'normal',
    })
  })

  test('the wholesale mall asks for wholesale goods of shop type 1, the mall tab for all goods', async ({
    page,
  }) => {
    await openApp(page, 'web', '/mall/wholesalemall/index')
    await expect(page.getByText('批发商城').first()).toBeVisible()
    await settled(page)
    expect(await goodsSearches()).toEqual([])
    await scrollUntilSearches(page, 1)
    expect((await goodsSearches())[0]).toEqual({
      page_size: 10,
      page_no: 1,
      goods_type: 'all',
      keyword: '',
      mkt_type: 'wholesale',
      shop_type: 1,
    })

    await page.evaluate(() => (location.hash = '#/mall/index'))
    await expect(page.getByTestId('landing-search')).toBeVisible()
    // The wholesale searches are still in the log. With 2 of them, the wait is for 3 in all, and
    // `at(-1)` then picks the latest.
    const wholesale = (await goodsSearches()).length
    await scrollUntilSearches(page, wholesale + 1)
    const mall = (await goodsSearches()).at(-1)!
    expect(mall.goods_type).toBe('all')
    expect(mall.mkt_type).toBe('normal')
    // The key itself has to be absent from the body.
    expect('shop_type' in mall).toBe(false)
  })

  test('25 goods come in three pages, then the footer and no further request', async ({ page }) => {
    // With 10 goods a page, 25 make pages of 10, 10 and 5.
    await standIn.set('search-goods', { keyword: '', count: 25 })
    await openApp(page, 'web', '/mall/index')
    await expect(page.getByTestId('landing-search')).toBeVisible()
    await scrollUntilSearches(page, 3)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(25)
    await scrollToEnd(page)
    await settled(page)
    expect((await goodsSearches()).map((b) => b.page_no)).toEqual([1, 2, 3])
  })

  test('no goods at all: the footer at once', async ({ page }) => {
    await standIn.set('search-goods', { keyword: '', count: 0 })
    await openApp(page, 'web', '/mall/car/article')
    await expect(page.getByText('汽车用品专区')).toBeVisible()
    await scrollUntilSearches(page, 1)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    await settled(page)
    // The one empty answer ends the list, so the second scroll adds no search.
    expect(await goodsSearches()).toHaveLength(1)
  })

  test('a failed goods page ends the loading; the next scroll asks for it again', async ({
    page,
  }) => {
    // `times: 1` fails the first search alone; the next one is answered with goods.
    await standIn.fault({ path: '/goods/search/searchSpuGoods', status: 500, times: 1 })
    await openApp(page, 'web', '/mall/wholesalemall/index')
    await expect(page.getByText('批发商城').first()).toBeVisible()
    await scrollUntilSearches(page, 1)
    await expect(page.getByText('加载失败，点击重新加载')).toBeVisible()
    await scrollUntilSearches(page, 2)
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
    // The page number must not advance on a failure, so page 1 is asked for twice. Only the first
    // two searches are compared, since the scrolling may have asked for more by now.
    expect((await goodsSearches()).slice(0, 2).map((b) => b.page_no)).toEqual([1, 1])
  })

  test('the point zone stores PageCur 2', async ({ page }) => {
    await openApp(page, 'web', '/mall/point/index')
    await expect(page.getByText('联盟商品专区')).toBeVisible()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('PageCur'))).toBe('2')
  })

  test('a banner SHOP 501 opens the shop front without market type; NONE and unknown words do nothing', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home')
    const banners = page.getByTestId('banner')
    await expect(banners).toHaveCount(5)
    // the carousel moves: tap each banner by its own element
    await banners.nth(1).dispatchEvent('click')
    // The banners that do nothing are tapped first, because the SHOP banner leaves the page.
    await banners.nth(3).dispatchEvent('click')
    await settled(page)
    expect(page.url()).toBe(appUrl('web', '/home'))
    await banners.nth(0).dispatchEvent('click')
    await expect(page).toHaveURL(appUrl('web', '/seller/pages/home?shop_id=501'))
  })

  test('navigation entries: "&amp;" joins two query pairs; outside addresses open nothing', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home')
    const entry = (name: string) => page.getByTestId('nav-entry').filter({ hasText: name })
    await expect(entry('外站')).toBeVisible()
    await entry('外站').click()
    await entry('外链').click()
    await entry('敬请期待').click()
    await settled(page)
    expect(page.url()).toBe(appUrl('web', '/home'))
    await entry('机油保养').click()
    // `.*` lets the keyword stand in any encoding. The ending shows that `type` became a pair of
    // its own and that no `amp;` was left in front of it.
    await expect(page).toHaveURL(/#\/home\/pages\/searchlist\?search=.*&type=normal$/)
    await expect(page.getByTestId('search-list-head').locator('input')).toHaveValue('机油')
  })

  test('pulling to refresh reloads the areas after 1000 ms and keeps the goods rows', async ({
    page,
  }) => {
    // Installed before the app opens, so the timers the page sets belong to the clock that the
    // test moves later.
    await page.clock.install()
    await openApp(page, 'web', '/mall/index')
    await expect(page.getByTestId('landing-search')).toBeVisible()
    await scrollUntilSearches(page, 1)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    // A downward drag counts as a pull only at the top of the page; elsewhere it is ordinary
    // scrolling.
    await scrollToTop(page)
    await settled(page)
    // Taken as a base, so the check does not depend on how often the area was asked for while the
    // page opened.
    const before = (await standIn.requests({ path: '/pages/getPageData/9/INDEX' })).length

    await freezeClock(page)
    const area = page.locator('.van-pull-refresh__track')
    await touch(area, 'touchstart', 150)
    // The finger goes down in steps from 150 to 380, a drag of 230 pixels.
    for (const y of [180, 230, 300, 380]) await touch(area, 'touchmove', y)
    await touch(area, 'touchend', 380)
    // Stops one millisecond short of the delay: at 999 nothing may have been asked, and the single
    // millisecond after it completes the 1000.
    await page.clock.runFor(999)
    await settled(page)
    expect(await standIn.requests({ path: '/pages/getPageData/9/INDEX' })).toHaveLength(before)
    await page.clock.runFor(1)
    await expect
      .poll(async () => (await standIn.requests({ path: '/pages/getPageData/9/INDEX' })).length)
      .toBe(before + 1)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    // Still the one search from before the pull: the refresh reloads the areas and leaves the
    // goods alone.
    expect(await goodsSearches()).toHaveLength(1)
  })
})
