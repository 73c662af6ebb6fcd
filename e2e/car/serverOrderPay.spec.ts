/*
 * Checks paying an appointment on the service order pay page, from the balance and through Alipay
 * in the web, the WeChat browser and the Android app. Most tests open the page for appointment 12,
 * choose a row, press the pay button and follow the browser to where it ends. They then compare
 * the address with the requests logged by standIn and, where payment matters, with the stored
 * order status. Appointment 12 starts at status 20 and stands at 30 once paid. Waits for requests
 * and fake shell plugins must be in place before the step that uses them.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { carOwner } from './carSupport'
import { recordToasts, toastsShown } from '../support/toastLog'

const PAY = '/home/pages/order/serverOrderPay'
const SUCCESS = '/home/pages/order/serverOrderPaySuccess'
const DETAIL_REQUEST = '/server/order/queryServerOrderDetail'
const BALANCE_REQUEST = '/server/order/balancePayServerOrder'
// appointment 12 of member 1001 is billed at 88 yuan
const BILLED = '12'
// appointment 13 is billed too, to member 1002
const OTHERS = '13'
const TRADE = 'TS000012'
const START_REQUEST = `/order/pay/initiate/trade/${TRADE}`
const GATEWAY = '/__gateway/alipay'
const PAID_ALIPAY = `${SUCCESS}?pay_type=alipay&price=88.00`
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile MicroMessenger/8.0.40'

/**
 * Matches a cell by a part of its text, so the balance row is found although it also shows the
 * amount available.
 */
const choiceRow = (page: Page, name: string) => page.locator('.van-cell', { hasText: name })
const payButton = (page: Page) => page.getByRole('button', { name: '去付款' })

/**
 * Reads the stored status by sending an empty change and searching the orders that come back. Ids
 * are numbers there and strings here, hence the String call. An unknown id gives undefined, which
 * fails a toBe with a number.
 */
async function statusOf(id: string): Promise<unknown> {
  const { orders } = await standIn.set<{ orders: { id: number; order_status: number }[] }>(
    'service-orders',
    {},
  )
  return orders.find((o) => String(o.id) === id)?.order_status
}

