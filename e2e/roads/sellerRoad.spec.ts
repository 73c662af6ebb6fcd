/*
 * Follows one goods through a sale seen from both sides: the shop puts it on sale, a member buys
 * it, the shop ships it and the member reads the waybill. The two sides run in separate browser
 * contexts, so both stay logged in while the test switches between them. The steps depend on each
 * other in this order, since each side waits for a state the other has just produced. Counts read
 * from the shop's console at the start are the baseline for the later checks.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'

const SELLER = '13800000002'
const MEMBER = '13800000001'
const GOODS = '香氛车载加湿器'

/**
 * Gives back a locator and not an element, so it is looked up again at each use. The badge built
 * on it can therefore be read before the purchase and again after it.
 */
const panelEntry = (page: Page, grid: 'orders' | 'management', name: string) =>
  page
    .getByTestId(`panel-${grid}`)
    .getByTestId('panel-entry')
    .filter({ has: page.getByText(name, { exact: true }) })

/** From the my tab, the merchant-centre entrance opens the shop's console. */
async function openConsole(page: Page): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await page.getByTestId('shop-entrance').click()
  // Waiting for the shop name means the console has opened before a caller reads its panels.
  await expect(page.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
}

test('the shop puts a goods on sale, a member buys it, the shop ships it and the member tracks it', async ({
  page,
  browser,
}) => {
  // two members on two phones, one after the other: a long walk
  test.setTimeout(120_000)
  // the shop owner, on its own phone, puts the goods waiting in its warehouse on sale
  const sellerSide = await browser.newContext({ ...test.info().project.use })
  // This page belongs to the context made above, which has its own cookies and storage, so the
  // member's login on the other page does not replace the shop's.
  const seller = await sellerSide.newPage()
  await smsLogIn(seller, SELLER)
  await openConsole(seller)
  const toShipBadge = panelEntry(seller, 'orders', '待发货').locator('.van-badge')
  // textContent on the next line does not wait for a number, so this check first retries until the
  // badge holds digits.
  await expect(toShipBadge).toHaveText(/^\d+$/)
  const waitingShipment = Number(await toShipBadge.textContent())
  await panelEntry(seller, 'management', '商品管理').click()
  const tabs = seller.getByRole('tab')
  // A count of 0 does not match, so the baseline below is not read while the tab still shows zero.
  await expect(tabs.first()).toHaveText(/^出售中（[1-9]\d*）$/)
  // The digits are taken from between full-width brackets: "出售中（3）" gives 3, and the tab must read
  // 4 after the goods goes on sale. Without a match the result is NaN and the later comparison
  // fails.
  const onSale = Number(/（(\d+)）/.exec((await tabs.first().textContent()) ?? '')?.[1])
  // The test needs exactly one goods waiting in the warehouse, because the same tab must show 0
  // once it has been put on sale.
  await expect(tabs.nth(1)).toHaveText('待上架（1）')
  await tabs.nth(1).click()
  const waiting = seller.getByTestId('goods-card').filter({ hasText: GOODS })
  await waiting.getByRole('button', { name: '上架' }).click()
  const sheet = seller.getByTestId('confirm-sheet')
  await expect(sheet.getByText('上架选中的商品')).toBeVisible()
  await sheet.getByRole('button', { name: '继续' }).click()
  await expect(tabs.first()).toHaveText(`出售中（${onSale + 1}）`)
  await expect(tabs.nth(1)).toHaveText('待上架（0）')

  // a member finds it in the buyer app and buys it
  await smsLogIn(page, MEMBER)
  await page.getByTestId('sac-bar-search').click()
  await page.getByTestId('search-bar').locator('input').fill('香氛')
  await page.getByTestId('search-go').click()
  await page.getByTestId('search-goods').getByText(GOODS).click()
  await expect(page.getByTestId('goods-name')).toHaveText(GOODS)
  await page.getByTestId('chosen').click()
  const spec = page.getByTestId('spec-sheet')
  await spec.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
  await spec.getByTestId('sheet-buy').click()
  await expect(page.getByTestId('my-address')).toBeVisible()
  // The same 68.00 is expected three times: here, as the cashier's amount and on the pay button.
  await expect(page.getByTestId('bottom-total')).toContainText('¥68.00')
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a068.00')
  await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
  await page.getByRole('button', { name: '去支付\u00a0¥\u00a068.00' }).click()
  await page.getByRole('button', { name: '支付完成' }).click()
  const order = page.getByTestId('order-card').filter({ hasText: GOODS })
  await expect(order).toContainText('待发货')

  // the shop, back in its console, finds the paid order among its own and ships it
  await seller.getByRole('button', { name: '返回' }).click()
  await expect(seller.getByTestId('shop-name')).toHaveText('云栖汽车服务店')
  // The paid order raises the count read at the start by exactly one, for example from 2 to 3.
  await expect(toShipBadge).toHaveText(String(waitingShipment + 1))
  await panelEntry(seller, 'orders', '待发货').click()
  const toShip = seller.getByTestId('order-card').filter({ hasText: GOODS })
  await toShip.getByRole('button', { name: '去发货' }).click()
  await expect(seller.getByTestId('seller-detail-shop')).toContainText('云栖汽车服务店')
  // The status is read before and after shipping, so the change to shipped below is known to come
  // from this form.
  await expect(seller.getByTestId('seller-detail-status')).toHaveText('已付款')
  await seller.getByTestId('shipping-company').click()
  await seller
    .getByTestId('logistics-company')
    .filter({ hasText: '顺丰' })
    .getByTestId('logistics-company-choose')
    .click()
  await expect(seller.getByTestId('shipping-company').locator('input')).toHaveValue('顺丰')
  await seller.getByTestId('shipping-number').locator('input').fill('SF20261231')
  await seller.getByTestId('shipping-number').locator('input').blur()
  await seller.getByRole('button', { name: '立即发货' }).click()
  await expect(seller.getByTestId('seller-detail-status')).toHaveText('已发货')
  // This context was opened by hand, so it is closed by hand; the remaining steps use only the
  // member's page.
  await sellerSide.close()

  // the member sees the order shipped and follows its logistics
  await page.getByRole('tab', { name: '待收货', exact: true }).click()
  const shipped = page.getByTestId('order-card').filter({ hasText: GOODS })
  await shipped.click()
  await expect(page.getByTestId('details-status')).toHaveText('已发货')
  await page.getByTestId('details-actions').getByRole('button', { name: '物流详情' }).click()
  // The waybill must equal the number the shop typed, which closes the loop between the two sides.
  await expect(page.getByTestId('logistics-waybill')).toHaveText('SF20261231')
})
