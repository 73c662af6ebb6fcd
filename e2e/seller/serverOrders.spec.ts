import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { appShell, injectFakeShell, SCAN, type PluginAnswer } from '../support/fakeShell'

const SHOP = 1240
const LIST = '/seller/pages/server-order-list'
const LIST_ASK = '/trade/orders/listSellerOrder'
const WRITE_OFF = '/home/pages/write-off'
const SIGNING = new Set(['nonce', 'sign', 'timestamp', 'uid'])
// the write-off code that the member of order SG7400003 shows
const CODE_OF_3 = 'LLSG-SG7400003'

const cards = (page: Page) => page.getByTestId('service-order-card')
/**
 * Finds a card by its labelled order number. The text is matched as a part, so a number that
 * begins another one would find both cards.
 */
const card = (page: Page, sn: string) => cards(page).filter({ hasText: `服务订单编号：${sn}` })
const buttonsOf = (page: Page, sn: string) =>
  card(page, sn).getByTestId('order-actions').getByRole('button')
const tab = (page: Page, title: string) =>
  page.getByTestId('order-tabs').getByRole('tab', { name: title, exact: true })
const listAsks = async () =>
  (await standIn.requests({ path: LIST_ASK })).map((r) =>
    Object.fromEntries(Object.entries(r.query).filter(([key]) => !SIGNING.has(key))),
  )

async function openList(page: Page, order: string, edition: 'web' | 'android' = 'web') {
  await logIn(page.context(), SHOP)
  await openApp(page, edition, `${LIST}?order=${order}`)
  // Waits for a first card, so the chosen tab must hold at least one order.
  await expect(cards(page).first()).toBeVisible()
}

async function scanOn(page: Page, answer: PluginAnswer) {
  // The shell has to be in place before the list opens; the page then finds the scanner as it
  // would inside the app.
  await injectFakeShell(page, appShell({ scan: answer }))
  await openList(page, 'WAIT_SHIP', 'android')
}

