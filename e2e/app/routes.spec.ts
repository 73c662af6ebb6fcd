/*
 * Checks how addresses turn into pages: the defaults, the not-found page, the kept search list,
 * the scroll position and the recovery after code fails to load. The longer tests open the app
 * once and then move by setting `location.hash`, since a reload would discard the page instances
 * and the failed state they are about. Each of them waits for a drawn page before its first move.
 */
import { appUrl, expect, openApp, settled, test } from '../fixtures'

test.describe('route table', () => {
  test('an empty address shows /home in the tab layout with its footer', async ({ page }) => {
    await openApp(page, 'web', '')
    await expect(page.getByTestId('landing')).toBeVisible()
    await expect(page.getByTestId('sac-bar')).toBeVisible()
    await expect(page.getByText('已经到底了')).toBeVisible()
    expect(page.url()).toBe(appUrl('web', '/home'))
  })

  test('the page layout alone shows the city picker', async ({ page }) => {
    await openApp(page, 'web', '/home/pages')
    await expect(page.getByRole('heading', { name: '城市索引' })).toBeVisible()
    expect(page.url()).toBe(appUrl('web', '/home/pages/area'))
  })

  test('an address that no route names shows /404', async ({ page }) => {
    await openApp(page, 'web', '/pages/member/no-such-page?x=1')
    await expect(page.getByText('访问的页面位置不存在！')).toBeVisible()
    expect(new URL(page.url()).hash).toMatch(/^#\/404(\?|$)/)
  })

  test('the search result list is kept across a visit to another page, other pages are made anew', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/searchlist?search=机油')
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
    // the layout is the kept instance's own state: a new instance starts with the grid
    await page.getByTestId('layout-toggle').click()
    await expect(page.getByTestId('goods-a-row').first()).toBeVisible()

    await page.evaluate(() => (location.hash = '#/home/pages/search?sn=9'))
    const word = page.getByPlaceholder('请输入搜索关键词')
    await word.fill('轮胎')
    await page.goBack()
    await expect(page.getByTestId('goods-a-row').first()).toBeVisible()
    // The row layout was chosen by the toggle, so rows without any grid tile show that the old
    // instance came back.
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(0)

    // the search page is made anew: nothing typed before is left
    await page.goForward()
    await expect(page.getByRole('heading', { name: '搜索商品' })).toBeVisible()
    await expect(word).toHaveValue('')
  })

  test('every entry starts at the top of the page', async ({ page }) => {
    await openApp(page, 'web', '/home/pages/area')
    // the router follows address changes once its first page is drawn
    await expect(page.getByRole('heading', { name: '城市索引' })).toBeVisible()
    await page.evaluate(() => {
      // The height makes 1200 a reachable position. It is set on the body, which outlives the
      // change of page, so the scroll cannot drop to 0 merely because the next page is short.
      document.body.style.minHeight = '5000px'
      window.scrollTo(0, 1200)
    })
    await page.evaluate(() => (location.hash = '#/home/pages/search?sn=1'))
    await expect(page.getByRole('heading', { name: '搜索商品' })).toBeVisible()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('a page whose code fails to load leaves the current page, and loads on the next try', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('landing')).toBeVisible()

    let failing = true
    // A set counts addresses and not attempts: asking twice at the same address would leave its
    // size at 1.
    const refused = new Set<string>()
    // The handler stays in place for the whole test and reads `failing` on each request, so the
    // same page can recover without a reload.
    await page.route(/ShopFrontLayout-.*\.js/, (route) => {
      if (!failing) return route.continue()
      refused.add(route.request().url())
      return route.abort('internetdisconnected')
    })
    await page.evaluate(() => (location.hash = '#/seller/pages/home?shop_id=5'))
    // the code is refused at its own address and at the fresh one tried after it
    await expect.poll(() => refused.size).toBe(2)
    await settled(page)
    await expect(page.getByTestId('sac-bar')).toBeVisible()
    await expect(page.getByTestId('shop-front-menu')).toHaveCount(0)

    failing = false
    // Setting the hash to the value it already has fires no event. Going to another page first
    // makes the next try a real change, whatever address the failure left behind.
    await page.evaluate(() => (location.hash = '#/mall/index'))
    await expect(page.getByTestId('landing-search')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/seller/pages/home?shop_id=5'))
    await expect(page.getByTestId('shop-front-menu')).toBeVisible()
    await expect(page.getByTestId('shop-front-tab').first()).toHaveAttribute('aria-current', 'page')
  })
  test('a table of pages that fails to load keeps the page shown, and loads on the next try', async ({
    page,
  }) => {
    let failing = true
    // An array, unlike the set above, counts each attempt and keeps their order, so `refused[1]`
    // is the second one.
    const refused: string[] = []
    // Set before the app opens, because the table is asked for soon after the first page is drawn.
    await page.route(/fetchedPages-.*\.js/, (route) => {
      if (!failing) return route.continue()
      refused.push(route.request().url())
      return route.abort('internetdisconnected')
    })
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('landing')).toBeVisible()
    // asked once the first page is on screen, then again at a fresh address by the next entry
    await expect.poll(() => refused.length).toBe(1)
    await page.evaluate(() => (location.hash = '#/mall/index'))
    await expect.poll(() => refused.length).toBe(2)
    expect(refused[1]).toContain('retry=')
    await settled(page)
    // Checked after `settled`, so a mall page drawn late would be noticed.
    await expect(page.getByTestId('landing-search')).toHaveCount(0)

    failing = false
    // Leaves `#/mall/index`, so that setting it again counts as a change.
    await page.evaluate(() => (location.hash = '#/home'))
    await page.evaluate(() => (location.hash = '#/mall/index'))
    await expect(page.getByTestId('landing-search')).toBeVisible()
  })
})
