import type { Page } from '@playwright/test'
import { expect, test, toast } from '../fixtures'
import { buySixVouchers } from '../checkout/checkoutRoad'
import { smsLogIn } from '../support/smsLogIn'

const NBSP = '\u00a0'
const CASHIER = /#\/pages\/pay\/paying\?type=BUY_NOW&trade_sn=T\d+$/
const VOUCHER_CASHIER = /#\/pages\/pay\/paying\?type=EXCHANGE_BUY_NOW&trade_sn=T\d+$/
const CANCEL_PAGE = /#\/home\/pages\/order\/cancel\?sn=O\d+$/

const tab = (page: Page, name: string) =>
  page.getByTestId('nav-bar').getByRole('button', { name }).click()
const myBalance = (page: Page) => page.getByTestId('mine-accounts')
const cashierAmount = (page: Page) => page.locator('.cashier__amount')
const payButton = (page: Page) => page.getByRole('button', { name: /^去支付/ })
const oilCard = (page: Page) =>
  page.getByTestId('order-card').filter({ hasText: '全合成机油 4L' }).first()

/**
 * From the home tab's oil card through the variant sheet to the confirmation, the whole balance
 * ticked against the 299.00, and on to the cashier with the rest.
 */
async function buyOilWithBalance(page: Page, message = ''): Promise<void> {
  await tab(page, '首页')
  await page.getByTestId('block-goods').filter({ hasText: '全合成机油 4L' }).click()
  await expect(page).toHaveURL(/#\/home\/pages\/details\?id=7001$/)
  await page.getByTestId('chosen').click()
  const sheet = page.getByTestId('spec-sheet')
  await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
  await sheet.getByTestId('sheet-buy').click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
  await expect(page.getByTestId('my-address')).toContainText('王小岚')
  await expect(page.getByTestId('balance')).toHaveText('128.50')
  await page.getByTestId('use-balance').click()
  await expect(page.getByTestId('actual-pay')).toContainText('299.00')
  await expect(page.getByTestId('bottom-total')).toHaveText('¥170.50')
  if (message) await page.getByPlaceholder('建议留言前先跟店家沟通确认').fill(message)
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(CASHIER)
  await expect(cashierAmount(page)).toHaveText(`¥${NBSP}170.50`)
}

/**
 * From the home tab's wash-voucher card: six vouchers, the car owner's coupon taking one off and
 * the whole balance against the rest, and on to the cashier with what is left.
 */
async function buyVouchersWithCouponAndBalance(page: Page, message: string): Promise<void> {
  await tab(page, '首页')
  await page.getByTestId('block-goods').filter({ hasText: '积分兑换洗车券' }).click()
  await expect(page).toHaveURL(/#\/home\/pages\/details\?id=7009$/)
  await buySixVouchers(page)
  await page.getByTestId('use-balance').click()
  await page.getByTestId('coupon-cell').click()
  const coupons = page.locator('.van-popup').filter({ hasText: '不使用优惠券' })
  await coupons.getByText('洗车兑换券').click()
  await coupons.locator('.van-popup__close-icon').click()
  await expect(page.getByTestId('actual-pay')).toContainText('150.00')
  await expect(page.getByTestId('bottom-total')).toContainText('¥21.50')
  await page.getByPlaceholder('建议留言前先跟店家沟通确认').fill(message)
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(VOUCHER_CASHIER)
  await expect(cashierAmount(page)).toHaveText(`¥${NBSP}21.50`)
}

/** The goods orders waiting for payment, from the my tab's order box. */
async function openUnpaidOrders(page: Page): Promise<void> {
  await tab(page, '我的')
  await page.getByRole('button', { name: '商品订单' }).click()
  await page.getByTestId('order-grid').getByText('待付款').click()
  await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=WAIT_PAY$/)
}

test('the money chosen at the checkout: given back by a cancel, kept by a paid order', async ({
  page,
}) => {
  await smsLogIn(page, '13800000001')
  await tab(page, '我的')
  await expect(myBalance(page)).toContainText('我的余额128.50')

  // an order left at the cashier: its balance is spent until the order is cancelled
  await buyOilWithBalance(page)
  await page.locator('.min-head').getByRole('button', { name: /首页/ }).click()
  await tab(page, '我的')
  await expect(myBalance(page)).toContainText('我的余额0.00')
  await openUnpaidOrders(page)
  await expect(oilCard(page).getByTestId('order-payment')).toHaveText(
    '已抵扣：¥0.00使用余额：¥128.50使用现金：¥170.50',
  )
  await oilCard(page).getByRole('button', { name: '取消订单' }).click()
  const reasons = page.getByTestId('reason-sheet')
  await reasons.getByText('下错单').click()
  await reasons.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '取消订单' }).click()
  await expect(toast(page, '订单取消成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=WAIT_PAY$/)
  // back, past the lists and the tabs, to the cashier that was left open: it reads the trade again
  for (const step of [
    CANCEL_PAGE,
    /order\/index\?order=WAIT_PAY$/,
    /#\/member\/index$/,
    /#\/home$/,
  ]) {
    await page.goBack()
    await expect(page).toHaveURL(step)
  }
  await page.goBack()
  await expect(page).toHaveURL(CASHIER)
  await expect(page.getByText('订单金额读取失败')).toBeVisible()
  await expect(page.getByTestId('cashier-refusal')).toHaveText('订单已取消')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByText('订单金额读取失败')).toBeVisible()
  await expect(payButton(page)).toHaveCount(0)

  // the balance is back
  await page.locator('.min-head').getByRole('button', { name: /首页/ }).click()
  await tab(page, '我的')
  await expect(myBalance(page)).toContainText('我的余额128.50')

  // a second order spends it again, with the coupon, and is paid at the cashier
  await buyVouchersWithCouponAndBalance(page, '请在周末送达')
  await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
  // the app edition without its shell goes on to pay on the web, and comes back paid
  await payButton(page).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/success\?pay_type=alipay$/)
  await page.getByRole('button', { name: '支付完成' }).click()
  await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=ALL$/)

  const paid = page.getByTestId('order-card').filter({ hasText: '积分兑换洗车券' }).first()
  await expect(paid.getByTestId('order-status')).toHaveText('待发货')
  await expect(paid.getByTestId('order-total')).toHaveText('总价：￥180.00')
  await expect(paid.getByTestId('order-totals')).toContainText('优惠：¥30.00')
  await expect(paid.getByTestId('order-payment')).toHaveText(
    '已抵扣：¥0.00使用余额：¥128.50使用现金：¥21.50',
  )
  // the cancelled one keeps its money and can no longer be paid
  const cancelled = oilCard(page)
  await expect(cancelled).toContainText('已取消')
  await expect(cancelled).toContainText('使用余额：¥128.50')
  await expect(cancelled.getByRole('button', { name: '去支付' })).toHaveCount(0)

  await paid.getByTestId('order-goods').first().click()
  await expect(page).toHaveURL(/#\/home\/pages\/order\/details\?sn=O\d+$/)
  const amounts = page.getByTestId('details-amounts')
  await expect(amounts.getByTestId('details-total')).toContainText('180.00')
  await expect(amounts.locator('.van-cell').filter({ hasText: '优惠' })).toContainText('30.00')
  await expect(amounts.locator('.van-cell').filter({ hasText: '使用余额' })).toContainText('128.50')
  await expect(amounts.getByTestId('details-cash')).toContainText('21.50')
  await expect(page.getByPlaceholder('（选填）请尽量与卖家协调一致')).toHaveValue('请在周末送达')

  // back past the list, the cashier of the paid trade has nothing left to take
  await page.goBack()
  await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=ALL$/)
  await page.goBack()
  await expect(page).toHaveURL(VOUCHER_CASHIER)
  await expect(page.locator('.cashier__heading')).toHaveText('支 付 成 功')
  await expect(cashierAmount(page)).toHaveText(`¥${NBSP}0.00`)
  await page.locator('.min-head').getByRole('button', { name: /首页/ }).click()
  await tab(page, '我的')
  await expect(myBalance(page)).toContainText('我的余额0.00')
})
