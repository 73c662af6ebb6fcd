import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, SCAN } from '../support/fakeShell'
import { linesOf } from '../support/lines'
import { memberDevice } from '../support/session'

const MINE = '/member/index'
const MEMBER = 1001
const LOGOUT = '/members/logout'

/**
 * The exact match keeps an entry whose text merely contains the wanted words from being picked as
 * well. The badge is then looked up inside the entry found.
 */
const entry = (page: Page, text: string) =>
  page.locator('.van-grid-item').filter({ has: page.getByText(text, { exact: true }) })
const badgeOf = (page: Page, text: string) => entry(page, text).locator('.van-badge')
/**
 * Selects the badge wrapper instead of the button, so that a .van-badge drawn beside the title can
 * be found inside it.
 */
const orderTab = (page: Page, title: string) =>
  page.getByTestId('order-box').locator('.van-badge__wrapper').filter({ hasText: title })

/** A member with no popup waiting, so that nothing covers the tab. */
async function quietMember(page: Page, context: BrowserContext, memberId = MEMBER): Promise<void> {
  await memberDevice(page, context, memberId)
  await standIn.set('popups', { member_id: memberId })
}

/** A finger drawn down over the pull-to-refresh region. */
async function pullDown(page: Page): Promise<void> {
  const box = (await page.locator('.van-pull-refresh').boundingBox())!
  const x = box.x + box.width / 2
  // Raw touch events go through the Chrome DevTools Protocol, so this helper works in Chromium
  // only.
  const cdp = await page.context().newCDPSession(page)
  // y counts from the top of the region. A touchEnd has to carry an empty touchPoints list, as the
  // finger is no longer on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
    })
  await touch('touchStart', 10)
  // Twelve moves in steps of 20, from 30 to 250, so the finger travels 240 px from its start at
  // 10.
  for (let y = 30; y <= 250; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 250)
}

async function setMine(data: Record<string, unknown>, memberId = MEMBER): Promise<void> {
  // data is spread last, so a member_id inside it would override the parameter.
  await standIn.set('mine', { member_id: memberId, ...data })
}

async function openMine(page: Page, edition: 'android' | 'web' | 'test' = 'android') {
  await openApp(page, edition, MINE)
  await expect(page.getByTestId('mine-member')).toContainText('car_owner_01')
}

