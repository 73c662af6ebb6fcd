/*
 * Drives one purchase through the browser, from the home tab through goods, shop picker and
 * confirmation to the paid order. Each step starts on the page the previous one left, so their
 * order is fixed. The shop picked must carry over into the spec sheet, and its fee into the
 * confirmation and cashier totals. At the end the requests recorded by standIn are compared with
 * those choices, so what was sent is checked as well as what was shown.
 */
import { appUrl, expect, standIn, test, toast } from '../fixtures'
import { LOCATE } from '../support/fakeShell'
import { injectPayingShell } from '../support/payingShell'
import { smsLogIn } from '../support/smsLogIn'

const NBSP = '\u00a0'
const amountOf = async (cell: import('@playwright/test').Locator) =>
  (await cell.locator('.van-cell__value').innerText()).trim()

test('a car owner buys tyres with installation at a picked shop and pays the fee with them', async ({
  page,
}) => {
  await injectPayingShell(page, LOCATE.at(36.06, 120.38))
  await smsLogIn(page, '13800000001')

  // the home tab's tyre block opens the tyres
  await page.locator('[data-tpl="29"] [data-testid="block-picture"]').nth(1).click()
  await expect(page).toHaveURL(appUrl('android', '/home/pages/details?id=7005'))
  await expect(page.getByText('静音轮胎').first()).toBeVisible()

  // installation at a shop: the sheet, the option, the store picker
  await page.getByTestId('chosen').click()
  const sheet = page.getByTestId('spec-sheet')
  await sheet.getByTestId('delivery-option').filter({ hasText: '到店安装' }).click()
  await expect(sheet.getByTestId('service-text')).toHaveText('服务内容： 轮胎安装')
  await sheet.getByTestId('install-shop').click()
  await expect(page).toHaveURL(/#\/home\/pages\/select-store\?server_info_id=31$/)
  const shop = page.getByTestId('shop-d-card').first()
  await expect(shop).toContainText('云栖轮胎店 1')
  await shop.getByTestId('shop-d-choose').click()

  // back on the goods with the shop and its fee
  await expect(page).toHaveURL(appUrl('android', '/home/pages/details?id=7005'))
  // The locator is resolved afresh here, and nothing taps the chosen line again, so the sheet must
  // be open by itself on return from the picker.
  const shopRow = sheet.getByTestId('install-shop')
  await expect(shopRow.getByTestId('install-shop-name')).toHaveText('云栖轮胎店 1')
  await expect(shopRow.getByTestId('install-fee')).toHaveText('安装服务费：¥30.00 x 1')
  await sheet.getByTestId('sheet-buy').click()

  // the confirmation charges the fee on top of the goods
  await expect(page).toHaveURL(
    appUrl('android', '/pages/pay/pay?paytype=BUY_NOW&server_info_id=31&showShopAddress=1'),
  )
  await expect(page.getByText('静音轮胎')).toBeVisible()
  await expect(page.getByText('云栖轮胎店 1')).toBeVisible()
  const cells = page.locator('.order-confirm__amounts .van-cell')
  // This assertion retries until exactly one fee cell exists; amountOf reads the text only once
  // and needs a single match.
  await expect(cells.filter({ hasText: '服务费' })).toHaveCount(1)
  expect(await amountOf(cells.filter({ hasText: '服务费' }))).toBe('+30.00')
  // The total includes the 30.00 fee, which leaves 459.00 for the rest.
  await expect(page.getByTestId('actual-pay')).toContainText('489.00')
  await page.getByRole('button', { name: '提交订单' }).click()

  // the cashier asks for the goods and the fee together, and Alipay pays it
  await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=BUY_NOW&trade_sn=\w+$/)
  // The query sits behind the # of the hash route, where URL.searchParams would not see it, so the
  // address is split at the question mark.
  const tradeSn = new URLSearchParams(page.url().split('?')[1]).get('trade_sn')
  const payButton = page.getByRole('button', { name: /^去支付/ })
  await expect(payButton).toHaveText(`去支付${NBSP}¥${NBSP}489.00`)
  await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
  await payButton.click()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(page).toHaveURL(appUrl('android', '/pages/pay/success?pay_type=alipay'))

  // what the road recorded on the way: the shop, installation, the tyre service, one tyre
  const recorded = async (path: string) =>
    (await standIn.requests({ path })).map((r) => r.body ?? r.query)
  // The whole list is compared, so a repeated call would fail too.
  expect(await recorded('/trade/checkout-params/setOrderServerShopId')).toEqual([
    { server_shop_id: 621 },
  ])
  expect(await recorded('/trade/checkout-params/setOrderDeliveryServerType')).toEqual([
    { delivery_server_type: 'SHOP_SERVER' },
  ])
  expect(await recorded('/trade/checkout-params/setOrderServerItems')).toEqual([
    [{ id: 31, item_name: '轮胎安装', category_server_item_info_volist: [] }],
  ])
  const starts = await standIn.requests({ path: `/order/pay/initiate/trade/${tradeSn}` })
  expect(starts.map((s) => s.query.client_type)).toEqual(['NATIVE'])
})
