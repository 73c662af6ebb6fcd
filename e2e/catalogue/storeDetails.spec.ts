import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { goodsSearches, scrollToEnd } from '../browse/browsing'

const SERVICE_SHOP = 601
const STORE = `/home/pages/store-details?shop_id=${SERVICE_SHOP}&goods_type=server`
const goodsRows = (page: Page) => page.getByTestId('car-f-row')

/**
 * Returns the query of every basic-info request for this one shop. Comparing the whole array with
 * `toEqual` therefore checks the number of requests too: a second, identical request would fail.
 */
async function shopAsks() {
  const log = await standIn.requests({
    method: 'GET',
    path: `/shops/getShopBasicInfo/${SERVICE_SHOP}`,
  })
  return log.map((r) => r.query)
}

test.describe('store details', () => {
  test('WEB, logged in: the card, three categories, three pages of service goods with their stars', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', STORE)
    const card = page.getByTestId('store-card')
    await expect(card.getByTestId('store-name')).toHaveText('云栖汽车养护中心')
    await expect(card.getByTestId('store-rating')).toHaveText('4.5分')
    await expect(card.getByTestId('store-sold')).toHaveText('已售268单')
    await expect(card.getByTestId('store-hours')).toHaveText('营业时间：08:30-18:00')
    await expect(card.getByTestId('store-business')).toContainText('主营：')
    // five of the shop's ids match, the card shows the first three
    await expect(card.getByTestId('store-category')).toHaveText([
      '洗车美容',
      '保养维修',
      '轮胎服务',
    ])
    await expect(card.getByTestId('store-address')).toHaveText('山东省青岛市市南区云栖路 168 号')
    // the web edition does not locate, so the shop knows no distance
    await expect(card.getByTestId('store-distance')).toHaveCount(0)
    // The coordinates are still sent without a location, as empty strings and not as absent keys.
    // Ids and numbers from a query string arrive as strings, hence `String(SERVICE_SHOP)`.
    expect(await shopAsks()).toEqual([
      { shop_id: String(SERVICE_SHOP), longitude: '', latitude: '' },
    ])
    await expect(page.getByTestId('store-follow')).toHaveText('关注')
    await expect(page.getByTestId('store-call')).toHaveAttribute('href', 'tel:0532-88886666')

    // Ten rows are one full page. Waiting for them first guarantees that the first search is in
    // the log when it is read next.
    await expect(goodsRows(page)).toHaveCount(10)
    expect((await goodsSearches())[0]).toEqual({
      page_no: 1,
      page_size: 10,
      mkt_type: 'normal',
      goods_type: 'server',
      seller_id: String(SERVICE_SHOP),
      sort: 'grade-asc',
    })
    // grades 0, 89, 90, 95 and 100 in the order of "grade-asc"
    await expect(goodsRows(page).locator('.star-grade__text')).toHaveText([
      '4.0',
      '4.0',
      '4.5',
      '4.5',
      '5.0',
      ...Array<string>(5).fill('5.0'),
    ])
    // One scroll only reaches the end of the rows loaded so far, so each attempt scrolls again
    // before counting the searches.
    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return (await goodsSearches()).length
      })
      .toBe(3)
    // 25 goods at 10 a page make 10 + 10 + 5, and the short third page ends the list.
    await expect(goodsRows(page)).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // However often the poll scrolled, no page may be asked twice or skipped.
    expect((await goodsSearches()).map((b) => b.page_no)).toEqual([1, 2, 3])
  })

  test('Android: a located device gets the distance and the map sheet; follow and unfollow', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // `LOCATE.at` takes the latitude first: 36.06 must come out as `latitude` and 120.38 as
    // `longitude` in the query below, so swapped values would show.
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.06, 120.38) }))
    await openApp(page, 'android', STORE)
    const distance = page.getByTestId('store-distance')
    // The pattern fixes the form, not the distance: "3.2km" passes, "3km" does not. Playwright
    // does not trim text for a regular expression, hence the `\s*` at both ends.
    await expect(distance).toHaveText(/^\s*\d+\.\dkm\s*$/)
    expect(await shopAsks()).toEqual([
      { shop_id: String(SERVICE_SHOP), longitude: '120.38', latitude: '36.06' },
    ])
    await distance.click()
    await expect(page.locator('.van-action-sheet')).toBeVisible()
    await page.locator('.van-action-sheet__cancel').click()

    const follow = page.getByTestId('store-follow')
    await follow.click()
    await expect(follow).toHaveText('已关注')
    // Set only after the first follow has gone through, so the refusal meets the unfollow. It
    // holds for one request, which is why the same tap succeeds at the end.
    await standIn.set('refuseNextFollow', { message: '取消失败' })
    await follow.click()
    await expect(page.locator('.van-toast').getByText('取消失败')).toBeVisible()
    await expect(follow).toHaveText('已关注')
    await follow.click()
    await expect(follow).toHaveText('关注')
  })

  test('a tapped comment opens its details; a reload of the details shows empty fields', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', STORE)
    // The goods must be there before the tab changes; otherwise the later count of 0 could just
    // mean that they had not loaded yet.
    await expect(goodsRows(page)).toHaveCount(10)
    await page.getByRole('tab', { name: '评价' }).click()
    const comments = page.getByTestId('comment-item')
    await expect(comments).toHaveCount(3)
    await expect(goodsRows(page)).toHaveCount(0)
    // The tags are part of the expected text: they can be read as text only if the comment is not
    // rendered as markup.
    await expect(comments.first().getByTestId('comment-text')).toHaveText(
      '<b>服务</b>很细致，洗得很干净',
    )
    await comments.first().click()
    // The expected route has no query, so the address does not name the comment, and after the
    // reload below its fields are empty.
    await expect(page).toHaveURL(appUrl('web', '/home/pages/comment-details'))
    await expect(page.getByText('评论详情')).toBeVisible()
    const details = page.getByTestId('comment-details')
    await expect(details.getByTestId('comment-text')).toHaveText('<b>服务</b>很细致，洗得很干净')
    await expect(details).toContainText('感谢光临')

    await page.reload()
    // The container has to be visible first, or the two negative checks would pass on a page still
    // blank.
    await expect(page.getByTestId('comment-details')).toBeVisible()
    await expect(page.getByTestId('comment-details').getByTestId('comment-text')).toHaveCount(0)
    await expect(page.getByTestId('comment-details')).not.toContainText('车主')
  })

  test('a shop without goods or comments shows the empty text and no footer', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', `/home/pages/store-details?shop_id=501&goods_type=server`)
    await expect(page.getByTestId('store-rating')).toHaveText('5.0分')
    await expect(page.getByTestId('store-empty')).toHaveText('暂无相关数据')
    await page.getByRole('tab', { name: '评价' }).click()
    await expect(page.getByTestId('store-empty')).toHaveText('暂无相关评论')
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('logged out: the card shows, then the SMS login replaces the page', async ({ page }) => {
    await openApp(page, 'web', STORE)
    await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'))
    const asked = await shopAsks()
    // The shop itself is asked once without a login, while the collection state is not asked for
    // at all.
    expect(asked).toHaveLength(1)
    expect(await standIn.requests({ path: '/members/collection/isShopCollection/601' })).toEqual([])
  })
})