test.describe('my tab badges and entries', () => {
  test.beforeEach(async ({ page, context }) => {
    await quietMember(page, context)
  })

  test('caps the cart and order badges at 99 and shows appointments uncapped', async ({ page }) => {
    await setMine({
      cart: 100,
      normal: { wait_pay_num: 120, wait_ship_num: 0, wait_rog_num: 0, wait_comment_num: 0 },
      server: { wait_pay_num: 0, wait_ship_num: 0 },
      accounts: [{ account_type_name: '余额', blance_useable: 5 }],
    })
    await standIn.set('service-orders', {
      member_id: MEMBER,
      replace: true,
      add: 150,
      fields: { order_status: 10 },
    })
    // the narrowest phone the app is drawn for
    await page.setViewportSize({ width: 393, height: 851 })
    await openMine(page)
    await expect(badgeOf(page, '购物车')).toHaveText('99+')
    await expect(page.getByTestId('mine-accounts')).toContainText('我的余额5.00')
    // service-goods orders: all zero, so neither the tab nor an entry has a badge
    await expect(orderTab(page, '服务订单').locator('.van-badge')).toHaveCount(0)
    // each order tab's title on one line
    for (const title of ['服务订单', '商品订单', '预约订单', '全部订单']) {
      const tab = page.getByTestId('order-box').getByRole('button', { name: title })
      expect(await linesOf(tab), title).toBe(1)
    }
    await expect(page.getByTestId('order-grid').locator('.van-badge')).toHaveCount(0)

    await page.getByRole('button', { name: '商品订单' }).click()
    // 120 is above the cap and reads 99+; the zero for 待发货 leaves no badge element at all, not one
    // with a 0.
    await expect(badgeOf(page, '待付款')).toHaveText('99+')
    await expect(badgeOf(page, '待发货')).toHaveCount(0)
    await expect(orderTab(page, '商品订单').locator('.van-badge')).toHaveText('99+')

    await page.getByRole('button', { name: '预约订单' }).click()
    // The same 150 is shown in full on the entry and capped on the tab above it, so the two badges
    // follow different rules.
    await expect(badgeOf(page, '待服务')).toHaveText('150')
    await expect(orderTab(page, '预约订单').locator('.van-badge')).toHaveText('99+')
  })

  test('shows no cart badge for 0 and no strip without accounts', async ({ page }) => {
    await setMine({ cart: 0, accounts: [] })
    await openMine(page)
    await expect(entry(page, '购物车')).toBeVisible()
    await expect(badgeOf(page, '购物车')).toHaveCount(0)
    await expect(page.getByTestId('mine-accounts')).toHaveCount(0)
  })

  test('shows "我的企业" between the address book and the certification only for true', async ({
    page,
  }) => {
    // del_flag is the value under test: boolean true shows the entry, while the number 1 set
    // further down must not, so a truthiness check on the page would fail.
    await standIn.set('switches', { switch_flag: 'close', del_flag: true })
    await openMine(page)
    const texts = page.getByTestId('info-grid').locator('.van-grid-item__text')
    await expect(entry(page, '我的企业')).toBeVisible()
    const all = await texts.allTextContents()
    // The visibility check above rules out an index of -1 for 我的企业. With the address book at 3,
    // the company entry must be at 4 and the certification at 5.
    expect(all.indexOf('我的企业')).toBe(all.indexOf('地址管理') + 1)
    expect(all.indexOf('我要认证')).toBe(all.indexOf('我的企业') + 1)

    await standIn.set('switches', { switch_flag: 'close', del_flag: 1 })
    await page.reload()
    // Waiting for a neighbouring entry first keeps the absence check from passing on a page still
    // blank after the reload.
    await expect(entry(page, '我要认证')).toBeVisible()
    await expect(entry(page, '我的企业')).toHaveCount(0)
  })

  test('a certified merchant gets the dialog that opens the certification', async ({ page }) => {
    await setMine({ shop_disable: 'OPEN' })
    await openMine(page)
    await entry(page, '我要认证').click()
    await expect(
      page.getByText('您是已认证商家，可在商家管理专区>认证信息中查看认证详情！'),
    ).toBeVisible()
    await page.getByRole('button', { name: '查看认证详情' }).click()
    await expect(page).toHaveURL(appUrl('android', '/pages/merchant/index?isRead=true'))
  })

  for (const [status, path] of [
    ['APPLYING', '/pages/merchant/applyDetails'],
    [null, '/pages/merchant/index'],
  ] as const) {
    test(`an application of ${String(status)} opens ${path}`, async ({ page }) => {
      await setMine({ shop_disable: status })
      await openMine(page)
      // the application state arrives with the rest of the load
      await expect(page.getByTestId('mine-accounts')).toBeVisible()
      await entry(page, '我要认证').click()
      await expect(page).toHaveURL(appUrl('android', path))
    })
  }

  test('"退款/退货" opens the after-sales list and a member without shop has no entrance', async ({
    page,
  }) => {
    await openMine(page)
    await expect(page.getByTestId('shop-entrance')).toHaveCount(0)
    await page.getByRole('button', { name: '商品订单' }).click()
    await entry(page, '退款/退货').click()
    await expect(page).toHaveURL(appUrl('android', '/pages/aftermarket/index?order=null'))
  })

  test('a member with a shop sees the entrance with the first banner', async ({ page }) => {
    await standIn.set('member', { member_id: MEMBER, info: { shop_id: 501 } })
    // the demo's own entrance picture
    await openMine(page)
    await expect(page.getByTestId('shop-entrance')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,.*#%E5%95%86%E5%AE%B6%E4%B8%AD%E5%BF%83/,
    )
    // a picture that loads: one that does not gives way to the plain entrance
    const picture = `data:image/svg+xml,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="80"/>',
    )}`
    await standIn.set('banners', { client_type: 26, list: [{ pic_url: picture }] })
    await page.reload()
    await expect(page.getByTestId('shop-entrance')).toHaveAttribute('src', picture)
    await page.getByTestId('shop-entrance').click()
    await expect(page).toHaveURL(appUrl('android', '/home/page/shop'))
  })

  test('the message icon carries the notice count with the kit maximum', async ({ page }) => {
    await standIn.set('seed-notices', { member_id: MEMBER, count: 150 })
    await openMine(page)
    await expect(page.locator('.mine__icons .van-badge')).toHaveText('99+')
  })

  test('the TEST edition draws the test grid, whose unrouted entries end on /404', async ({
    page,
  }) => {
    await openMine(page, 'test')
    await expect(page.getByText('测试入口')).toBeVisible()
    await entry(page, 'API测试').click()
    await expect(page).toHaveURL(appUrl('test', '/404'))
  })

  test('the Android edition has no test grid', async ({ page }) => {
    await openMine(page)
    await expect(page.getByTestId('test-grid')).toHaveCount(0)
  })

  test('a pull reloads 1000 ms later without a toast', async ({ page }) => {
    await openMine(page)
    await expect(page.getByTestId('mine-accounts')).toBeVisible()
    // Counted after the first load has settled, so the later before + 1 proves that the pull
    // caused one reload and not two.
    const before = (await standIn.requests({ path: '/members/getUserInfo' })).length
    // Changed only now, so a badge of 7 can come from the reload alone. With the old figures on
    // the page until then, the badge check also waits out the 1000 ms.
    await setMine({ cart: 7 })
    await pullDown(page)
    await expect(badgeOf(page, '购物车')).toHaveText('7')
    expect((await standIn.requests({ path: '/members/getUserInfo' })).length).toBe(before + 1)
    await expect(page.locator('.van-pull-refresh__head')).not.toContainText('加载中')
  })
})

