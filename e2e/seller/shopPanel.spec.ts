import type { Page } from '@playwright/test'
import { appUrl, cookieMap, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { appShell, injectFakeShell, LOCATE, SCAN } from '../support/fakeShell'
import { AFTER_RELOAD, followSockets } from '../support/socketLog'

const PANEL = '/home/page/shop'
/**
 * Ids of the members to log in with, not shop ids. The tests below tie 1160 to a shop of type 2,
 * 1161 to type 4 and 1162 to type 11.
 */
const WHOLESALE = 1160
const SERVICE = 1161
const CENTRE = 1162
const CARD_SHOP = 1111
const APPOINTMENT_COUNTS = '/server/order/serverOrderStatusCount'
const WARNING = '/seller/shops/warning-counts'

/**
 * The title is matched from its start only, because a badge count such as 99+ may follow it inside
 * the tab.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('panel-tabs').getByRole('tab', { name: new RegExp(`^${title}`) })
/**
 * The exact text matters: a wholesaler's management grid holds both 商品管理 and 批发商品管理, and a partial
 * match on the first would find two entries.
 */
const entry = (page: Page, grid: 'orders' | 'management', name: string) =>
  page
    .getByTestId(`panel-${grid}`)
    .getByTestId('panel-entry')
    .filter({ has: page.getByText(name, { exact: true }) })
/**
 * Reads just the labels, so badge numbers stay out of the text. Compared with an array, the result
 * must agree in number and order too.
 */
const entryNames = (page: Page, grid: 'orders' | 'management') =>
  page.getByTestId(`panel-${grid}`).locator('.van-grid-item__text')

/**
 * The shop name is filled once the shop's data has arrived, so waiting for it keeps callers from
 * reading a half-drawn panel. Any fault or shell that loading should meet has to be set up before
 * this call.
 */
async function openPanel(page: Page, memberId: number, edition: 'android' | 'web' = 'web') {
  await logIn(page.context(), memberId)
  await openApp(page, edition, PANEL)
  await expect(page.getByTestId('shop-name')).not.toBeEmpty()
}

test.describe('the merchant centre', () => {
  test('a service shop (type 4): three tabs, its own counts in each grid, and the banner', async ({
    page,
  }) => {
    await openPanel(page, SERVICE)
    await expect(page.getByTestId('shop-name')).toHaveText('岚翎汽车养护门店')
    await expect(page.getByTestId('panel-tabs').getByRole('tab')).toHaveText([
      /^服务订单/,
      /^商品订单/,
      /^预约订单/,
    ])
    await expect(tab(page, '服务订单')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('panel-collect')).toHaveText('我要收款')
    await expect(page.getByTestId('panel-banner')).toHaveAttribute('src', /.+/)
    // service-goods counts are capped, in the grid and on the tab
    await expect(entry(page, 'orders', '待付款').locator('.van-badge')).toHaveText('99+')
    await expect(tab(page, '服务订单').locator('.van-badge')).toHaveText('99+')
    // goods counts come as they are; the tab's total is capped
    await expect(tab(page, '商品订单').locator('.van-badge')).toHaveText('99+')
    // The orders grid shows the entries of the selected tab, so the tab has to be clicked before
    // its entries are read.
    await tab(page, '商品订单').click()
    await expect(entry(page, 'orders', '待发货').locator('.van-badge')).toHaveText('150')
    await expect(entry(page, 'orders', '已评价').locator('.van-badge')).toHaveCount(0)
    // the appointment total counts the fourth count, which no entry shows
    await expect(tab(page, '预约订单').locator('.van-badge')).toHaveText('6')
    await tab(page, '预约订单').click()
    await expect(entry(page, 'orders', '待服务').locator('.van-badge')).toHaveText('2')
    await expect(entryNames(page, 'management')).toHaveText([
      '认证信息',
      '我的核销',
      '安装服务',
      '自提服务',
      '物流公司',
      '库存预警',
      '商品管理',
    ])
    await expect(entry(page, 'management', '安装服务').locator('.van-badge')).toHaveText('12')
    await expect(entry(page, 'management', '自提服务').locator('.van-badge')).toHaveText('3')

    const counts = await standIn.requests({ path: '/trade/orders/status-num128' })
    // The service-goods counts are fetched once and without an order_type, while the goods counts
    // below are asked for by type.
    expect(counts).toHaveLength(1)
    expect(counts[0]?.query).not.toHaveProperty('order_type')
    // arrayContaining accepts the two types in either order and tolerates further requests. The
    // appointment check after it is strict: exactly one request, made as SHOP.
    expect(
      (await standIn.requests({ path: '/trade/orders/shopGoodsStatusNum' })).map(
        (r) => r.query.order_type,
      ),
    ).toEqual(expect.arrayContaining(['normal', 'server']))
    const appointments = await standIn.requests({ path: APPOINTMENT_COUNTS })
    expect(appointments.map((r) => r.query.member_type)).toEqual(['SHOP'])
    expect(
      (await standIn.requests({ path: '/focus-pictures/listFocusPicture' }))[0]?.query,
    ).toMatchObject({ client_type: '27' })

    // 预约订单 is still the selected tab here, so the address below is checked for that tab alone.
    await page.getByTestId('panel-all-orders').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/serverOrder?orderType=shop'))
  })

  test('a service centre (type 11): two tabs, the grey collection label, no banner', async ({
    page,
  }) => {
    await openPanel(page, CENTRE)
    await expect(page.getByTestId('panel-tabs').getByRole('tab')).toHaveText([
      /^服务订单/,
      /^商品订单/,
    ])
    await expect(tab(page, '服务订单')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('panel-collect-off')).toHaveText('服务收款')
    await expect(page.getByTestId('panel-collect')).toHaveCount(0)
    await expect(page.getByTestId('panel-banner')).toHaveCount(0)
    await expect(entry(page, 'orders', '待服务').locator('.van-badge')).toHaveText('6')
    // Tapping the grey label leads nowhere: the address stays the panel's, and the entry clicked a
    // few lines on is still there.
    await page.getByTestId('panel-collect-off').click()
    await expect(page).toHaveURL(appUrl('web', PANEL))
    // This shop type has no appointment tab, and its counts are not even requested. The badge read
    // above shows that the panel had already loaded its counts by then.
    expect(await standIn.requests({ path: APPOINTMENT_COUNTS })).toHaveLength(0)
    await entry(page, 'orders', '待服务').click()
    await expect(page).toHaveURL(appUrl('web', '/seller/pages/server-order-list?order=WAIT_SHIP'))
  })

  test('a wholesaler (type 2): the goods tab only, the banner and the wholesale goods', async ({
    page,
  }) => {
    await openPanel(page, WHOLESALE)
    await expect(page.getByTestId('panel-tabs').getByRole('tab')).toHaveText([/^商品订单/])
    await expect(entryNames(page, 'management')).toHaveText([
      '认证信息',
      '我的核销',
      '自提服务',
      '物流公司',
      '库存预警',
      '商品管理',
      '批发商品管理',
    ])
    await expect(entry(page, 'orders', '退款/退货').locator('.van-badge')).toHaveText('2')
    await entry(page, 'orders', '退款/退货').click()
    await expect(page).toHaveURL(
      appUrl('web', '/seller/pages/aftermarket?orderType=shop&order_status=null'),
    )
    // Going back returns to the panel before the next entry is tried. The locators look their
    // elements up afresh, so they work on the redrawn page.
    await page.goBack()
    await page.getByTestId('panel-banner').click()
    await expect(page).toHaveURL(appUrl('web', '/mall/wholesalemall/index'))
    await page.goBack()
    await entry(page, 'management', '商品管理').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        '/home/pages/goods-management/search-list?mkt_type=normal&orderType=shop&order_status=true',
      ),
    )
    await page.goBack()
    await entry(page, 'management', '认证信息').click()
    await expect(page).toHaveURL(
      appUrl('web', '/pages/merchant/index?isRead=true&orderType=shop&order_status=true'),
    )
  })

  // Both runs share the same expectations: the local logout must succeed whether the server
  // accepts the call or answers 500.
  for (const logout of ['answered', 'refused'] as const) {
    test(`a 303 asking for a new login logs out (${logout}) and leads on to the login`, async ({
      page,
    }) => {
      await logIn(page.context(), SERVICE)
      // Planted before the panel is opened, because the appointment counts are among the first
      // things it loads. The test opens the my page and enters from there instead of using
      // openPanel, which would wait for a shop name.
      await standIn.fault({ path: APPOINTMENT_COUNTS, status: 303, body: { code: 70508 } })
      if (logout === 'refused') {
        await standIn.fault({ path: '/members/logout', status: 500, body: { message: '服务异常' } })
      }
      await openApp(page, 'web', '/member/index')
      await page.getByTestId('shop-entrance').click()
      const dialog = page.getByTestId('relogin-dialog')
      await expect(dialog).toContainText('提示')
      await expect(dialog).toContainText('请重新登录后开启商家管理中心')
      await expect(dialog.getByRole('button')).toHaveText(['前往登陆界面'])
      await dialog.getByRole('button', { name: '前往登陆界面' }).click()
      await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'))
      // One call in both runs, so a refused logout is not tried again.
      expect(await standIn.requests({ method: 'POST', path: '/members/logout' })).toHaveLength(1)
      const cookies = await cookieMap(page.context())
      // The login cookies have to go even when the server refused the logout; otherwise the member
      // would arrive at the login page still logged in.
      for (const name of ['uid', 'user', 'access_token', 'refresh_token']) {
        expect(cookies.has(name)).toBe(false)
      }
    })
  }

  test('the stock warning keeps a whole number and sends one save at a time', async ({ page }) => {
    await openPanel(page, SERVICE)
    await entry(page, 'management', '库存预警').click()
    const sheet = page.getByTestId('stock-warning')
    await expect(sheet).toContainText('设置库存预警')
    const field = page.getByTestId('stock-warning-value').locator('input')
    await expect(field).toHaveValue('10')
    // Zero and an empty field are refused with the same message, and neither attempt may reach the
    // server, as the count of requests below confirms.
    await field.fill('0')
    await sheet.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '请输入库存预警值')).toBeVisible()
    await field.fill('')
    await sheet.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '请输入库存预警值')).toBeVisible()
    expect(await standIn.requests({ path: WARNING })).toHaveLength(0)

    // The minus sign and everything from the point on are dropped, so -3.7 becomes 3. It is
    // neither rounded to 4 nor refused.
    await field.fill('-3.7')
    await expect(field).toHaveValue('3')
    // The delay keeps the first save under way while the second click of the double click lands.
    // With an instant answer the test could pass without any guard against a second save.
    await standIn.fault({ path: WARNING, delayMs: 800, times: 1 })
    await sheet.getByRole('button', { name: '保存' }).dblclick()
    await expect(sheet).toBeHidden()
    const saves = await standIn.requests({ path: WARNING })
    expect(saves).toHaveLength(1)
    expect(saves[0]).toMatchObject({
      method: 'PUT',
      server: 'seller',
      query: { warning_count: '3' },
    })

    // Opening the sheet again shows the saved 3 instead of the 10 it started with, so the new
    // value outlives the sheet.
    await entry(page, 'management', '库存预警').click()
    await expect(field).toHaveValue('3')
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toBeHidden()
  })

  test('the web edition has no scanner', async ({ page }) => {
    await openPanel(page, SERVICE)
    await page.getByTestId('panel-scan').click()
    await expect(toast(page, '当前功能仅APP使用，或功能模块未添加')).toBeVisible()
  })

  test.describe('scanning in the Android edition', () => {
    // The shell goes in before the page opens, so the app finds it when it starts. The given text
    // is what the scanner hands back; records that the scan depends on must be set before this is
    // called.
    async function scanWith(page: Page, text: string) {
      await injectFakeShell(page, appShell({ locate: LOCATE.silent, scan: SCAN.read(text) }))
      await openPanel(page, SERVICE, 'android')
      await page.getByTestId('panel-scan').click()
    }

    test('a pay code of its own payer opens the bill’s pay page', async ({ page }) => {
      // Makes the logged-in member the payer of order 12. The next test scans the same code
      // without this step and gets the mismatch message.
      await standIn.set('service-orders', { id: 12, fields: { member_id: SERVICE } })
      await scanWith(page, '/home/pages/order/serverOrderPay?id=12')
      await expect(page).toHaveURL(appUrl('android', '/home/pages/order/serverOrderPay?id=12'))
      // The check is made as MEMBER although the scan starts in the seller's panel, since it asks
      // whether this person is the one to pay.
      const checks = await standIn.requests({ path: '/server/order/queryServerOrderDetail' })
      expect(checks[0]?.query).toMatchObject({ member_type: 'MEMBER', server_order_id: '12' })
    })

    test('a pay code of another payer shows the mismatch and opens nothing', async ({ page }) => {
      await scanWith(page, '/home/pages/order/serverOrderPay?id=12')
      await expect(
        toast(page, '当前付款人的手机号与收款码的付款手机号不一致，请核实后重试！'),
      ).toBeVisible()
      await expect(page).toHaveURL(appUrl('android', PANEL))
    })

    test('a text that merely holds a marker goes to the write-off', async ({ page }) => {
      // The collection path stands inside the query here, not at the start, so the text is no page
      // to open. It goes to the server whole, as the one qr_code requested. The next test starts
      // with that path and does open the page.
      const text = '/pages/member/setpswd?x=/pages/collection/to-pay'
      await scanWith(page, text)
      await expect(toast(page, '无效的二维码')).toBeVisible()
      await expect(page).toHaveURL(appUrl('android', PANEL))
      const scans = await standIn.requests({ path: '/scan/member/memberScan' })
      expect(scans.map((r) => r.query.qr_code)).toEqual([text])
    })

    test('a collection code opens the collection pay page', async ({ page }) => {
      await scanWith(page, '/pages/collection/to-pay?shop_id=661&need_pay_money=12.5')
      await expect(page).toHaveURL(
        appUrl('android', '/pages/collection/to-pay?shop_id=661&need_pay_money=12.5'),
      )
    })
  })

  test('the shop writes off a member’s card: the shop sees the records, the member the notice', async ({
    page,
    browser,
  }) => {
    await logIn(page.context(), 1110)
    // Attached before the page opens, so that its first socket is seen.
    const log = followSockets(page)
    await openApp(page, 'web', '/home/pages/card-package/card-detail?id=7002&card_id=7002')
    await page.getByTestId('redeem-qr-prompt').click()
    // Waits until the member's page has sent its message over the socket, so the scan does not run
    // ahead of it.
    await expect.poll(() => log.sockets[0]?.sent.length).toBe(1)

    // A context of its own gives the shop separate cookies; in a shared one the second login would
    // replace the member's.
    const shopContext = await browser.newContext({ viewport: { width: 375, height: 740 } })
    const shop = await shopContext.newPage()
    await injectFakeShell(
      shop,
      appShell({ locate: LOCATE.silent, scan: SCAN.read('LLCARD-7002-REDEEM') }),
    )
    // Installed before the page loads so that its timers come under the test's control. Time is
    // frozen only after the panel is up, because loading needs a running clock.
    await shop.clock.install()
    // the shop that issued the card: another shop's scan is refused
    await openPanel(shop, CARD_SHOP, 'android')
    await freezeClock(shop)
    await shop.getByTestId('panel-scan').click()
    await shop.clock.runFor(10)
    await expect(toast(shop, '核销成功')).toBeVisible()
    await expect(toast(page, '核销成功')).toBeVisible()
    // After 10 + 1900 = 1910 ms the shop is still on the panel, and after 2010 ms it has moved to
    // the records. The move therefore falls due between the two.
    await shop.clock.runFor(1900)
    await expect(shop).toHaveURL(appUrl('android', PANEL))
    await shop.clock.runFor(100)
    await expect(shop).toHaveURL(appUrl('android', '/home/pages/write-off'))
    await expect(page.getByTestId('card-used')).toHaveText('已用次数:3次', AFTER_RELOAD)
    // This context was opened by hand, so the test closes it itself.
    await shopContext.close()
  })
})
