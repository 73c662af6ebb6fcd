import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { appShell, injectFakeShell, LOCATE, SCAN, type PluginAnswer } from '../support/fakeShell'

const SERVICE = 1161
const PICK_UP = '/home/pages/order/pickselfserve'
const INSTALL = '/home/pages/order/installserve'
const LIST = '/trade/orders/listOrder'
/**
 * Query keys that belong to the signature. They are filtered out so that the rest can be compared
 * as a whole.
 */
const SIGNING = new Set(['nonce', 'sign', 'timestamp', 'uid'])

const cards = (page: Page) => page.getByTestId('order-card')
/**
 * The exact match matters because a role name otherwise matches as a substring.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('order-tabs').getByRole('tab', { name: title, exact: true })
// the list's own query, without the signature of the request
const listAsks = async () =>
  (await standIn.requests({ path: LIST })).map((r) =>
    Object.fromEntries(Object.entries(r.query).filter(([key]) => !SIGNING.has(key))),
  )

/**
 * Logs in before the app opens and waits for the shop name, so callers start with the shop card
 * loaded. The cards may still be on their way.
 */
async function openList(page: Page, route: string, edition: 'android' | 'web' = 'web') {
  await logIn(page.context(), SERVICE)
  await openApp(page, edition, route)
  await expect(page.getByTestId('pick-shop-name')).toHaveText('岚翎汽车养护门店')
}

/**
 * The shell is injected first, because the app must find it when it loads. The scan itself is
 * started by the last click.
 */
async function scanOn(page: Page, route: string, answer: PluginAnswer) {
  await injectFakeShell(page, appShell({ locate: LOCATE.silent, scan: answer }))
  await openList(page, route, 'android')
  await page.getByTestId('pick-scan').click()
}