test.describe('my tab without a member record', () => {
  test('a visitor lands on the SMS login', async ({ page }) => {
    await openApp(page, 'android', MINE)
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
  })

  test('a stale login is ended by the first tap and the second opens the login', async ({
    page,
    context,
  }) => {
    await quietMember(page, context)
    // Only the user cookie is dropped, which leaves the uid and token cookies behind; with
    // getUserInfo refused as well, the tab has a login but no member record.
    await context.clearCookies({ name: 'user' })
    await standIn.fault({
      path: '/members/getUserInfo',
      status: 200,
      body: { success: false, code: 500, message: '会员不存在', data: null },
    })
    await openApp(page, 'android', MINE)
    await page.getByRole('button', { name: '登录/注册' }).click()
    await expect.poll(async () => (await standIn.requests({ path: LOGOUT })).length).toBe(1)
    // The cookies may go a moment after the logout request is recorded, hence the poll. uuid is
    // checked separately because it must outlive the login.
    await expect
      .poll(async () => {
        const cookies = await cookieMap(context)
        return ['uid', 'user', 'access_token', 'refresh_token'].filter((n) => cookies.has(n))
      })
      .toEqual([])
    expect((await cookieMap(context)).has('uuid')).toBe(true)
    await expect(page).toHaveURL(appUrl('android', MINE))
    await page.getByRole('button', { name: '登录/注册' }).click()
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
  })
})

test.describe('my tab congratulation and scan', () => {
  test.beforeEach(async ({ page, context }) => {
    await quietMember(page, context)
  })

  test('the congratulation shows on every entry until its button is tapped', async ({ page }) => {
    // localStorage belongs to an origin, so a page of the app has to be open before the flag can
    // be written. The tab opened next then finds it.
    await openApp(page, 'android', '/home')
    await page.evaluate(() => localStorage.setItem('newuser', '1'))
    await openMine(page)
    await expect(page.getByText('恭喜您注册成功')).toBeVisible()
    await page.reload()
    await expect(page.getByText('恭喜您注册成功')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('恭喜您注册成功')).toBeHidden()
    await page.reload()
    // The member's name shows that the tab has loaded; the count of 0 below would otherwise hold
    // on an empty page.
    await expect(page.getByTestId('mine-member')).toContainText('car_owner_01')
    await expect(page.getByText('恭喜您注册成功')).toHaveCount(0)
  })

  test('in WEB "我要下载" opens the download page', async ({ page }) => {
    await openApp(page, 'web', '/home')
    await page.evaluate(() => localStorage.setItem('newuser', '1'))
    await openMine(page, 'web')
    await page.getByRole('button', { name: '我要下载' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/update/android/newdown'))
    expect(await page.evaluate(() => localStorage.getItem('newuser'))).toBeNull()
  })

  test('"扫一扫" routes a pay code through the shared dispatch', async ({ page }) => {
    await setMine({ accounts: [{ account_type_name: '余额', blance_useable: 1 }] })
    await injectFakeShell(
      page,
      appShell({ scan: SCAN.read('/home/pages/order/serverOrderPay?id=12') }),
    )
    await openMine(page)
    await page.getByRole('button', { name: '扫一扫' }).click()
    await expect(page).toHaveURL(appUrl('android', '/home/pages/order/serverOrderPay?id=12'))
    // The order is looked up with the id taken from the scanned text: ?id=12 arrives as
    // server_order_id '12', a string because it is read from a query. toMatchObject lets other
    // parameters pass.
    const [checked] = await standIn.requests({ path: '/server/order/queryServerOrderDetail' })
    expect(checked?.query).toMatchObject({ member_type: 'MEMBER', server_order_id: '12' })
  })

  test('the header scan sends another text to the write-off', async ({ page }) => {
    // This text is no app path, so the scan goes to the write-off instead of a route as in the
    // test before.
    await injectFakeShell(page, appShell({ scan: SCAN.read('WO-CARD-1') }))
    await openMine(page)
    await page.getByTestId('mine-scan').click()
    await expect(toast(page, '核销成功')).toBeVisible()
  })
})
