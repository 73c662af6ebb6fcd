/*
 * These browser tests open the insurance order lists as two people, a shop owner and a car owner,
 * and check the cards, tabs, count badges, countdowns and paging. The test's own `page` belongs to
 * the car owner, while shop views run in a second browser context that the test opens and closes.
 * `standIn` supplies the order data and counts and also records the requests, so a test can change
 * an answer midway and then compare what the page asked for with what it drew. Changes to the
 * clock, viewport or `standIn` that affect the first render must come before `openApp`.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { linesOf } from '../support/lines'
import { phoneFont } from '../support/phoneFont'
import { pullDown } from '../support/pullDown'

const SHOP_LIST = '/home/pages/order/askins'
const MEMBER_LIST = '/home/pages/order/insurance'
const SHOP_STEP = '/home/pages/mycar/insurance-shop-select'
const LIST_REQUEST = { method: 'GET', path: '/insurance/queryOrderList' } as const
const COUNTS_REQUEST = { method: 'POST', path: '/insurance/countOrderStatus' } as const
const NEW_PLATE = '鲁E00001'
// the narrowest phone the layout is held to
const NARROW = { width: 393, height: 851 }

/**
 * A locator is looked up afresh at each use, so `cards(shop)` follows whichever tab is open at
 * that moment.
 */
const cards = (page: Page) => page.getByTestId('insurance-card')
/**
 * The title is matched as a pattern, not as the whole name, because the count badge sits inside
 * the tab and its text can become part of the tab's accessible name.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) })
const badge = (page: Page, title: string) => tab(page, title).locator('.van-badge')
/**
 * The address holds Chinese number plates percent-encoded; decoding makes them comparable with
 * plain text.
 */
const decoded = (page: Page) => decodeURIComponent(page.url())

/** The page's clock stands still until the test moves it. */
async function stoppedClock(page: Page): Promise<void> {
  // Has to run before the page opens, so that the app's timers start on the installed clock. The
  // pause is set one second after the install time because the clock can only jump forward.
  const now = Date.now()
  await page.clock.install({ time: now })
  await page.clock.pauseAt(now + 1000)
}

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

/** Where a tab's title text, its count badge and the tab itself are drawn. */
function boxesOf(tabElement: Locator): Promise<{ text: Box; count: Box; own: Box }> {
  // All three boxes are read in one call inside the page, so no redraw can fall between the
  // measurements.
  return tabElement.evaluate((node) => {
    const box = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom })
    // A range measures the drawn characters themselves; the text element's own box could be wider
    // than its title.
    const range = document.createRange()
    range.selectNodeContents(node.querySelector('.van-tab__text')!)
    // Vant also gives its wrapper elements a badge class, so those are excluded to reach the count
    // itself. There has to be a badge on the tab, otherwise the measurement throws; the caller
    // waits for its text first.
    const count = node.querySelector('.van-badge:not(.van-badge__wrapper)')!
    return {
      text: box(range.getBoundingClientRect()),
      count: box(count.getBoundingClientRect()),
      own: box(node.getBoundingClientRect()),
    }
  })
}

async function listAsks(): Promise<Record<string, string>[]> {
  // Query values are strings, so expectations compare with '1' and not with 1. Tests also rely on
  // the order of the returned list.
  return (await standIn.requests(LIST_REQUEST)).map((r) => r.query)
}

async function shopOwner(browserContext: BrowserContext): Promise<Page> {
  // The login belongs to the context passed in, so this needs a context other than the car owner's
  // when both are used in one test.
  await logIn(browserContext, 1013)
  return browserContext.newPage()
}

