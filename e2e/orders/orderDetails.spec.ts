import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { buyLoneGoods } from '../checkout/checkoutRoad'
import { freezeClock } from '../support/clock'

const DETAILS = '/home/pages/order/details'
const DETAIL_REQUEST = '/trade/orders/getOrderDetail/'

const actionBar = (page: Page) => page.getByTestId('details-actions')
const detailAsks = (sn: string) => standIn.requests({ path: `${DETAIL_REQUEST}${sn}` })
const dialog = (page: Page) => page.locator('.van-dialog')

async function confirmDialog(page: Page, message: string): Promise<void> {
  // The exact message is checked before confirming, so a tap cannot accept a different dialog.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(message)
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

/** SN2026005 paid, with every buyer action allowed and the amounts of the sum check. */
async function paidWithEveryAction(): Promise<void> {
  // The amounts are picked for their sum: 10.1 + 0.2 + 5 + 1.05 = 16.35, the total expected in the
  // first test. Leaving out any one of them gives a different figure.
  await standIn.set('order-patch', {
    sn: 'SN2026005',
    extra: {
      order_price: 10.1,
      discount_price: 0.2,
      use_balance_amount: 5,
      deduct_exchange_amount: 1.05,
      order_operate_allowable_vo: {
        allow_cancel: true,
        allow_pay: true,
        allow_service_cancel: true,
        allow_check_express: true,
        allow_rog: true,
      },
    },
  })
}

test.describe('the order details', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('a paid order: the bar in order, the total, one request', async ({ page }) => {
    await paidWithEveryAction()
    await openApp(page, 'web', `${DETAILS}?sn=SN2026005`)
    // The list fixes both the set of buttons and their order from left to right.
    await expect(actionBar(page).getByRole('button')).toHaveText([
      '取消',
      '去支付',
      '申请退款',
      '物流详情',
      '确认收货',
    ])
    await expect(page.getByTestId('details-total')).toContainText('16.35')
    await expect(page.getByTestId('details-status')).toHaveText('已付款')
    const asks = await detailAsks('SN2026005')
    expect(asks).toHaveLength(1)
    // Without a position both coordinates are still sent, as empty strings; toMatchObject would
    // fail if the keys were missing.
    expect(asks[0]?.query).toMatchObject({ longitude: '', latitude: '' })
  })

  test('opened from the service-goods list, only cancel and pay', async ({ page }) => {
    await paidWithEveryAction()
    // The patch still allows all five actions, so it is type=member that cuts the bar down to two.
    await openApp(page, 'web', `${DETAILS}?sn=SN2026005&type=member`)
    await expect(actionBar(page).getByRole('button')).toHaveText(['取消', '去支付'])
  })

  test('"去支付" opens the cashier with the order number alone', async ({ page }) => {
    await paidWithEveryAction()
    await openApp(page, 'web', `${DETAILS}?sn=SN2026005`)
    await actionBar(page).getByRole('button', { name: '去支付' }).click()
    // The whole address is compared, so no amount or other parameter may travel with the order
    // number.
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/paying?sn=SN2026005'))
  })

  test('a served service order', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=SV2026002`)
    await expect(page.getByText('服务详情')).toBeVisible()
    await expect(page.getByTestId('details-status')).toHaveText('已服务')
  })

  test("another member's order is refused with its message", async ({ page, context }) => {
    // The shared setup has already logged a member in, so that session is dropped before member
    // 1011 logs in.
    await context.clearCookies()
    await logIn(context, 1011)
    await openApp(page, 'web', `${DETAILS}?sn=SN2026001`)
    await expect(toast(page, '订单不存在')).toBeVisible()
    // Besides the message, no part of the other member's order may be drawn.
    await expect(page.getByTestId('details-shop')).toHaveCount(0)
  })

  test('receipt confirmed reloads the order', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=SN2026001`)
    await actionBar(page).getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '是否确认收货？')
    await expect(toast(page, '确认收货成功')).toBeVisible()
    await expect(page.getByTestId('details-status')).toHaveText('已收货')
    // One request for opening the page and one after the confirmation, so the new status comes
    // from the server and not from a change made on the page alone.
    expect(await detailAsks('SN2026001')).toHaveLength(2)
  })

  // The second address comes before the list has drawn its body; the late body must not write
  // its own address over the details'.
  test('a cancelled order is deleted and the page steps back', async ({ page }) => {
    await page.clock.install()
    // The list is visited first so that the details have a page behind them to step back to.
    await openApp(page, 'web', '/home/pages/order/index?order=ALL')
    await openApp(page, 'web', `${DETAILS}?sn=SN2026002`)
    await expect(actionBar(page)).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=SN2026002`))
    await freezeClock(page)
    await actionBar(page).getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除当前订单？')
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=SN2026002`))
    // The page must still be there 900 ms after the deletion and gone after 200 ms more, which
    // puts the wait before stepping back between 0.9 and 1.1 seconds.
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=SN2026002`))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('web', '/home/pages/order/index?order=ALL'))
  })

  test('a submitted order pays from its details at the cashier', async ({ page }) => {
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    // The new order goes to the cashier under a trade number, while the details page below is
    // opened with the order number, O0000011.
    await expect(page).toHaveURL(/trade_sn=T000001$/)
    await openApp(page, 'web', `${DETAILS}?sn=O0000011`)
    await expect(page.getByTestId('details-status')).toHaveText('待付款')
    // an unpaid order has no times of payment, shipping or completion to show
    const facts = page.getByTestId('details-facts')
    await expect(facts).toContainText('创建时间')
    // Runs after the creation time has been seen, so the facts are drawn and a missing row really
    // is missing.
    for (const row of ['付款时间', '发货时间', '成交时间'])
      await expect(facts).not.toContainText(row)
    await actionBar(page).getByRole('button', { name: '去支付' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/paying?sn=O0000011'))
    // The amount is compared on the cashier and again in the name of its pay button, so the two
    // cannot differ.
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a0299.00')
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: '去支付\u00a0¥\u00a0299.00' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/success?pay_type=alipay'))
    await openApp(page, 'web', `${DETAILS}?sn=O0000011`)
    await expect(page.getByTestId('details-status')).toHaveText('已付款')
  })
})
