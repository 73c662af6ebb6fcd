import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'

const DETAILS = '/home/pages/order/details'
const CANCEL = '/home/pages/order/cancel'
// the first seeded order of member 1001 waits for payment
const UNPAID = 'GO10010001'
const UNPAID_SERVICE = 'SV2026003'

const sheet = (page: Page) => page.getByTestId('reason-sheet')
const reasonRow = (page: Page) => page.getByTestId('cancel-reason')
/**
 * The order number is part of the path, so each lookup sees the cancel requests of one order
 * alone.
 */
const cancelAsks = (sn: string) => standIn.requests({ path: `/trade/orders/cancelOrder/${sn}` })

/** From the order's details through its "取消" button, so the cancel page has a page before it. */
async function cancelFromDetails(page: Page, sn: string): Promise<void> {
  await openApp(page, 'web', `${DETAILS}?sn=${sn}`)
  await page.getByTestId('details-actions').getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(appUrl('web', `${CANCEL}?sn=${sn}`))
  await expect(sheet(page)).toBeVisible()
}

test.describe('the cancel page', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('the reasons are up on entry; without a reason nothing is sent', async ({ page }) => {
    await openApp(page, 'web', `${CANCEL}?sn=${UNPAID}`)
    await expect(page.getByText('温馨提示：订单取消后无法恢复')).toBeVisible()
    await expect(sheet(page).getByTestId('reason-option')).toHaveText([
      '下错单',
      '不喜欢/不想要',
      '买错/不需要',
      '其它原因',
    ])
    // "确认" with nothing marked keeps the sheet up
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请选择取消原因')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    await sheet(page).getByRole('button', { name: '取消' }).click()
    await expect(sheet(page)).toBeHidden()
    // The row shows the same words as the toast, here as the placeholder for a reason not yet
    // chosen.
    await expect(reasonRow(page)).toContainText('请选择取消原因')
    await page.getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page, '请选择取消原因')).toBeVisible()
    // Checked after both empty attempts, the one in the sheet and the one on the page's own
    // button, so neither may have reached the server.
    expect(await cancelAsks(UNPAID)).toHaveLength(0)
  })

  test('"其它原因" is sent, and 1 s later the unpaid goods list is pushed', async ({ page }) => {
    // Installed before the page opens, so that timers the page sets run on the controllable clock.
    await page.clock.install()
    await cancelFromDetails(page, UNPAID)
    // marked, then dismissed: the mark stays for the next "确认"
    await sheet(page).getByText('其它原因').click()
    await sheet(page).getByRole('button', { name: '取消' }).click()
    // Marking an option is not choosing it: after dismissal the row still shows its placeholder,
    // and only "确认" copies the mark into it.
    await expect(reasonRow(page)).toContainText('请选择取消原因')
    await reasonRow(page).click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(sheet(page)).toBeHidden()
    await expect(reasonRow(page)).toContainText('其它原因')

    // Done before the tap, so that real time spent on the toast and request checks does not use up
    // the wait being measured.
    await freezeClock(page)
    await page.getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page, '订单取消成功')).toBeVisible()
    const [asked] = await cancelAsks(UNPAID)
    expect(asked?.query).toMatchObject({ order_sn: UNPAID, reason: '其它原因' })
    // The two steps bracket the one-second wait: at 900 ms the cancel page must still be there,
    // and at 900 + 200 = 1100 ms the list must have replaced it on screen.
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('web', `${CANCEL}?sn=${UNPAID}`))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/index?order=WAIT_PAY'))
    // The order=WAIT_PAY in the address has to select the matching tab, not just appear in the
    // URL.
    await expect(page.getByTestId('order-tabs').locator('.van-tab--active')).toHaveText('待付款')
    // pushed: the cancel page is one step back
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', `${CANCEL}?sn=${UNPAID}`))
  })

  test('a cancelled service order replaces the page with the service list', async ({ page }) => {
    await cancelFromDetails(page, UNPAID_SERVICE)
    // the first reason is a mark like any other
    await sheet(page).getByText('下错单').click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '取消订单' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/serverOrder/index?order=ALL'))
    const [asked] = await cancelAsks(UNPAID_SERVICE)
    expect(asked?.query).toMatchObject({ reason: '下错单' })
    // The history was details, then cancel. Because the list took the cancel page's entry, one
    // step back lands on the details; a push would land on the cancel page, as in the goods order
    // test above.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=${UNPAID_SERVICE}`))
  })

  test('a refused cancel shows its message and keeps the reason', async ({ page }) => {
    // The message is made up here and expected word for word in the toast, which proves that the
    // page shows the server's text and not one of its own.
    await standIn.set('order-tracks', { refusals: { cancel: '订单已进入支付流程' } })
    await openApp(page, 'web', `${CANCEL}?sn=${UNPAID}`)
    await sheet(page).getByText('买错/不需要').click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page, '订单已进入支付流程')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${CANCEL}?sn=${UNPAID}`))
    // The reason must survive the refusal, so that the member can try again without opening the
    // sheet.
    await expect(reasonRow(page)).toContainText('买错/不需要')
  })
})

test.describe('the logistics page', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('from the details: courier, steps newest first, and the waybill copied', async ({
    page,
    context,
  }) => {
    // Needed for the readText call at the end of the test, which reads the real clipboard of the
    // browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, 'web', `${DETAILS}?sn=SN2026001`)
    await page.getByTestId('details-actions').getByRole('button', { name: '物流详情' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/logistics?logi_id=11&ship_no=YT0001'),
    )
    const courier = page.getByTestId('logistics-courier')
    await expect(courier).toContainText('圆通速递')
    await expect(page.getByTestId('logistics-waybill')).toHaveText('YT0001')
    // The natural width is that of the decoded picture and is 0 for an image that failed to load,
    // so this proves more than the presence of an img element.
    await expect(courier.locator('img')).toHaveJSProperty('naturalWidth', 44)
    const steps = page.getByTestId('logistics-steps').locator('.van-step')
    await expect(steps).toHaveCount(3)
    // The first step carries the active class as well as the latest event, which ties the
    // highlight to the newest entry.
    await expect(steps.first()).toHaveClass(/van-step--process/)
    await expect(steps.first()).toContainText('快递员正在派件')
    await expect(steps.first()).toContainText('2026-03-03 09:12:00')
    await courier.getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YT0001')
  })

  test('a waybill without steps, and a refused track, show "未查询到物流信息"', async ({
    page,
  }) => {
    // The waybill is encoded in the address: %26 is "&" and %3D is "=", so it reads SF1234&x=1. It
    // must be encoded again when passed on, or the server would see num=SF1234 and a separate x=1.
    await openApp(page, 'web', '/home/pages/order/logistics?logi_id=27&ship_no=SF1234%26x%3D1')
    await expect(page.getByTestId('logistics-courier')).toContainText('顺丰速运')
    await expect(page.getByText('未查询到物流信息')).toBeVisible()
    const [asked] = await standIn.requests({ path: '/express/listExpressDetail' })
    expect(asked?.query).toMatchObject({ id: '27', num: 'SF1234&x=1' })

    await standIn.set('order-tracks', { refusals: { track: '物流接口繁忙' } })
    await openApp(page, 'web', '/home/pages/order/logistics?logi_id=11&ship_no=YT0001')
    // The reload loads the page afresh with the refusal in force, so no state of the earlier
    // waybill can stand in for the answer.
    await page.reload()
    await expect(page.getByText('未查询到物流信息')).toBeVisible()
    // The steps must be absent as well, so a refused track does not leave a list beside the
    // message.
    await expect(page.getByTestId('logistics-steps')).toHaveCount(0)
  })
})

test('the snapshot page asks for its snapshot and shows its header', async ({ page, context }) => {
  await logIn(context)
  await openApp(page, 'web', '/home/pages/order/snapshot?snapshot_id=9001')
  await expect(page.getByText('交易快照')).toBeVisible()
  // Polled because the header can be drawn before the request has been recorded; a single read
  // here could come too early.
  await expect
    .poll(
      async () =>
        (await standIn.requests({ path: '/trade/snapshots/getGoodsSnapshot/9001' })).length,
    )
    .toBe(1)
})
