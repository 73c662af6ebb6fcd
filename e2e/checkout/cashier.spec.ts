import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { holdRequests } from '../support/holdRequests'
import {
  appShell,
  bridgeBecomesReady,
  injectFakeShell,
  injectWechatBridge,
  shellCalls,
  wechatBridgeCalls,
} from '../support/fakeShell'
import { cashierRoute, makeTrade, tradesOf } from './checkoutRoad'

/**
 * Written as an escape because a no-break space looks the same as an ordinary one in the source.
 */
const NBSP = '\u00a0'
/**
 * "MicroMessenger" is the mark of WeChat's built-in browser; the rest is an ordinary Android user
 * agent.
 */
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile MicroMessenger/8.0.40'

const heading = (page: import('@playwright/test').Page) => page.locator('.cashier__heading')
/**
 * Anchored at the start only, because the label goes on with the amount due.
 */
const payButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^去支付/ })

test.describe('the cashier screen', () => {
  test('what is due, its button, and the row chosen first', async ({ page, context }) => {
    await logIn(context)
    // `makeTrade` counts in cents, so 8800 has to appear as 88.00.
    const { trade_sn } = await makeTrade(8800)
    await openApp(page, 'web', cashierRoute(trade_sn))
    await expect(heading(page)).toHaveText('订 单 金 额')
    await expect(page.locator('.cashier__amount')).toHaveText(`¥${NBSP}88.00`)
    await expect(payButton(page)).toHaveText(`去支付${NBSP}¥${NBSP}88.00`)
    // WeChat Pay, the second row, is chosen
    await expect(
      page.locator('.cashier__method').nth(1).locator('.van-radio__icon--checked'),
    ).toBeVisible()
  })

  // The same zero trade for goods and for a service: only the list behind "返回订单页" differs.
  for (const { type, list } of [
    { type: 'BUY_NOW', list: /#\/home\/pages\/order\/index\?order=ALL$/ },
    { type: 'SERVER_BUY_NOW', list: /#\/home\/pages\/serverOrder\/index\?order=ALL$/ },
  ]) {
    test(`nothing due (${type}): paid heading, no methods, back to its list`, async ({
      page,
      context,
    }) => {
      await logIn(context)
      const { trade_sn } = await makeTrade(0, type)
      await openApp(page, 'web', cashierRoute(trade_sn, type))
      await expect(heading(page)).toHaveText('支 付 成 功')
      await expect(page.locator('.cashier__amount')).toHaveText(`¥${NBSP}0.00`)
      // The paid heading is already up at this point, so the zero counts describe the finished
      // page.
      await expect(payButton(page)).toHaveCount(0)
      await expect(page.locator('.cashier__method')).toHaveCount(0)
      expect(await standIn.requests({ path: '/order/pay/WAP' })).toHaveLength(0)
      await page.getByRole('button', { name: '返回订单页' }).click()
      await expect(page).toHaveURL(list)
    })
  }

  test('a refused cashier order never reads as paid, and can be asked again', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', cashierRoute('T999999'))
    await expect(page.getByText('订单金额读取失败')).toBeVisible()
    // the server's own words stand under it
    await expect(page.getByTestId('cashier-refusal')).toHaveText('订单不存在')
    // Comes after the failure text is visible; asserted earlier, it would pass on a page that had
    // not answered yet.
    await expect(page.getByText('支 付 成 功')).toHaveCount(0)
    await page.getByRole('button', { name: '重新加载' }).click()
    // One request from opening the page and one from "重新加载".
    await expect
      .poll(async () => (await standIn.requests({ path: '/trade/orders/cashierOrder' })).length)
      .toBe(2)
  })

  test('two fast taps on "去支付" start one payment', async ({ page, context }) => {
    await logIn(context)
    const { trade_sn } = await makeTrade(8800)
    // An unusable gateway keeps the page where it is after the start request, so the starts can be
    // counted without a navigation in between. It has to be set before the tap that asks for it.
    await standIn.set('nextGateway', { gateway_url: 'javascript:alert(1)' })
    await openApp(page, 'web', cashierRoute(trade_sn))
    await payButton(page).dblclick()
    await expect(toast(page, '支付地址无效')).toBeVisible()
    expect(await standIn.requests({ path: `/order/pay/initiate/trade/${trade_sn}` })).toHaveLength(
      1,
    )
  })

  // One address has a scheme that runs script, the other is ordinary https on a foreign host.
  // Checking the scheme alone would let the second through.
  for (const gateway of ['javascript:alert(1)', 'https://pay.elsewhere.example/gate']) {
    test(`a gateway at ${gateway} is neither posted nor opened`, async ({ page, context }) => {
      await logIn(context)
      const { trade_sn } = await makeTrade(8800)
      await standIn.set('nextGateway', { gateway_url: gateway })
      await openApp(page, 'web', cashierRoute(trade_sn))
      // WeChat Pay is chosen at the start, so Alipay has to be tapped explicitly.
      await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
      await payButton(page).click()
      await expect(toast(page, '支付地址无效')).toBeVisible()
      await expect(page).toHaveURL(appUrl('web', cashierRoute(trade_sn)))
      expect(await page.locator('form').count()).toBe(0)
      expect((await tradesOf()).trades[0]?.paid).toBe(false)
    })
  }
})

test.describe('paying in the app editions', () => {
  // Only the service trade adds `order_type=server` to the success route, which later selects the
  // service order list.
  for (const { type, success } of [
    { type: 'BUY_NOW', success: '/pages/pay/success?pay_type=alipay' },
    { type: 'SERVER_BUY_NOW', success: '/pages/pay/success?pay_type=alipay&order_type=server' },
  ]) {
    test(`TEST, Alipay "9000" (${type}): the success page`, async ({ page, context }) => {
      await logIn(context)
      await injectFakeShell(
        page,
        appShell({ alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
      )
      const { trade_sn } = await makeTrade(8800, type)
      await openApp(page, 'test', cashierRoute(trade_sn, type))
      await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
      await payButton(page).click()
      await expect(toast(page, '支付成功')).toBeVisible()
      await expect(page).toHaveURL(appUrl('test', success))
      const calls = await shellCalls(page)
      // The signed string must reach the shell unchanged, since altering any part would break the
      // signature. The trade number inside ties it to this trade.
      expect(calls[0]?.args[0]).toBe(`app_id=2021&biz_content=${trade_sn}&sign=SIGNED`)
    })
  }

  test('an order link asks by order number and starts as "order"', async ({ page, context }) => {
    await logIn(context)
    await injectFakeShell(
      page,
      appShell({ alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
    )
    const { order_sn } = await makeTrade(8800)
    // Written out because `cashierRoute` builds trade links only; here the number is an order's
    // and `trade_type` says so.
    await openApp(page, 'test', `/pages/pay/paying?trade_type=order&sn=${order_sn}`)
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await payButton(page).click()
    await expect(page).toHaveURL(appUrl('test', '/pages/pay/success?pay_type=alipay'))
    const [order] = await standIn.requests({ path: '/trade/orders/cashierOrder' })
    expect(order?.query).toMatchObject({ order_sn })
    // The order number replaces the trade number in the query; the two are not sent together.
    expect(order?.query.trade_sn).toBeUndefined()
    const starts = await standIn.requests({ path: `/order/pay/initiate/order/${order_sn}` })
    expect(starts[0]?.query).toMatchObject({ trade_type: 'order', client_type: 'NATIVE' })
  })

  test('TEST, Alipay "6001": cancelled, the cashier stays', async ({ page, context }) => {
    await logIn(context)
    // The `success` kind only means that the shell call returned. The payment's outcome is in
    // `resultStatus`, so this call succeeds and must still not lead to the success page.
    await injectFakeShell(
      page,
      appShell({ alipayPay: { kind: 'success', value: { resultStatus: '6001' } } }),
    )
    const { trade_sn } = await makeTrade(8800)
    await openApp(page, 'test', cashierRoute(trade_sn))
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await payButton(page).click()
    await expect(toast(page, '已取消支付')).toBeVisible()
    await expect(page).toHaveURL(appUrl('test', cashierRoute(trade_sn)))
  })

  test('TEST, WeChat Pay: the seven fields, then the success page', async ({ page, context }) => {
    await logIn(context)
    await injectFakeShell(page, appShell({ wechatPay: { kind: 'success' } }))
    const { trade_sn } = await makeTrade(8800)
    await openApp(page, 'test', cashierRoute(trade_sn))
    // No row is tapped first, because WeChat Pay is already chosen.
    await payButton(page).click()
    await expect(page).toHaveURL(appUrl('test', '/pages/pay/success?pay_type=wxpay'))
    const [call] = await shellCalls(page)
    // The prepay id is "wx" plus the trade number, which shows that the shell was given this
    // trade's payment.
    expect(call?.args[0]).toMatchObject({ prepayid: `wx${trade_sn}`, partnerid: '1900000109' })
  })

  test('Android without a shell: the web path in the same tap', async ({ page, context }) => {
    await logIn(context)
    const { trade_sn } = await makeTrade(8800)
    await openApp(page, 'android', cashierRoute(trade_sn))
    // the web start is held until the missing-plugin message has been read
    const payment = await holdRequests(page, /\/order\/pay\/initiate\/.*client_type=WAP/)
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await payButton(page).click()
    await expect(toast(page, '原生APP支付，H5中不支持此功能')).toBeVisible()
    // Until here the WAP start was waiting, so the page could not move on and take the message
    // with it.
    payment.release()
    await expect(page).toHaveURL(appUrl('android', '/pages/pay/success?pay_type=alipay'))
    const starts = await standIn.requests({ path: `/order/pay/initiate/trade/${trade_sn}` })
    // One tap makes two starts in this order: the native one, which finds no shell, then the web
    // one.
    expect(starts.map((s) => s.query.client_type)).toEqual(['NATIVE', 'WAP'])
  })
})

test.describe('paying inside the WeChat browser', () => {
  test.use({ userAgent: WECHAT_UA })

  // The two cases pair each order type with a different bridge timing: present from the start, or
  // arriving only when the test says so.
  for (const { type, late, list } of [
    { type: 'BUY_NOW', late: false, list: /#\/home\/pages\/order\/index\?order=ALL$/ },
    { type: 'SERVER_BUY_NOW', late: true, list: /#\/home\/pages\/serverOrder\/index\?order=ALL$/ },
  ]) {
    test(`only WeChat rows, the authorization, the bridge (${type}, late ${late}), the list`, async ({
      page,
      context,
    }) => {
      await logIn(context)
      await injectWechatBridge(page, { errMsg: 'get_brand_wcpay_request:ok', late })
      const { trade_sn } = await makeTrade(8800, type)
      await openApp(page, 'web', cashierRoute(trade_sn, type))
      await expect(page.locator('.cashier__method')).toHaveText(['微信支付'])
      await payButton(page).click()
      // The authorization code comes back in the query before the `#`, while the payment route
      // stands in the hash after it, so the page has to read both parts of the address.
      await expect(page).toHaveURL(/\/web\/\?code=WXCODE-[^&]+&state=STATE#\/pages\/pay\/payment\?/)
      // with the bridge there at once the page may already have moved on
      if (late) await expect(page.getByText('支付中...')).toBeVisible()
      // The code is part of the request path. Waiting for this request first means that, in the
      // late case, the payment data is on its way before the bridge appears, and the page has to
      // hold it until then.
      await expect
        .poll(
          async () => (await standIn.requests()).filter((r) => r.path.includes('/WXCODE-')).length,
        )
        .toBe(1)
      if (late) await bridgeBecomesReady(page)
      await expect(page).toHaveURL(/#\/pages\/pay\/success\?pay_type=wxpay/)
      const [call] = await wechatBridgeCalls(page)
      // The fields from the server's answer must arrive at the bridge under these names, signature
      // included.
      expect(call).toMatchObject({
        name: 'getBrandWCPayRequest',
        request: { appId: 'wx-demo', signType: 'MD5', paySign: 'SIGNED' },
      })
      const [start] = (await standIn.requests()).filter((r) => r.path.includes('/WXCODE-'))
      expect(start?.query).toMatchObject({
        paymentPluginId: 'weixinPayPlugin',
        trade_type: 'trade',
      })
      await page.getByRole('button', { name: '支付完成' }).click()
      await expect(page).toHaveURL(list)
    })
  }
})

test.describe('the QR cashier', () => {
  test('its heading and "返回"; an app payment ends on the my tab', async ({ page, context }) => {
    await logIn(context)
    await injectFakeShell(
      page,
      appShell({ alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
    )
    const { trade_sn } = await makeTrade(1250)
    // The my tab is opened first to have a page below the cashier in the history; the hash change
    // then adds the cashier without a reload.
    await openApp(page, 'test', '/member/index')
    await settled(page)
    await page.evaluate((sn) => {
      location.hash = `#/pages/collection/paying?trade_sn=${sn}`
    }, trade_sn)
    await expect(page.locator('.cashier__heading')).toBeVisible()
    await expect(page.locator('.cashier__heading')).toHaveText('支  付  金  额')
    await expect(page.locator('.head-bar__title')).toHaveText('二维码支付')
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await payButton(page).click()
    await expect(toast(page, '支付成功')).toBeVisible()
    // These two checks are a sequence: the cashier is still there while the toast shows, and then
    // the page moves to the my tab.
    await expect(page).toHaveURL(appUrl('test', `/pages/collection/paying?trade_sn=${trade_sn}`))
    await expect(page).toHaveURL(appUrl('test', '/member/index'))
    // Going back must not show the paid cashier again. The my tab took its place in the history,
    // so the entry below it is the my tab opened at the start.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('test', '/member/index'))
  })

  test('"返回" goes back one page', async ({ page, context }) => {
    await logIn(context)
    const { trade_sn } = await makeTrade(1250)
    await openApp(page, 'web', '/member/index')
    await settled(page)
    await page.evaluate((sn) => {
      location.hash = `#/pages/collection/paying?trade_sn=${sn}`
    }, trade_sn)
    await expect(page.locator('.cashier__heading')).toBeVisible()
    // Looked up among the cashier's own buttons, so a "返回" elsewhere on the page cannot match.
    await page.locator('.cashier__button').filter({ hasText: '返回' }).click()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
  })
})

test.describe('the success page', () => {
  test('the club overlay, closed, then the goods order list', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', '/pages/pay/success?pay_type=wxpay&order_type=circle')
    await expect(page.locator('.pay-success__picture')).toHaveAttribute('data-pay', 'wxpay')
    await expect(page.locator('.pay-success__overlay')).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    // The overlay has to be gone from the document before "支付完成" below it can be tapped.
    await expect(page.locator('.pay-success__overlay')).toHaveCount(0)
    await page.getByRole('button', { name: '支付完成' }).click()
    // A club order has no list of its own and ends on the goods orders.
    await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=ALL$/)
  })

  test('a service order ends on the service list; no pay type shows the WeChat picture', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/pages/pay/success?order_type=server')
    // Without `pay_type` in the address the picture falls back to WeChat; `order_type=server`
    // alone does not open the club overlay.
    await expect(page.locator('.pay-success__picture')).toHaveAttribute('data-pay', 'wxpay')
    await expect(page.locator('.pay-success__overlay')).toHaveCount(0)
    await page.getByRole('button', { name: '支付完成' }).click()
    await expect(page).toHaveURL(/#\/home\/pages\/serverOrder\/index\?order=ALL$/)
  })
})