/** The car owner sends an enquiry to the insurance shop from the wizard's last step. */
async function sendEnquiry(page: Page): Promise<number> {
  await page.addInitScript((plate) => {
    // An init script runs again on each page load. The session flag limits the seeding to the
    // first one, so a later load does not overwrite what the app has since stored.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('insuranceEnquiryMember', '1001')
    localStorage.setItem(
      'insuranceEnquiryForm',
      JSON.stringify({
        address: '山东省-青岛市',
        shop_id: 602,
        shop_name: '云栖车险服务店',
        member_car_id: 3001,
        car_owner_name: '王云栖',
        car_owner_mobile: '13800000001',
        car_certification: { license_plate_number: plate },
      }),
    )
    localStorage.setItem('selectedInsuranceTypes', '{}')
    localStorage.setItem('insuranceSelectedCar', '{"member_car_id":3001}')
    localStorage.setItem('insuranceSelectedShop', '{"shop_id":602,"shop_name":"云栖车险服务店"}')
  }, NEW_PLATE)
  await openApp(page, 'web', SHOP_STEP)
  await page.getByTestId('shop-submit').click()
  // Leaving the shop step is the sign that the submit went through; reading the orders earlier
  // could miss the new one.
  await expect(page).not.toHaveURL(appUrl('web', SHOP_STEP))
  // The empty change is sent for its return value, the current orders. The highest id is taken to
  // be the enquiry just created.
  const { orders } = await standIn.set<{ orders: { id: number }[] }>('insurance', {})
  return Math.max(...orders.map((o) => o.id))
}

