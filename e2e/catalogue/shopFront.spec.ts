import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { GOODS_SEARCH, goodsSearches, scrollUntilSearches } from '../browse/browsing'

const FRONT_SHOP = 501
const WHOLESALE_SHOP = 520
/**
 * The extra text is appended as it is, so it must begin with an ampersand.
 */
const home = (shopId: number, more = '') => `/seller/pages/home?shop_id=${shopId}${more}`

const tab = (page: Page, name: string) =>
  page.getByTestId('shop-front-tab').filter({ hasText: name })
/**
 * The shown tab is found by its aria-current mark, so these checks don't depend on styling.
 */
const shownTab = (page: Page) => page.locator('[data-testid="shop-front-tab"][aria-current="page"]')

/** The tagged-goods requests, by tag: the page sends them at once, so they arrive in any order. */
async function taggedAsks() {
  // The tag is the last part of the path: /goods/listTagsGoods/hot gives the mark hot. Sorting by
  // it puts the result in the order hot, new, recommend, whichever request came first.
  const log = await standIn.requests({ method: 'GET' })
  return log
    .filter((r) => r.path.startsWith('/goods/listTagsGoods/'))
    .map((r) => ({ mark: r.path.split('/').pop() ?? '', ...r.query }))
    .sort((a, b) => a.mark.localeCompare(b.mark))
}

