/*
 * Drives the goods order list in a browser and checks both what the page draws and what it asked
 * the server for. A test opens the list with a filter in the `order` query, acts on tabs,
 * scrolling or the search box, then reads the logged requests back through `listAsks`. The log
 * runs in order of sending, so its last entry is the newest, and the exact counts rely on it
 * starting empty for each test. Faults and refusals must be set before the request they are meant
 * to hit.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test } from '../fixtures'
import { buyLoneGoods } from '../checkout/checkoutRoad'

const LIST = '/home/pages/order/index'
const LIST_REQUEST = '/trade/orders/listOrder'

const cards = (page: Page) => page.getByTestId('order-card')
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true })
const listAsks = () => standIn.requests({ path: LIST_REQUEST })

/**
 * A wheel event goes to whatever lies under the pointer, so the mouse is first moved over the
 * list. The browser stops the scroll at the end, however far 20000 pixels would reach.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(200, 400)
  await page.mouse.wheel(0, 20000)
}

test.describe('the goods order list', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('opens on the tab of its query and asks for that filter', async ({ page }) => {
    await openApp(page, 'android', `${LIST}?order=WAIT_ROG`)
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page).first()).toBeVisible()
    // Read once without polling: a visible card means the answer has come, so its request is
    // already in the log.
    const asks = await listAsks()
    expect(asks).toHaveLength(1)
    expect(asks[0]?.query).toMatchObject({
      order_status: 'WAIT_ROG',
      page_size: '10',
      page_no: '1',
      key_words: '',
      order_type: 'normal',
    })
    // As many exact labels as cards means no card of another state slipped past the filter. The
    // exact match keeps longer texts that contain the label out of the count.
    await expect(cards(page).getByText('待收货', { exact: true })).toHaveCount(
      await cards(page).count(),
    )
  })

  test('in WEB a tab rewrites the address without a new history entry', async ({ page }) => {
    await openApp(page, 'web', `${LIST}?order=WAIT_ROG`)
    await expect(cards(page).first()).toBeVisible()
    // Taken before the tap, because only the comparison tells the cases apart: replacing the entry
    // keeps the length, pushing one would raise it by one.
    const depth = await page.evaluate(() => history.length)
    await tab(page, '待付款').click()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?order=WAIT_PAY`))
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await expect.poll(async () => (await listAsks()).at(-1)?.query.order_status).toBe('WAIT_PAY')
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
  })

  test('pages through 25 orders on scrolling, then has no more', async ({ page }) => {
    await openApp(page, 'android', `${LIST}?order=ALL`)
    // Each count is awaited before the next scroll, so a scroll starts from a finished page. 25
    // orders in pages of 10 give 10, 20 and 25 cards, and the short third page ends the list.
    await expect(cards(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await listAsks()).map((r) => r.query.page_no)).toEqual(['1', '2', '3'])
  })

  test('an unknown filter shows "全部" and asks for nothing', async ({ page }) => {
    await openApp(page, 'android', `${LIST}?order=WAIT_CHASE`)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    // Gives the list a chance to ask for a page. Had it done so, the log would hold two requests
    // after the tap instead of one.
    await scrollToEnd(page)
    // a tab tap is the first thing that asks
    await tab(page, '待发货').click()
    await expect.poll(async () => (await listAsks()).length).toBe(1)
    expect((await listAsks())[0]?.query.order_status).toBe('WAIT_SHIP')
  })

  test('a failed page ends the spinner and the next scroll asks again', async ({ page }) => {
    await openApp(page, 'android', `${LIST}?order=ALL`)
    await expect(cards(page)).toHaveCount(10)
    // Set only after the ten cards are in, so the single fault falls on page 2 and not on the
    // first page.
    await standIn.fault({ path: LIST_REQUEST, status: 500, times: 1 })
    await scrollToEnd(page)
    await expect.poll(async () => (await listAsks()).length).toBe(2)
    await expect(page.getByText('加载失败，点击重新加载')).toBeVisible()
    await expect(page.locator('.van-list__loading')).toHaveCount(0)
    await expect(cards(page)).toHaveCount(10)
    // scrolled until the list asks again: page 2 once more, then its rows
    await expect(async () => {
      // The block is repeated until it passes, but it scrolls only while the third request is
      // missing. Moving up 200 pixels first makes the next wheel a real movement, since a list
      // already at its end would not scroll.
      if ((await listAsks()).length < 3) {
        await page.mouse.wheel(0, -200)
        await scrollToEnd(page)
      }
      expect((await listAsks()).length).toBeGreaterThanOrEqual(3)
    }).toPass()
    // A lower bound, because the repeated scrolling may also bring in page 3 and make it 25. For
    // the same reason only the first three page numbers are compared.
    await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(20)
    const asked = (await listAsks()).map((r) => r.query.page_no)
    expect(asked.slice(0, 3)).toEqual(['1', '2', '2'])
  })

  test('a refused first page shows nothing and stops loading', async ({ page }) => {
    await standIn.set('order-refusals', { list: '系统繁忙' })
    await openApp(page, 'android', `${LIST}?order=WAIT_PAY`)
    // The request is awaited first, because no spinner and no cards would also be true before the
    // list had asked at all.
    await expect.poll(async () => (await listAsks()).length).toBe(1)
    await expect(page.locator('.van-list__loading')).toHaveCount(0)
    await expect(cards(page)).toHaveCount(0)
  })

  test('the search goes on blur with the box text', async ({ page }) => {
    await openApp(page, 'android', `${LIST}?order=ALL`)
    await expect(cards(page)).toHaveCount(10)
    const box = page.getByTestId('order-search').locator('input')
    await box.fill('雨刮')
    await box.blur()
    await expect.poll(async () => (await listAsks()).at(-1)?.query.key_words).toBe('雨刮')
    await expect(cards(page).first()).toContainText('雨刮')
    const found = await cards(page).count()
    // The unfiltered first page holds ten cards, so fewer than ten shows that the search replaced
    // those rows instead of adding to them.
    expect(found).toBeLessThan(10)
    await expect(cards(page).filter({ hasText: '雨刮' })).toHaveCount(found)
  })

  test('a submitted checkout lands among the orders, unpaid', async ({ page }) => {
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?/)
    await openApp(page, 'web', `${LIST}?order=WAIT_PAY`)
    const first = cards(page).first()
    await expect(first).toContainText('全合成机油 4L')
    await expect(first).toContainText('待付款')
    await expect(first.getByRole('button', { name: '去支付' })).toBeVisible()
  })
})
