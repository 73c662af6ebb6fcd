/*
 * Checks the three tabs of comment management: orders waiting for a comment, goods comments and
 * shop comments. The tab last used is kept in localStorage under tabcur, and openOnTab sets it up
 * so that a test starts where it needs to. Paging and reloading are judged by the ordered list of
 * page numbers from pagesAsked together with the row counts. Two tests slow down or hold an
 * answer, to show that rows stay in place and in their own tab until it arrives.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test } from '../fixtures'
import { holdRequests } from '../support/holdRequests'

const MANAGE = '/home/pages/order/comment-manage'
const GOODS_COMMENTS = '/members/comments/listAdditionalComment'
const SHOP_COMMENTS = '/members/comments/listServerComment'

/**
 * The name matches as part of a title, so a title passed here must not be contained in another
 * tab's title. That holds for the three in use.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('comment-tabs').getByRole('tab', { name: title })
const tabKept = (page: Page) => page.evaluate(() => localStorage.getItem('tabcur'))
/**
 * Gives the page numbers asked for on one path in order, so a reload shows up as a second '1'.
 */
const pagesAsked = async (path: string) =>
  (await standIn.requests({ path })).map((r) => r.query.page_no)

/**
 * Opens the app once to reach its localStorage, sets or removes the kept tab, then loads the
 * comment page, which reads it. The index is handed over as an argument because the function given
 * to evaluate runs in the browser and cannot see variables of the test.
 */
async function openOnTab(page: Page, index: string | null): Promise<void> {
  await openApp(page, 'web', '/')
  await page.evaluate((kept) => {
    if (kept === null) localStorage.removeItem('tabcur')
    else localStorage.setItem('tabcur', kept)
  }, index)
  await page.goto(appUrl('web', MANAGE))
}