test.describe('shop front', () => {
  test('a wholesale shop keeps its market across tabs and Back; another shop is normal', async ({
    page,
  }) => {
    await openApp(page, 'web', home(WHOLESALE_SHOP, '&mkt_type=wholesale'))
    await expect(page.getByTestId('shop-name')).toHaveText('岚翎途批发店')
    // one business hour alone: no dash
    await expect(page.getByTestId('shop-hours')).toHaveText('营业时间：07:00')
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    expect(await goodsSearches()).toEqual([
      {
        mkt_type: 'wholesale',
        shop_type: 1,
        keyword: '',
        sort: '',
        seller_id: String(WHOLESALE_SHOP),
        page_size: 10,
        page_no: 1,
      },
    ])
    // Remembered here and compared after two tab changes: they must replace the history entry, not
    // add one, or Back would step through the tabs.
    const entries = await page.evaluate(() => history.length)

    await tab(page, '热卖商品').click()
    // This address has no mkt_type, yet the tagged requests below must still carry wholesale, kept
    // from the link that opened the shop.
    await expect(page).toHaveURL(appUrl('web', `/seller/pages/goods?shop_id=${WHOLESALE_SHOP}`))
    await expect(shownTab(page)).toContainText('热卖商品')
    await expect(page.getByTestId('tagged-hot').getByText('批发热卖 1')).toBeVisible()
    await settled(page)
    // a shop without slides has no carousel
    await expect(page.getByTestId('shop-slides')).toHaveCount(0)
    // All three requests are compared in full, so a missing or repeated tag fails as well as a
    // wrong market.
    expect(await taggedAsks()).toEqual(
      ['hot', 'new', 'recommend'].map((mark) => ({
        mark,
        num: '10',
        seller_id: String(WHOLESALE_SHOP),
        mkt_type: 'wholesale',
        shop_type: '1',
      })),
    )

    await tab(page, '分类').click()
    await expect(shownTab(page)).toContainText('分类')
    await settled(page)
    // its category answer carries a code other than 0
    await expect(page.getByTestId('shop-cat-all')).toBeVisible()
    await expect(page.getByTestId('shop-cat')).toHaveCount(0)
    expect(await page.evaluate(() => history.length)).toBe(entries)

    await page.getByTestId('shop-cat-all').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        `/home/pages/searchlist?seller_id=${WHOLESALE_SHOP}&shop_cat_id=&type=wholesale`,
      ),
    )
    // Back from the search list must show the categories again, the tab that was left, not the
    // home tab the visit began with.
    await page.goBack()
    await expect(shownTab(page)).toContainText('分类')
    await tab(page, '首页').click()
    await expect(page.getByTestId('shop-name')).toHaveText('岚翎途批发店')
    await settled(page)
    // The last search is the one sent on returning to the home tab; it shows that the market
    // outlived the trip to the search list.
    expect((await goodsSearches()).at(-1)).toMatchObject({ mkt_type: 'wholesale', shop_type: 1 })

    // another shop's link without a market type
    await page.evaluate((route) => (location.hash = `#${route}`), home(FRONT_SHOP))
    await expect(page.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
    await settled(page)
    // The new link names no market, so normal and shop_type 0 are expected; the wholesale of the
    // shop before must not carry over.
    expect((await goodsSearches()).at(-1)).toMatchObject({
      mkt_type: 'normal',
      shop_type: 0,
      seller_id: String(FRONT_SHOP),
    })
  })

  test('the home card, the phone link, the keyword search, paging and the follow button', async ({
    page,
    context,
  }) => {
    await logIn(context, 1200)
    await openApp(page, 'web', home(FRONT_SHOP, '&mkt_type=normal'))
    const card = page.getByTestId('shop-card')
    await expect(card.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
    await expect(card.getByTestId('minitag')).toContainText('金牌商家')
    await expect(card.getByTestId('minitag')).toContainText('口碑好评')
    await expect(card.getByTestId('shop-hours')).toHaveText('营业时间：09:00-18:00')
    await expect(card.getByTestId('shop-tel')).toContainText('客服电话：0531-88000501')
    await expect(card.getByTestId('shop-call')).toHaveAttribute('href', 'tel:0531-88000501')
    await expect(card.getByTestId('shop-address')).toHaveText('商家地址：云栖路 88 号')
    // the web edition has no status-bar spacer
    await expect(page.getByTestId('status-bar')).toHaveCount(0)

    // Scrolls until the log holds two searches, the one from opening and the one for page 2.
    await scrollUntilSearches(page, 2)
    expect((await goodsSearches()).map((b) => b.page_no)).toEqual([1, 2])

    await page.getByPlaceholder('请输入关键词').fill('机油 2')
    await page.getByTestId('shop-search').click()
    await expect(page.getByText('机油 25')).toBeVisible()
    await settled(page)
    // A new keyword starts again at page 1, although page 2 of the former list was already loaded.
    expect((await goodsSearches()).at(-1)).toMatchObject({ keyword: '机油 2', page_no: 1 })

    // tapping the shown tab changes nothing
    const asked = (await standIn.requests()).length
    await tab(page, '首页').click()
    await settled(page)
    expect((await standIn.requests()).length).toBe(asked)
    await expect(page).toHaveURL(appUrl('web', home(FRONT_SHOP, '&mkt_type=normal')))

    // the member follows this shop already
    const follow = page.getByTestId('shop-follow')
    await expect(follow).toHaveText('已关注')
    await follow.click()
    await expect(toast(page, '取消关注成功')).toBeVisible()
    await expect(follow).toHaveText('关注')
    // Set only after the unfollow has gone through, so that it meets the next follow. The label
    // must stay "关注" after the refusal, and the following tap succeeds, so one refusal is used up
    // by one request.
    await standIn.set('refuseNextFollow', { message: '关注失败' })
    await follow.click()
    await expect(toast(page, '关注失败')).toBeVisible()
    await expect(follow).toHaveText('关注')
    await follow.click()
    await expect(toast(page, '关注成功')).toBeVisible()
    await expect(follow).toHaveText('已关注')

    await page.getByTestId('shop-front-mine').click()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
  })

  test('hot goods: slides, three sections, a goods and Back highlights the tab; categories', async ({
    page,
  }) => {
    await openApp(page, 'web', home(FRONT_SHOP))
    await expect(page.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
    await tab(page, '热卖商品').click()
    await expect(page.getByTestId('shop-slides').locator('.van-swipe-item')).toHaveCount(3)
    await expect(page.getByTestId('tagged-new')).toContainText('新品推荐')
    // The pattern allows a single digit at the end, so "新品 1" counts and the heading "新品推荐"
    // doesn't.
    await expect(page.getByTestId('tagged-new').getByText(/^新品 \d$/)).toHaveCount(3)
    await expect(page.getByTestId('tagged-hot')).toContainText('热卖排行')
    await expect(page.getByTestId('tagged-hot').getByText(/^热卖 \d$/)).toHaveCount(4)
    await expect(page.getByTestId('tagged-recommend')).toContainText('推荐商品')
    await expect(page.getByTestId('tagged-recommend').getByText(/^推荐 \d$/)).toHaveCount(2)

    await page.getByTestId('tagged-hot').getByText('热卖 1').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=5121'))
    await page.goBack()
    await expect(shownTab(page)).toContainText('热卖商品')

    await tab(page, '分类').click()
    await expect(page.getByTestId('shop-cat')).toHaveText(['机油保养', '汽车美容'])
    await expect(page.getByTestId('shop-cat-child')).toHaveText(['全合成机油', '半合成机油'])
    await page.getByTestId('shop-cat-child').first().click()
    // The first child category fills shop_cat_id with 71; the search entry further down leaves it
    // empty, which asks for the shop's goods in general.
    await expect(page).toHaveURL(
      appUrl('web', `/home/pages/searchlist?seller_id=${FRONT_SHOP}&shop_cat_id=71&type=normal`),
    )
    await page.goBack()
    await page.getByTestId('shop-search-entry').click()
    await expect(page).toHaveURL(
      appUrl('web', `/home/pages/searchlist?seller_id=${FRONT_SHOP}&shop_cat_id=&type=normal`),
    )
  })

  test('refused answers leave their sections as they were; a failed page is asked again', async ({
    page,
  }) => {
    // The HTTP status is 200 and the refusal is in the body alone. Data is filled in on purpose: a
    // page that looked at the status or at data without checking success would show it.
    const refused = (data: unknown) => ({
      status: 200,
      body: { success: false, code: 500, message: '', data },
    })
    await standIn.fault({
      path: `/shops/getShopBasicInfo/${FRONT_SHOP}`,
      ...refused({ shop_name: '不该出现的店' }),
    })
    // One goods is in the refused answer, so a count of 0 tiles later proves that it was ignored,
    // while the new goods section still fills.
    await standIn.fault({ path: '/goods/listTagsGoods/hot', ...refused([{ goods_id: 1 }]) })
    await openApp(page, 'web', home(FRONT_SHOP))
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    await settled(page)
    await expect(page.getByTestId('shop-name')).toHaveText('')

    await tab(page, '热卖商品').click()
    await expect(page.getByTestId('tagged-new').getByText(/^新品 \d$/)).toHaveCount(3)
    await settled(page)
    await expect(page.getByTestId('tagged-hot').getByTestId('goods-b-tile')).toHaveCount(0)
    await expect(page.getByTestId('shop-name')).toHaveText('')

    // the second page fails once, and the next load asks for that page again
    await tab(page, '首页').click()
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    // Set once page 1 is on screen, so the single failure falls on page 2.
    await standIn.fault({ method: 'POST', path: GOODS_SEARCH, status: 500, times: 1 })
    const before = (await goodsSearches()).length
    // Two more searches are awaited, the failed one and its repeat. The slice takes exactly these
    // two, and both must ask for page 2: a failure doesn't advance the page number.
    await scrollUntilSearches(page, before + 2)
    expect((await goodsSearches()).slice(before, before + 2).map((b) => b.page_no)).toEqual([2, 2])
  })

  test('Android: the home bar has its status-bar spacer', async ({ page }) => {
    await openApp(page, 'android', home(FRONT_SHOP))
    await expect(page.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
    await expect(page.getByTestId('status-bar')).toHaveCount(1)
  })
})