test.describe('the seller’s service-goods order list', () => {
  test('"WAIT_COMMENT" marks "待评价"; its orders read as waiting for a comment', async ({
    page,
  }) => {
    await openList(page, 'WAIT_COMMENT')
    await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')
    expect(await listAsks()).toEqual([
      {
        order_status: 'WAIT_COMMENT',
        page_size: '10',
        page_no: '1',
        member_name: '',
        order_type: 'server',
      },
    ])
    await expect(cards(page)).toHaveCount(2)
    await expect(card(page, 'SG7400006').getByTestId('service-status')).toHaveText('待评价')
    // a text the cards do not translate shows as it came
    await expect(card(page, 'SG7400007').getByTestId('service-status')).toHaveText('已核销')
    await expect(buttonsOf(page, 'SG7400006')).toHaveText(['核销详情'])
    await buttonsOf(page, 'SG7400006').click()
    await expect(page).toHaveURL(appUrl('web', WRITE_OFF))
  })

  test('an order value outside the tabs opens "全部" and loads it', async ({ page }) => {
    await openList(page, 'WAIT_PICK')
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    // An unknown value falls back to ALL and is never sent itself, so the only request asks for
    // all orders.
    expect((await listAsks()).map((q) => q.order_status)).toEqual(['ALL'])
  })

  test('a tab reloads and puts itself into the WEB address', async ({ page }) => {
    await openList(page, 'WAIT_PAY')
    const depth = await page.evaluate(() => history.length)
    await tab(page, '待服务').click()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?order=WAIT_SHIP`))
    await expect(cards(page)).toHaveCount(4)
    expect((await listAsks()).map((q) => q.order_status)).toEqual(['WAIT_PAY', 'WAIT_SHIP'])
    // An unchanged history length shows that the tab replaced the address instead of adding an
    // entry.
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await expect(card(page, 'SG7400003').getByTestId('service-status')).toHaveText('待服务')
    await expect(card(page, 'SG7400005').getByTestId('service-status')).toHaveText('已付款')
    await expect(buttonsOf(page, 'SG7400003')).toHaveText(['服务核销'])
    // This order stands under the same tab but offers no button, so the tab alone does not decide
    // what a card shows.
    await expect(buttonsOf(page, 'SG7400004')).toHaveCount(0)
  })

  test('"全部": the shop’s buttons only, the sums in cents, pictures, map and paging', async ({
    page,
  }) => {
    await openList(page, 'ALL')
    await expect(cards(page)).toHaveCount(10)
    const first = card(page, 'SG7400001')
    await expect(first.getByTestId('service-total')).toHaveText('服务总价：￥100.10')
    await expect(first).toContainText('总价：￥100.10')
    await expect(first.locator('img').first()).toHaveAttribute('src', /goods-1\.png$/)
    await expect(first.getByTestId('order-map')).toBeVisible()
    await expect(card(page, 'SG7400003').getByTestId('order-map')).toHaveCount(0)
    // the shop's face never calls, cancels, pays or deletes
    await expect(page.getByTestId('order-tel')).toHaveCount(0)
    for (const label of ['取消订单', '去支付', '删除订单', '我的核销码', '去评价']) {
      await expect(cards(page).getByRole('button', { name: label })).toHaveCount(0)
    }
    // no action flags, no buttons
    await expect(card(page, 'SG7400002').getByTestId('order-actions')).toHaveCount(0)
    await page.mouse.move(200, 500)
    // One scroll may stop short of the end, so scrolling is repeated until all 12 cards are there.
    // The short inner timeout ends a failed attempt quickly and lets the next scroll start.
    await expect(async () => {
      await page.mouse.wheel(0, 4000)
      await expect(cards(page)).toHaveCount(12, { timeout: 500 })
    }).toPass()
    // However many scrolls it took, only two pages may be asked for: ten orders and then the
    // remaining two.
    expect((await listAsks()).map((q) => q.page_no)).toEqual(['1', '2'])
    // every line of an order with a service picture shows it
    const two = card(page, 'SG7400008')
    await expect(two.getByTestId('service-line')).toHaveCount(2)
    for (const img of await two.getByTestId('service-line').locator('img').all()) {
      await expect(img).toHaveAttribute('src', /wash\.png$/)
    }
    // This order has two lines, so its status is read from the first match.
    await expect(two.getByTestId('service-status').first()).toHaveText('已评价')
    await expect(buttonsOf(page, 'SG7400008')).toHaveText(['查看评价'])
    await buttonsOf(page, 'SG7400008').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        '/home/pages/serverOrder/commentDetails?type=seller&order_sn=SG7400008&goods_id=87404',
      ),
    )
  })

  test('the tab bar sticks just under the header as the list scrolls', async ({ page }) => {
    await openList(page, 'ALL')
    // The header is measured instead of assuming a height, and the bar's top edge, counted from
    // the top of the viewport, must come to rest exactly there.
    const headHeight = await page
      .locator('header')
      .first()
      .evaluate((el) => (el as HTMLElement).offsetHeight)
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 1200)
    await expect
      .poll(async () => (await page.getByTestId('order-tabs').boundingBox())?.y)
      .toBe(headHeight)
    // the list itself has moved up under the bar
    expect((await cards(page).first().boundingBox())?.y).toBeLessThan(headHeight)
  })

  test('the search sends the buyer’s name', async ({ page }) => {
    await openList(page, 'ALL')
    await page.getByTestId('order-search').locator('input').fill('保养')
    await page.getByTestId('order-search').locator('input').blur()
    await expect(cards(page)).toHaveCount(5)
    // Opening the list already sent a request, so the search is the last one recorded.
    expect((await listAsks()).at(-1)).toMatchObject({ member_name: '保养', order_type: 'server' })
  })

  test('in WEB the write-off scan says the scanner is missing', async ({ page }) => {
    await openList(page, 'WAIT_SHIP')
    // No shell is injected here, so there is no scanner to answer: the tap ends in a message and
    // no code is sent.
    await buttonsOf(page, 'SG7400003').click()
    await expect(toast(page, '当前功能仅APP使用，或功能模块未添加')).toBeVisible()
    expect(await standIn.requests({ path: '/scan/member/memberScan' })).toEqual([])
  })

  test('a written-off code shows the message, then the write-off records', async ({ page }) => {
    // the code of another order than the tapped one: the server decides what it serves
    await injectFakeShell(page, appShell({ scan: SCAN.read(CODE_OF_3) }))
    // The clock is installed before the page loads, so that the page's timers run on it, and is
    // frozen only once the list is drawn. From then on the test moves time on with runFor.
    await page.clock.install()
    await openList(page, 'WAIT_SHIP', 'android')
    await freezeClock(page)
    await buttonsOf(page, 'SG7400011').click()
    await page.clock.runFor(10)
    await expect(toast(page, '核销成功')).toBeVisible()
    const scans = await standIn.requests({ path: '/scan/member/memberScan' })
    expect(scans.map((r) => r.query.qr_code)).toEqual([CODE_OF_3])
    // After 10 + 1900 = 1910 ms the list must still be open; another 100 ms, 2010 in all, must
    // bring the records. The message thus stays readable for about two seconds before the page
    // changes.
    await page.clock.runFor(1900)
    await expect(page).toHaveURL(appUrl('android', `${LIST}?order=WAIT_SHIP`))
    await page.clock.runFor(100)
    await expect(page).toHaveURL(appUrl('android', WRITE_OFF))
  })

  test('a refused write-off shows its message and stays on the list', async ({ page }) => {
    await scanOn(page, SCAN.read('NOT-A-CODE'))
    await buttonsOf(page, 'SG7400003').click()
    await expect(toast(page, '无效的二维码')).toBeVisible()
    // Only a successful write-off leads away; after a refusal the address and the four cards stay
    // as they were.
    await expect(page).toHaveURL(appUrl('android', `${LIST}?order=WAIT_SHIP`))
    await expect(cards(page)).toHaveCount(4)
  })

  test('a scanner error shows as its JSON text and sends nothing', async ({ page }) => {
    await scanOn(page, SCAN.failed({ code: 'E1' }))
    await buttonsOf(page, 'SG7400003').click()
    // The scanner's error is an object, so it is shown as JSON text, and without a code there is
    // nothing to send.
    await expect(toast(page, '{"code":"E1"}')).toBeVisible()
    expect(await standIn.requests({ path: '/scan/member/memberScan' })).toEqual([])
  })
})