test.describe('the service order pay page', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('pays from the balance and returns to the paid list', async ({ page }) => {
    // Balances are set in cents: 123450 is shown as ¥1,234.50.
    await standIn.set('checkoutFigures', { member_id: 1001, balance: 123450 })
    await openApp(page, 'web', `${PAY}?shop_id=${BILLED}`)
    await expect(choiceRow(page, '余额支付')).toContainText('（可用余额 ¥1,234.50）')
    await expect(page.getByTestId('due')).toHaveText('￥88.00')
    await expect(choiceRow(page, '支付宝')).toBeVisible()

    // With no row chosen, the button only shows the hint, and no balance request may leave the
    // page.
    await payButton(page).click()
    await expect(toast(page, '请选择付款类型')).toBeVisible()
    expect(await standIn.requests({ path: BALANCE_REQUEST })).toHaveLength(0)

    await choiceRow(page, '余额支付').click()
    await payButton(page).click()
    await expect(page).toHaveURL(appUrl('web', `${SUCCESS}?pay_type=balance&price=88.00`))
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
    await expect(page.getByTestId('paid')).toHaveText('￥88.00')
    await expect(page.locator('img[data-pay="balance"]')).toBeVisible()
    expect(await statusOf(BILLED)).toBe(30)
    // the page left is not asked for again
    const asks = await standIn.requests({ path: DETAIL_REQUEST })
    // One entry for the whole run means the detail was loaded once and not again after the move to
    // the success page.
    expect(asks.map((a) => a.query.server_order_id)).toEqual([BILLED])

    await page.getByRole('button', { name: '返回订单页' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/serverOrder?orderType=member&order_status=30'),
    )
  })

  test('a short balance shows the refusal and stays unpaid', async ({ page }) => {
    // 8799 cents is one cent short of the 88.00 due, the closest balance that must still be
    // refused.
    await standIn.set('checkoutFigures', { member_id: 1001, balance: 8799 })
    await openApp(page, 'web', `${PAY}?shop_id=${BILLED}`)
    await expect(choiceRow(page, '余额支付')).toContainText('¥87.99')
    await choiceRow(page, '余额支付').click()
    await payButton(page).click()
    await expect(toast(page, '余额不足')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${PAY}?shop_id=${BILLED}`))
    // The request did go out, so the refusal comes from its answer and not from a check in the
    // page beforehand. The order keeps status 20.
    expect(await standIn.requests({ path: BALANCE_REQUEST })).toHaveLength(1)
    expect(await statusOf(BILLED)).toBe(20)
  })

  test("another member's pay code: the mismatch message and nothing to pay", async ({ page }) => {
    // The code carries id and no shop_id, and id is then what the detail request sends as
    // server_order_id.
    await openApp(page, 'web', `${PAY}?id=${OTHERS}`)
    await expect(page.getByTestId('payer-mismatch')).toHaveText(
      '当前付款人的手机号与收款码的付款手机号不一致，请核实后重试！',
    )
    // These absences mean something only because the mismatch message was awaited first; before
    // the detail arrives they would hold anyway.
    await expect(payButton(page)).toHaveCount(0)
    await expect(page.getByTestId('due')).toHaveCount(0)
    await expect(page.getByText('付款给')).toHaveCount(0)
    const asks = await standIn.requests({ path: DETAIL_REQUEST })
    expect(asks.map((a) => [a.query.server_order_id, a.query.member_type])).toEqual([
      [OTHERS, 'MEMBER'],
    ])
  })

  test('shop_id wins over the id of a scanned code', async ({ page }) => {
    // the page's other loads may replace the refusal's toast at once
    await recordToasts(page)
    await openApp(page, 'web', `${PAY}?shop_id=77&id=99`)
    // The log is polled instead of the visible toast, so a message that was replaced quickly still
    // counts.
    await expect.poll(() => toastsShown(page)).toContain('服务订单不存在')
    const asks = await standIn.requests({ path: DETAIL_REQUEST })
    expect(asks.map((a) => a.query.server_order_id)).toEqual(['77'])
    expect(asks[0]?.query.member_type).toBe('MEMBER')
  })
})

/**
 * Returns right after the click without waiting for a result, so a caller that needs the outgoing
 * request starts listening before the call.
 */
async function payWithAlipay(page: Page): Promise<void> {
  await choiceRow(page, '支付宝').click()
  await payButton(page).click()
}

test.describe('paying an appointment through a pay plugin', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('WEB Alipay: the web form to the cleaned gateway, back paid', async ({ page }) => {
    await openApp(page, 'web', `${PAY}?shop_id=${BILLED}`)
    // Listening starts before the tap and is awaited after it; started later, it could miss the
    // form post.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(GATEWAY))
    await payWithAlipay(page)
    const form = await posted
    // "&amp;" cleaned to "&", and one field per item
    expect(new URL(form.url()).search).toBe(`?charset=utf-8&sn=${TRADE}`)
    // The form body is URL encoded, so it parses like a query string. The key list is compared in
    // order and would also show an extra field.
    const fields = new URLSearchParams(form.postData() ?? '')
    expect([...fields.keys()]).toEqual(['biz_content', 'sign'])
    expect(JSON.parse(fields.get('biz_content') ?? '{}')).toEqual({ out_trade_no: TRADE })
    await expect(page).toHaveURL(appUrl('web', PAID_ALIPAY))
    const [start] = await standIn.requests({ path: START_REQUEST })
    expect(start?.query).toMatchObject({
      client_type: 'WAP',
      pay_mode: 'normal',
      sn: TRADE,
      paymentPluginId: 'alipayDirectPlugin',
      trade_type: 'trade',
    })
    // sessionStorage belongs to the tab and origin, so the entry is still readable after the trip
    // to the gateway. The amount is the number 88 here, but the text 88.00 in the address.
    const made = await page.evaluate(() => sessionStorage.getItem('makeInfo'))
    expect(JSON.parse(made ?? '{}')).toMatchObject({ trade_sn: TRADE, need_pay_money: 88 })
    expect(await statusOf(BILLED)).toBe(30)
  })

  test.describe('inside the WeChat browser', () => {
    // Only the user agent differs from the web Alipay test above; the page and the taps are the
    // same.
    test.use({ userAgent: WECHAT_UA })

    test('any plugin leaves for the authorization back to the cashier page', async ({ page }) => {
      await openApp(page, 'web', `${PAY}?shop_id=${BILLED}`)
      const authorize = page.waitForRequest(/\/__wechat\/authorize/)
      await payWithAlipay(page)
      const asked = new URL((await authorize).url()).searchParams
      // The code and state come back in the query before the hash, while the trade number and type
      // stay inside the hash route.
      await expect(page).toHaveURL(/\/web\/\?code=WXCODE-[^&]+&state=STATE#\/pages\/pay\/payment\?/)
      expect(page.url()).toContain(`sn=${TRADE}`)
      expect(page.url()).toContain('tradetype=trade')
      expect(asked.get('scope')).toBe('snsapi_base')
      // searchParams has already decoded the value, so the hash and ampersand appear as plain
      // characters.
      expect(asked.get('redirect_uri')).toContain(`#/pages/pay/payment?sn=${TRADE}&tradetype=trade`)
    })
  })

  test('Android, Alipay "9000": "支付成功" and the success page of the amount due', async ({
    page,
  }) => {
    // The shell has to be injected before the app opens, so that the page finds the plugin from
    // the start.
    await injectFakeShell(
      page,
      appShell({ alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
    )
    await openApp(page, 'android', `${PAY}?shop_id=${BILLED}`)
    await payWithAlipay(page)
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(page).toHaveURL(appUrl('android', PAID_ALIPAY))
    const [call] = await shellCalls(page)
    expect(call?.args[0]).toBe(`app_id=2021&biz_content=${TRADE}&sign=SIGNED`)
    const [start] = await standIn.requests({ path: START_REQUEST })
    // With a plugin present the start request asks for NATIVE, where the web test sends WAP.
    expect(start?.query.client_type).toBe('NATIVE')
  })

  test('Android, Alipay "6001": "已取消支付" and the pay page stays', async ({ page }) => {
    // The plugin call itself succeeds here too; resultStatus alone separates a cancelled payment
    // from the paid one above.
    await injectFakeShell(
      page,
      appShell({ alipayPay: { kind: 'success', value: { resultStatus: '6001' } } }),
    )
    await openApp(page, 'android', `${PAY}?shop_id=${BILLED}`)
    await payWithAlipay(page)
    await expect(toast(page, '已取消支付')).toBeVisible()
    await expect(page).toHaveURL(appUrl('android', `${PAY}?shop_id=${BILLED}`))
  })

  test('Android without a plugin: the web path in the same tap, paid', async ({ page }) => {
    // No shell is injected, so the plugin is missing although the app is the Android one.
    await openApp(page, 'android', `${PAY}?shop_id=${BILLED}`)
    await payWithAlipay(page)
    await expect(page).toHaveURL(appUrl('android', PAID_ALIPAY))
    const starts = await standIn.requests({ path: START_REQUEST })
    // One tap gives two starts in this order: NATIVE first, then WAP, which goes on to the paid
    // page.
    expect(starts.map((s) => s.query.client_type)).toEqual(['NATIVE', 'WAP'])
    expect(await statusOf(BILLED)).toBe(30)
  })
})
