import { appUrl, expect, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { smsLogIn } from '../support/smsLogIn'

const NBSP = '\u00a0'

test('a car owner searches from the home tab, puts a found goods in the cart and pays for it', async ({
  page,
}) => {
  await injectFakeShell(
    page,
    appShell({ alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
  )
  await smsLogIn(page, '13800000001')

  // the home tab's search, a word, the result list
  await page.getByTestId('sac-bar-search').click()
  await page.getByTestId('search-bar').locator('input').fill('机油')
  await page.getByTestId('search-go').click()
  await expect(page).toHaveURL(
    appUrl('android', `/home/pages/searchlist?search=${encodeURIComponent('机油')}&type=all`),
  )
  const row = page.getByTestId('goods-b-tile').first()
  const name = (await row.locator('.goods-b__name').innerText()).trim()
  expect(name).toContain('机油')
  await row.click()

  // the goods details of the row, into the cart
  await expect(page).toHaveURL(/#\/home\/pages\/details\?id=\d+$/)
  await expect(page.getByText(name).first()).toBeVisible()
  const badge = page.getByTestId('to-cart').locator('.van-badge')
  // the car owner's cart holds two lines already
  await expect(badge).toHaveText('2')
  await page.getByTestId('bar-add-cart').click()
  await page.getByTestId('spec-sheet').getByTestId('sheet-add-cart').click()
  await expect(toast(page, '加入购物车成功')).toBeVisible()
  await expect(badge).toHaveText('3')

  // the cart, with the new line among the others
  await page.getByTestId('to-cart').click()
  await expect(page).toHaveURL(appUrl('android', '/home/pages/cart'))
  const line = page.getByTestId('cart-line').filter({ hasText: name })
  await expect(line).toHaveCount(1)
  await expect(page.getByTestId('cart-line')).toHaveCount(3)
  await page.getByRole('button', { name: '去结算' }).click()

  // the order confirmation of the cart, then the cashier with what is due
  await expect(page).toHaveURL(appUrl('android', '/pages/pay/pay?paytype=CART'))
  await expect(page.getByText(name)).toBeVisible()
  const actualPay = (
    await page.getByTestId('actual-pay').locator('.van-cell__value').innerText()
  ).replace(/[^\d.]/g, '')
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=CART&trade_sn=\w+$/)
  const tradeSn = new URLSearchParams(page.url().split('?')[1]).get('trade_sn')
  const payButton = page.getByRole('button', { name: /^去支付/ })
  await expect(payButton).toHaveText(`去支付${NBSP}¥${NBSP}${actualPay}`)

  // Alipay through the app shell
  await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
  await payButton.click()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(page).toHaveURL(appUrl('android', '/pages/pay/success?pay_type=alipay'))

  // one line added, the cart checked out, the trade started as a native payment
  const added = await standIn.requests({ path: '/trade/carts/addCartSku' })
  expect(added.map((r) => r.body)).toEqual([expect.objectContaining({ num: 1 })])
  const submitted = await standIn.requests({ path: '/trade/submitOrder' })
  expect(submitted.map((r) => r.query.way)).toEqual(['CART'])
  const starts = await standIn.requests({ path: `/order/pay/initiate/trade/${tradeSn}` })
  expect(starts.map((s) => s.query.client_type)).toEqual(['NATIVE'])
})