test.describe('fuel station details', () => {
  const STATION = 701
  const rows = (page: Page) => page.getByTestId('station-row')

  test('the station page: its fuel goods by name with the shop default of 4 stars, and the fuel order', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(
      page,
      'web',
      `/home/pages/petroleum-station-details?shop_id=${STATION}&goods_type=server`,
    )
    await expect(page.getByText('门店详情')).toBeVisible()
    await expect(page.getByTestId('store-category')).toHaveText(['汽油'])
    const kinds = await standIn.requests({ path: '/goods/categories/shop/category' })
    expect(kinds.map((r) => r.query.shop_type)).toEqual(['11'])
    await expect(rows(page).getByTestId('station-title')).toHaveText([
      '92# 燃油',
      '95# 燃油',
      '0#柴油 燃油',
    ])
    await expect(rows(page).locator('.star-grade__text')).toHaveText(['4.0', '4.0', '4.0'])
    await expect(rows(page).getByTestId('station-place')).toHaveCount(0)
    // `toMatchObject` leaves the paging fields out of the comparison; only the filter and the
    // order matter here.
    expect((await goodsSearches())[0]).toMatchObject({
      goods_type: 'server',
      seller_id: String(STATION),
      sort: 'grade-asc',
    })

    // Index 1 is the second row, "95# 燃油", and its goods id 6002 must reach the order route.
    await rows(page).nth(1).getByTestId('station-go').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        `/home/pages/petroleum-place-order?goods_id=6002&seller_id=${STATION}&goods_type=server`,
      ),
    )
  })
})