test.describe('the insurance lists', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('the shop sees the enquiry, each tab asks its filter, each card its words', async ({
    page,
    browser,
  }) => {
    const id = await sendEnquiry(page)
    // The second context takes the project's own options, so the shop is shown under the same
    // device settings as the car owner.
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', `${SHOP_LIST}?order=1`)
    await expect(shop.getByTestId('top-name')).toHaveText('云栖车险服务店')
    await expect(shop.getByTestId('minitag')).toContainText('保险服务')
    const first = cards(shop).first()
    await expect(first).toContainText(NEW_PLATE)
    await expect(first).toContainText('正在等待您的报价')
    await expect(first.getByTestId('status-word')).toHaveText('待报价')

    await tab(shop, '已报价').click()
    await expect(cards(shop).first().getByTestId('status-word')).toHaveText('待确认')
    await tab(shop, '待付款').click()
    const pay = cards(shop)
    await expect(pay).toHaveCount(7)
    // Each entry holds a card's position, its status word and whether the upload button is
    // offered. Positions 2 and 4 share the word '付款码已失效' but differ in the button, so the word
    // alone does not decide it. Positions 3 and 5 are not checked.
    const expectations: [number, string, boolean][] = [
      [0, '已确认', true],
      [1, '已上传付款码', true],
      [2, '付款码已失效', true],
      [4, '付款码已失效', false],
      [6, '已付款', false],
    ]
    for (const [index, word, upload] of expectations) {
      await expect(pay.nth(index).getByTestId('status-word')).toHaveText(word)
      await expect(pay.nth(index).getByRole('button', { name: '上传付款码' })).toHaveCount(
        upload ? 1 : 0,
      )
    }
    await tab(shop, '已付款').click()
    await expect(cards(shop).first().getByRole('button', { name: '上传保单' })).toBeVisible()
    await tab(shop, '已完成').click()
    // The clock runs in this test, so only days and hours are compared.
    await expect(cards(shop).first().getByTestId('policy-countdown')).toContainText('09天23时')
    await tab(shop, '询价中').click()
    await expect(cards(shop).first()).toContainText(NEW_PLATE)

    const asks = await listAsks()
    // One request for each tab in the order visited. '已付款' asks for 5 and '已完成' for 4, so the
    // numbers do not follow the visiting order. The final '1' shows that returning to the first
    // tab loads it again.
    expect(asks.map((q) => q.order_status)).toEqual(['1', '2', '3', '5', '4', '1'])
    for (const ask of asks) expect(ask).toMatchObject({ list_num: '10', pick_type: 'SHOP' })
    const counts = await standIn.requests(COUNTS_REQUEST)
    // The counts are fetched alongside each of the six list loads.
    expect(counts.map((r) => r.query.pick_type)).toEqual(Array(6).fill('SHOP'))

    await cards(shop).first().getByRole('button', { name: '提交报价' }).click()
    await expect
      .poll(() => decoded(shop))
      .toBe(
        decodeURIComponent(
          appUrl('web', `/home/pages/order/askdetails?status=10&carnumber=${NEW_PLATE}&id=${id}`),
        ),
      )
    await shopContext.close()
  })

  test('each count badge stands clear of its tab title, inside its own tab', async ({
    browser,
  }) => {
    // Five counts of 100 each go one past the largest number shown in full, so all five badges
    // read '99+'.
    const full = { enquiry_num: 100, quote_num: 100, upload_num: 100, payment_num: 100 }
    await standIn.set('insurance', { counts: { ...full, commit_num: 100 } })
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await shop.setViewportSize(NARROW)
    await phoneFont(shop)
    await openApp(shop, 'web', `${SHOP_LIST}?order=1`)
    for (const title of ['询价中', '已报价', '待付款', '已付款', '已完成']) {
      await expect(badge(shop, title)).toHaveText('99+')
      expect(await linesOf(tab(shop, title).locator('.van-tab__text')), title).toBe(1)
      const { text, count, own } = await boxesOf(tab(shop, title))
      // Two boxes are apart as soon as one lies wholly beyond any one side of the other. Touching
      // edges pass: a title ending at 60 and a badge starting at 60 count as apart.
      const apart =
        count.left >= text.right ||
        count.right <= text.left ||
        count.top >= text.bottom ||
        count.bottom <= text.top
      expect(apart, `${title}: badge ${JSON.stringify(count)}, text ${JSON.stringify(text)}`).toBe(
        true,
      )
      // the last tab's badge would otherwise be cut off at the screen's edge
      expect(count.left).toBeGreaterThanOrEqual(own.left)
      expect(count.right).toBeLessThanOrEqual(own.right)
      expect(count.top).toBeGreaterThanOrEqual(own.top)
      expect(count.bottom).toBeLessThanOrEqual(own.bottom)
    }
    await shopContext.close()
  })

  test('a list opened without its filter starts on the first tab', async ({ browser }) => {
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', SHOP_LIST)
    await expect(tab(shop, '询价中')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(shop).first()).toContainText('正在等待您的报价')
    // With no `order` in the route the first request still carries a filter, '1'.
    expect((await listAsks())[0]).toMatchObject({ order_status: '1' })
    await shopContext.close()
  })

  test('the car owner’s enquiry cards lead to the offer details', async ({ page }) => {
    // With the clock stopped before opening, the countdown below can be compared to the second.
    await stoppedClock(page)
    await openApp(page, 'web', `${MEMBER_LIST}?order=1`)
    await expect(page.getByTestId('top-mobile')).toHaveText('13800000001')
    const quoted = cards(page).and(page.locator('[data-status="20"]'))
    await expect(quoted.getByTestId('status-word')).toHaveText('待付款')
    await expect(quoted.getByRole('button', { name: '查看更多报价' })).toBeVisible()
    await expect(quoted.getByRole('button', { name: '获取付款码' })).toBeVisible()
    // Hours run past 24 here and are not turned into a day.
    await expect(quoted.getByTestId('activity-countdown')).toHaveText('本次活动倒计时 25时00分00秒')
    await expect(quoted.getByTestId('oil-price')).toHaveText('¥59.7')
    await expect(quoted.getByTestId('oil-litres')).toHaveText('12L')
    await expect(cards(page).and(page.locator('[data-status="45"]'))).toContainText('已付款')
    await expect(cards(page).and(page.locator('[data-status="31"]'))).toHaveCount(0)

    const paying = cards(page).and(page.locator('[data-status="40"]')).first()
    // The label has no-break spaces around the slash, written as escapes so that they can be seen
    // in the source.
    await paying.getByRole('button', { name: '我要付款\u00a0\u00a0/\u00a0上传凭证' }).click()
    await expect(page).toHaveURL(/\/home\/pages\/order\/offerdetails\?/)
    // The route sits behind '#', where a URL parser sees no query. Taking the '#' out turns
    // `status`, `carnumber` and `type` into ordinary search parameters.
    const query = new URL(decoded(page).replace('#', '')).searchParams
    expect(Object.fromEntries(query)).toMatchObject({
      status: '40',
      carnumber: '鲁B54321',
      type: 'edit',
    })
  })

  test('the policies count down from the later expiry; the draw opens', async ({ page }) => {
    await stoppedClock(page)
    await openApp(page, 'web', `${MEMBER_LIST}?order=4`)
    const first = cards(page).first()
    await expect(first.getByTestId('policy-countdown')).toContainText('200天00时00分00秒')
    // Moves the stopped clock on and fires its timers: 200 days less 2 seconds is 199 days
    // 23:59:58.
    await page.clock.runFor(2000)
    await expect(first.getByTestId('policy-countdown')).toContainText('199天23时59分58秒')
    await expect(first).toContainText('保障中')
    await expect(first).toContainText('未起保')
    // the second policy has no commercial time left
    await expect(cards(page).nth(1).getByTestId('policy-countdown')).toHaveCount(0)
    await expect(cards(page).nth(1)).toContainText('已抽奖')
    await first.getByTestId('to-luck-draw').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/luckyDraw'))
  })

  test('a pull reloads the rows and leaves the badges; a tab tap refreshes both', async ({
    page,
  }) => {
    await standIn.set('insurance', { counts: { enquiry_num: 100, commit_num: 0 } })
    await openApp(page, 'web', `${MEMBER_LIST}?order=1`)
    await expect(badge(page, '我的询价')).toHaveText('99+')
    await expect(badge(page, '我的保单')).toHaveCount(0)
    await expect(cards(page).first()).toBeVisible()
    // The counts change only after the first badges and rows are drawn. A badge still at '99+'
    // after the pull therefore shows the old count was kept.
    await standIn.set('insurance', { counts: { enquiry_num: 99, commit_num: 7 } })
    await pullDown(page)
    await expect(toast(page, '刷新成功')).toBeVisible()
    // Opening and pulling make two list requests, but only the opening asked for counts.
    expect(await listAsks()).toHaveLength(2)
    expect(await standIn.requests(COUNTS_REQUEST)).toHaveLength(1)
    await expect(badge(page, '我的询价')).toHaveText('99+')
    await tab(page, '我的保单').click()
    // 99 is shown in full, where 100 became '99+'.
    await expect(badge(page, '我的询价')).toHaveText('99')
    await expect(badge(page, '我的保单')).toHaveText('7')
    expect((await listAsks()).at(-1)).toMatchObject({ order_status: '4', pick_type: 'MEMBER' })
  })

  test('the my tab offers the enquiry list to an insurance shop only', async ({
    page,
    browser,
  }) => {
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', '/member/index')
    await shop.getByText('询价保单', { exact: true }).click()
    await expect(shop).toHaveURL(appUrl('web', `${SHOP_LIST}?order=1`))
    await shopContext.close()
    await openApp(page, 'web', '/member/index')
    // Waiting for an entry that is there proves the page has rendered, so the missing entry below
    // is not merely late.
    await expect(page.getByText('VIN查询', { exact: true })).toBeVisible()
    await expect(page.getByText('询价保单', { exact: true })).toHaveCount(0)
  })

  test('a failed next page ends loading; the next scroll asks again', async ({ browser }) => {
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', `${SHOP_LIST}?order=1`)
    await expect(cards(shop)).toHaveCount(10)
    await standIn.set('insurance', { refusals: { list: '网络繁忙' } })
    await shop.mouse.wheel(0, 5000)
    await expect(shop.getByText('加载失败，点击重新加载')).toBeVisible()
    // Page 2 has been asked for once: the failure is not retried without a new scroll.
    expect((await listAsks()).map((q) => q.page_no)).toEqual(['1', '2'])
    await standIn.set('insurance', { refusals: { list: '' } })
    // The wheel acts at the mouse position, so the pointer is first put over the list.
    await cards(shop).last().hover()
    await shop.mouse.wheel(0, 5000)
    await expect(cards(shop)).toHaveCount(12)
    await expect(shop.getByText('没有更多了')).toBeVisible()
    // The failed load did not advance the page number, so page 2 is asked for again and its 2 rows
    // join the first 10.
    expect((await listAsks()).map((q) => q.page_no)).toEqual(['1', '2', '2'])
    await shopContext.close()
  })

  test('an empty tab shows the empty picture', async ({ page, context }) => {
    // Signs in as another member over the default one from `beforeEach`, before any page is
    // opened.
    await carOwner(page, context, 1011)
    await openApp(page, 'web', `${MEMBER_LIST}?order=4`)
    await expect(page.getByTestId('insurance-empty')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})