test.describe('the installation list', () => {
  test('opens on its query’s tab and asks that filter without an order type', async ({ page }) => {
    await openList(page, `${INSTALL}?order=COMPLETE`)
    await expect(tab(page, '已完成')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('到店安装服务')
    await expect(page.getByTestId('minitag')).toContainText('汽车服务门店')
    await expect(page.getByTestId('pick-waiting')).toHaveText('待服务订单12')
    const asks = await listAsks()
    expect(asks).toHaveLength(2)
    // The two queries may come in either order, so each is looked for in the list. The comparison
    // covers all keys, so an added order_type would fail it.
    expect(asks).toContainEqual({
      pick_object: 'SHOP_SERVER',
      pick_status: 'COMPLETE',
      page_size: '10',
      page_no: '1',
    })
    expect(asks).toContainEqual({
      pick_object: 'SHOP_SERVER',
      pick_status: 'WAIT_SERVER',
      page_size: '10',
      page_no: '1',
    })
  })

  test('in WEB a tab puts itself into the address without a new history entry', async ({
    page,
  }) => {
    await openList(page, `${INSTALL}?order=COMPLETE`)
    await expect(cards(page)).toHaveCount(2)
    // Replacing the address keeps this length, while pushing a new entry would add one.
    const depth = await page.evaluate(() => history.length)
    const before = (await listAsks()).length
    await tab(page, '待收货').click()
    await expect(page).toHaveURL(appUrl('web', `${INSTALL}?order=WAIT_SHIP`))
    await expect(cards(page)).toHaveCount(2)
    expect(await page.evaluate(() => history.length)).toBe(depth)
    const asks = (await listAsks()).slice(before)
    // One query since the tap: the cards were asked again and the counter was not.
    expect(asks.map((q) => q.pick_status)).toEqual(['WAIT_SHIP'])
    // the counter stays as it was asked on entry
    await expect(page.getByTestId('pick-waiting')).toHaveText('待服务订单12')
  })

  test('an unknown filter asks no list, yet loads the shop card and the counter', async ({
    page,
  }) => {
    // This status belongs to the pick-up list. Here the waiting tab is still marked, but the
    // single query recorded is the counter's.
    await openList(page, `${INSTALL}?order=WAIT_PICK`)
    await expect(page.getByTestId('pick-waiting')).toHaveText('待服务订单12')
    await expect(tab(page, '待服务')).toHaveAttribute('aria-selected', 'true')
    await page.mouse.move(200, 500)
    // Scrolling would make a running list ask for its next page, so it shows that this one stays
    // idle.
    await page.mouse.wheel(0, 5000)
    expect((await listAsks()).map((q) => q.pick_status)).toEqual(['WAIT_SERVER'])
    await expect(cards(page)).toHaveCount(0)
  })

  test('pages through its twelve waiting orders', async ({ page }) => {
    await openList(page, `${INSTALL}?order=WAIT_SERVER`)
    await expect(cards(page)).toHaveCount(10)
    // The wheel turns where the mouse is, so the pointer is first moved over the list. The second
    // page brings the remaining 2 of 12 orders.
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 20000)
    await expect(cards(page)).toHaveCount(12)
    await expect(page.getByText('没有更多了')).toBeVisible()
  })

  test('a confirmed receipt reloads the tab from page 1 and leaves the counter', async ({
    page,
  }) => {
    await openList(page, `${INSTALL}?order=WAIT_SHIP`)
    await expect(cards(page)).toHaveCount(2)
    const before = (await listAsks()).length
    await cards(page).first().getByRole('button', { name: '确认收货' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(cards(page)).toHaveCount(1)
    const after = (await listAsks()).slice(before)
    // A single query for page 1 stands for the reload; a counter query would show up here as a
    // second entry.
    expect(after).toEqual([
      { pick_object: 'SHOP_SERVER', pick_status: 'WAIT_SHIP', page_size: '10', page_no: '1' },
    ])
    await expect(page.getByTestId('pick-waiting')).toHaveText('待服务订单12')
  })

  test('its scanner opens a collection code', async ({ page }) => {
    // The scanned text is itself an app path and is opened as it was read.
    await scanOn(page, `${INSTALL}?order=COMPLETE`, SCAN.read('/pages/collection/to-pay?shop_id=8'))
    await expect(page).toHaveURL(appUrl('android', '/pages/collection/to-pay?shop_id=8'))
  })

  test('a cancelled scan opens the waiting tab', async ({ page }) => {
    // Starts on another tab, so that the move to the waiting one can be seen.
    await scanOn(page, `${INSTALL}?order=COMPLETE`, SCAN.cancelled)
    await expect(page).toHaveURL(appUrl('android', `${INSTALL}?order=WAIT_SERVER`))
    await expect(tab(page, '待服务')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(10)
  })
})

test.describe('the pick-up list', () => {
  test('opens on "待自提" and asks the goods orders to collect', async ({ page }) => {
    await openList(page, `${PICK_UP}?order=WAIT_PICK`)
    await expect(tab(page, '待自提')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first()).toContainText('到店自提服务')
    await expect(page.getByTestId('minitag')).toContainText('汽车用品商家')
    await expect(page.getByTestId('pick-waiting')).toHaveText('待自提订单3')
    const asks = await listAsks()
    expect(asks).toHaveLength(2)
    // On this tab the cards and the counter ask for the same status, so both queries must be
    // equal. Unlike the installation list, they carry an order type.
    for (const ask of asks) {
      expect(ask).toEqual({
        pick_object: 'SHOP',
        pick_status: 'WAIT_PICK',
        page_size: '10',
        page_no: '1',
        order_type: 'normal',
      })
    }
  })

  test('"ALL" marks its third tab', async ({ page }) => {
    await openList(page, `${PICK_UP}?order=ALL`)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(5)
  })

  test('its scanner writes a collection code off like any other', async ({ page }) => {
    const text = '/pages/collection/to-pay?shop_id=8'
    // The same text opens a page from the installation list. Here it is sent unchanged as qr_code,
    // the refusal is shown and the address stays.
    await scanOn(page, `${PICK_UP}?order=WAIT_PICK`, SCAN.read(text))
    await expect(toast(page, '无效的二维码')).toBeVisible()
    await expect(page).toHaveURL(appUrl('android', `${PICK_UP}?order=WAIT_PICK`))
    const scans = await standIn.requests({ path: '/scan/member/memberScan' })
    expect(scans.map((r) => r.query.qr_code)).toEqual([text])
  })

  test('a written-off card shows the message, then the write-off records', async ({ page }) => {
    // a pick-up card that the shop issued: only its own shop writes it off
    await injectFakeShell(
      page,
      appShell({ locate: LOCATE.silent, scan: SCAN.read('LLCARD-7601-REDEEM') }),
    )
    // The clock is replaced before the page opens, so that the page's own timers run on it.
    await page.clock.install()
    await openList(page, `${PICK_UP}?order=WAIT_PICK`, 'android')
    await freezeClock(page)
    await page.getByTestId('pick-scan').click()
    // Time moves just far enough for the answer to show. With the clock held, the toast cannot run
    // out before it is checked; the 2000 ms after it let the page move on.
    await page.clock.runFor(10)
    await expect(toast(page, '核销成功')).toBeVisible()
    await page.clock.runFor(2000)
    await expect(page).toHaveURL(appUrl('android', '/home/pages/write-off'))
  })

  test('a cancelled scan loads the app again where it stands', async ({ page }) => {
    await injectFakeShell(page, appShell({ locate: LOCATE.silent, scan: SCAN.cancelled }))
    await openList(page, `${PICK_UP}?order=COMPLETE`, 'android')
    // A mark on the window lives as long as the document, so its loss below proves a real reload,
    // which the unchanged address could not.
    await page.evaluate(() => ((window as unknown as { __before?: boolean }).__before = true))
    // Starts listening before the click, because a load that fires earlier would be missed.
    const reloaded = page.waitForEvent('load')
    await page.getByTestId('pick-scan').click()
    await reloaded
    expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBe(
      undefined,
    )
    await expect(page).toHaveURL(appUrl('android', `${PICK_UP}?order=COMPLETE`))
    await expect(page.getByTestId('pick-shop-name')).toHaveText('岚翎汽车养护门店')
  })
})