test.describe('comment management', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  test('with no kept tab: the orders waiting for a comment, each line to its form', async ({
    page,
  }) => {
    await openOnTab(page, null)
    await expect(page.getByText('评价管理', { exact: true })).toBeVisible()
    await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')
    const orders = page.getByTestId('order-to-comment')
    // the service-goods order is not among them
    await expect(orders).toHaveCount(2)
    await expect(orders.first()).toContainText('云栖汽车服务店')
    await expect(orders.first()).toContainText('订单编号： TCM11300001')
    await expect(orders.first().getByTestId('order-line')).toHaveCount(3)
    await expect(orders.first().getByRole('button', { name: '去评价' })).toHaveCount(3)
    // Nothing was kept before, so the page itself has written the first tab's index.
    expect(await tabKept(page)).toBe('0')
    const [ask] = await standIn.requests({ path: '/trade/orders/listOrder' })
    expect(ask?.query).toMatchObject({
      order_status: 'WAIT_COMMENT',
      page_no: '1',
      page_size: '10',
    })
    // toMatchObject ignores extra parameters, so the absence of order_type needs a check of its
    // own.
    expect(ask?.query.order_type).toBeUndefined()

    // The order is headed TCM11300001, but its lines open the form with the number CM11300001.
    await orders.first().getByRole('button', { name: '去评价' }).nth(2).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/comment?order_sn=CM11300001'))
    // the form asks before it lets go
    await page.goBack()
    await page.getByTestId('leave-dialog').getByRole('button', { name: '确认' }).click()
    await orders.nth(1).getByTestId('order-line').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/details?sn=CM11300002'))
  })

  test('"待评价" keeps its orders while page 1 is asked again; a refusal is a plain toast', async ({
    page,
  }) => {
    await openOnTab(page, null)
    const orders = page.getByTestId('order-to-comment')
    await expect(orders).toHaveCount(2)

    // Set up after the first load, so there are orders on screen to keep. The next request is held
    // first and refused once it is let through.
    const listing = await holdRequests(page, /\/trade\/orders\/listOrder/)
    await standIn.fault({
      path: '/trade/orders/listOrder',
      status: 200,
      body: { success: false, code: 500, message: '订单服务繁忙', data: null },
      times: 1,
    })
    await tab(page, '待评价').click()
    // Without waiting for the request, the row count below would be taken before the reload had
    // begun and prove nothing.
    await expect.poll(listing.asked).toBe(true)
    // the request is held: the orders shown stay until its answer
    await expect(orders).toHaveCount(2)
    listing.release()
    await expect(page.locator('.van-toast--text')).toHaveText('订单服务繁忙')
    await expect(page.locator('.van-toast--fail')).toHaveCount(0)
    await expect(orders).toHaveCount(2)
    await expect(orders.first()).toContainText('订单编号： TCM11300001')
  })

  test('the goods comments: "追评" only after the audit and without a follow-up', async ({
    page,
  }) => {
    await openOnTab(page, '1')
    const rows = page.getByTestId('goods-comment-row')
    await expect(rows).toHaveCount(5)
    // Narrows the five rows to those that hold the follow-up button, so the count covers the whole
    // list and not just one row.
    const followUps = rows.filter({ has: page.getByRole('button', { name: '追评' }) })
    await expect(followUps).toHaveCount(2)
    await expect(followUps.first()).toContainText('订单编号： CM11300091')
    await expect(rows.nth(1)).toContainText('中评')
    await followUps.first().getByRole('button', { name: '追评' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/add-comment?order_sn=CM11300091&sku_id=16101'),
    )
    // back on the same tab
    await page.goBack()
    await expect(tab(page, '待追评/已评价')).toHaveAttribute('aria-selected', 'true')
    await rows.nth(2).getByRole('button', { name: '查看评价' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/comment-detail?comment_id=7003'))
  })

  test('"商家评价" kept: pages of its own, a tap on it reloads page 1', async ({ page }) => {
    await openOnTab(page, '2')
    await expect(tab(page, '商家评价')).toHaveAttribute('aria-selected', 'true')
    const rows = page.getByTestId('shop-comment-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('服务内容：精致洗车')
    await rows.last().scrollIntoViewIfNeeded()
    // The wheel moves on past the last row to bring in page 2: 10 rows and then 2 more.
    await page.mouse.wheel(0, 2000)
    await expect(rows).toHaveCount(12)
    await expect(rows.last()).toContainText('门店评价12')
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect(await pagesAsked(SHOP_COMMENTS)).toEqual(['1', '2'])

    await tab(page, '商家评价').click()
    // A tap on the tab already open starts over at page 1. The rows fall from 12 to 10, so the
    // answer replaces the list and is not added to it.
    await expect.poll(() => pagesAsked(SHOP_COMMENTS)).toEqual(['1', '2', '1'])
    await expect(rows).toHaveCount(10)
    await rows.first().getByRole('button', { name: '查看评价' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/shop-comment-details?serverCommentId=3001'),
    )
  })

  test('a slow goods-comment answer after a switch changes nothing on "商家评价"', async ({
    page,
  }) => {
    await standIn.fault({ path: GOODS_COMMENTS, delayMs: 1500, times: 1 })
    await openOnTab(page, '1')
    // The goods request has to be on its way before the switch, or there would be no late answer
    // to test.
    await expect.poll(() => pagesAsked(GOODS_COMMENTS)).toEqual(['1'])
    await tab(page, '商家评价').click()
    expect(await tabKept(page)).toBe('2')
    const shopRows = page.getByTestId('shop-comment-row')
    await expect(shopRows).toHaveCount(10)
    // the late answer lands in its own tab only
    await expect(page.getByTestId('goods-comment-row')).toHaveCount(5)
    // By now the five goods rows have arrived and sit in the page next to the shop rows; had they
    // landed in the wrong tab, this count would differ.
    await expect(shopRows).toHaveCount(10)
    await expect(page.getByTestId('shop-comment-row').first()).toBeVisible()
    // The shop list must still page after the late answer, going from 10 to 12 rows.
    await page.mouse.wheel(0, 2000)
    await expect(shopRows).toHaveCount(12)
  })
})
