/*
 * Runs the order confirmation page from the product's buy button to the cashier and, in some
 * tests, on to the paid order. Purchases start through shared helpers or the product sheet, then
 * the tests change the address, balance, coins or coupon and submit. Amounts are followed through
 * the confirmation, the submitted body and the cashier, so the figures in one test depend on one
 * another. Server figures and coupons are set before the checkout opens, while faults are armed
 * before the one request they should hit. Requests are counted to show that a choice or an order
 * was sent once.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { buyLoneGoods, buySixVouchers, tradesOf } from './checkoutRoad'

test.describe('order confirmation to the paid trade', () => {
  test('WEB: buy now, submit, Alipay on the gateway, success, the order list', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await expect(page.getByTestId('my-address')).toContainText('王小岚')
    await expect(page.getByTestId('bottom-total')).toContainText('合计：¥299.00')
    // no shop is loaded for a goods checkout, so there is no number to dial
    await expect(page.getByTestId('seller-tel')).toHaveCount(0)
    // Counting waits until the page has settled, otherwise a second address choice sent a little
    // later would be missed.
    await settled(page)
    const picked = await standIn.requests({ path: '/trade/checkout-params/setOrderAddressId/301' })
    expect(picked).toHaveLength(1)

    // Two quick clicks must make one order: the log may hold a single submission and the trade is
    // the first one, T000001.
    await page.getByRole('button', { name: '提交订单' }).dblclick()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=BUY_NOW&trade_sn=T000001$/)
    expect(await standIn.requests({ path: '/trade/submitOrder' })).toHaveLength(1)
    await expect(page.locator('.cashier__heading')).toHaveText('订 单 金 额')
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a0299.00')
    // The unfiltered log keeps the order of the calls, so positions in it can be compared. The
    // cashier has to ask for the order before the payment methods.
    const cashier = await standIn.requests()
    const order = cashier.findIndex((r) => r.path === '/trade/orders/cashierOrder')
    const methods = cashier.findIndex((r) => r.path === '/order/pay/WAP')
    // findIndex gives -1 when nothing matches, and -1 is smaller than any real position. Without
    // this check a missing order request would let the comparison below pass.
    expect(order).toBeGreaterThanOrEqual(0)
    expect(methods).toBeGreaterThan(order)

    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: '去支付\u00a0¥\u00a0299.00' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/success?pay_type=alipay'))
    const { trades } = await tradesOf()
    // The trade itself is checked as well as the success page: it must be paid, with exactly one
    // payment started, through Alipay.
    expect(trades[0]).toMatchObject({ paid: true, starts: ['alipayDirectPlugin/WAP'] })
    const start = await standIn.requests({ path: '/order/pay/initiate/trade/T000001' })
    expect(start[0]?.query).toMatchObject({
      client_type: 'WAP',
      trade_type: 'trade',
      sn: 'T000001',
    })

    await page.getByRole('button', { name: '支付完成' }).click()
    await expect(page).toHaveURL(/#\/home\/pages\/order\/index\?order=ALL$/)
  })

  test('Back from the cashier skips the confirmation', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await expect(page.getByTestId('my-address')).toBeVisible()
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/pages\/pay\/paying/)
    // One step back has to land on the product. If the confirmation were still an entry in the
    // history, Back would show it again and the same order could be submitted twice.
    await page.goBack()
    await expect(page).toHaveURL(/#\/home\/pages\/details\?id=7001$/)
  })

  test('the balance share is sent and worked out afresh', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await expect(page.getByTestId('balance')).toHaveText('128.50')
    await page.getByTestId('use-balance').click()
    // 299.00 - 128.50 = 170.50. The bottom total subtracts the balance, while the actual-pay row
    // stays at 299.00, the amount before the balance is applied.
    await expect(page.getByTestId('bottom-total')).toHaveText('¥170.50')
    await expect(page.getByTestId('actual-pay')).toContainText('299.00')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a0170.50')
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    expect(submit?.body).toMatchObject({
      use_balance: '128.50',
      use_point: '0.00',
      use_rebate: '0.00',
      use_exchange_coupon_ids: '',
      client: 'WAP',
      way: 'BUY_NOW',
    })
    // The whole 128.50 is already gone after the submission, although no payment has been made at
    // the cashier.
    expect((await tradesOf()).balance).toBe(0)
  })

  // Each answer is a function because the table is read while the tests are being collected; the
  // server is only changed when the test calls it.
  for (const { name, answer, shown } of [
    {
      name: 'a refused submission shows its message',
      answer: () =>
        standIn.set('refuseNext', { path: '/trade/submitOrder', message: '库存不足，请重新下单' }),
      shown: '库存不足，请重新下单',
    },
    {
      name: 'a success that names no trade is a failure',
      // Status, success flag and message all claim success, but data is null, so there is no trade
      // to open the cashier with. The page must show its own failure text and not the server's
      // message.
      answer: () =>
        standIn.fault({
          path: '/trade/submitOrder',
          times: 1,
          status: 200,
          body: { success: true, code: 0, message: '订单提交成功', data: null },
        }),
      shown: '订单提交失败',
    },
  ]) {
    test(`${name}, and the confirmation stays`, async ({ page, context }) => {
      await logIn(context)
      await openApp(page, 'web', '/home/pages/details?id=7001')
      await buyLoneGoods(page)
      await expect(page.getByTestId('my-address')).toBeVisible()
      // Armed only now, with the address already shown, so the steps leading up to the submission
      // run on ordinary answers.
      await answer()
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(toast(page, shown)).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
    })
  }
})

test.describe('the address of the checkout', () => {
  test('an address picked in the chooser shows on return, with no second choice sent', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await page.getByTestId('my-address').click()
    await expect(page).toHaveURL(/#\/pages\/member\/shopaddress$/)
    await page.locator('.address-page__row').filter({ hasText: '李翎' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
    await expect(page.getByTestId('my-address')).toContainText('李翎')
    await settled(page)
    // Picking the address sends the choice once. Coming back to the confirmation must show it
    // without sending 302 again.
    const choices = await standIn.requests({ path: '/trade/checkout-params/setOrderAddressId/302' })
    expect(choices).toHaveLength(1)
  })

  // With as const the rows stay tuples, so name is typed as a string and fault as an object. A
  // plain array would give both the union of the two types.
  for (const [name, fault] of [
    ['a 502', { status: 502, body: '<html>bad gateway</html>' }],
    ['a refusal', { status: 200, body: { success: false, code: 1, message: '地址不可用' } }],
  ] as const) {
    test(`${name} on the default address leaves nothing uncaught and the page usable`, async ({
      page,
      context,
    }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      // An init script runs before the page's own scripts, so the listener is in place for
      // rejections during loading. The array is created by the first rejection, which is why the
      // check below expects undefined and not an empty list.
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const seen = ((window as unknown as { __rejections?: string[] }).__rejections ??= [])
          seen.push(String(event.reason))
        })
      })
      await logIn(context)
      // The fault is used up after one request. The automatic choice of address 301 fails, and
      // picking the same address by hand later goes through.
      await standIn.fault({
        path: '/trade/checkout-params/setOrderAddressId/301',
        times: 1,
        ...fault,
      })
      await openApp(page, 'web', '/home/pages/details?id=7001')
      await buyLoneGoods(page)
      await expect(page.getByTestId('my-address')).toContainText('王小岚')
      // The page must have had time to react to the failed choice before errors are counted; an
      // earlier look could pass merely because nothing had happened yet.
      await settled(page)
      expect(
        await standIn.requests({ path: '/trade/checkout-params/setOrderAddressId/301' }),
      ).toHaveLength(1)
      expect(errors).toEqual([])
      expect(
        await page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections),
      ).toBeUndefined()

      // the server holds no address for the checkout: it says so, and the chooser sets one
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(toast(page, '请选择收货地址')).toBeVisible()
      await page.getByTestId('my-address').click()
      // The same address as before is picked, which shows that choosing the one already displayed
      // still sends it to the server.
      await page.locator('.address-page__row').filter({ hasText: '王小岚' }).click()
      await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
      await expect(page.getByTestId('my-address')).toContainText('王小岚')
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=BUY_NOW&trade_sn=T\d+$/)
      // Checked again at the end, so the recovery through the chooser must not raise an error
      // either.
      expect(errors).toEqual([])
    })
  }

  test('a member without addresses gets the add row and the delayed toast', async ({
    page,
    context,
  }) => {
    await logIn(context, 1011)
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    await expect(page.getByText('点击添加设置收货地址')).toBeVisible()
    await expect(toast(page, '请先设置收货地址')).toBeVisible()
    // The balance still loads, so a missing address does not stop the rest of the confirmation.
    await expect(page.getByTestId('balance')).toHaveText('50.00')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page, '请选择收货地址')).toBeVisible()
  })
})

test.describe('the service-goods checkout', () => {
  test('member and shop without a position, service texts, the remark', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7006')
    await page.getByTestId('bar-buy').click()
    await page.getByTestId('spec-sheet').getByTestId('sheet-buy').click()
    // The shop travels in the address bar; the later checks on the shop request and the dial link
    // rely on this 501.
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=SERVER_BUY_NOW&shop_id=501$/)
    const destination = page.getByTestId('service-destination')
    await expect(destination).toContainText('驿站车主')
    await expect(destination).toContainText('13800000001')
    await expect(page.getByText('服务方式')).toBeVisible()
    await expect(page.getByText('到店服务')).toBeVisible()
    await expect(page.getByText('服务总价:')).toBeVisible()
    // Service goods are used at the shop, so the member's delivery addresses must not even be
    // requested.
    expect(await standIn.requests({ path: '/members/addresses' })).toHaveLength(0)
    const [shop] = await standIn.requests({ path: '/shops/getShopBasicInfo/501' })
    // the web edition does not locate
    expect(shop?.query.shop_id).toBe('501')
    // Accepts a latitude that is left out as well as one sent empty; a real position would fail.
    expect(shop?.query.latitude ?? '').toBe('')
    // the loaded shop's number is dialled from the seller block
    await expect(page.getByTestId('seller-tel')).toHaveAttribute('href', 'tel:0531-88000501')

    await page.getByPlaceholder('（选填）请尽量与卖家协调一致').fill('下午三点到店')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=SERVER_BUY_NOW&trade_sn=T\d+$/)
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    // Remarks are sent as an object keyed by shop id, and the key is a string.
    expect(submit?.body).toMatchObject({ order_remark: { '501': '下午三点到店' } })
  })
})

test.describe('deduction and balance together', () => {
  test('gold coins capped, the balance share after them, both sent', async ({ page, context }) => {
    await logIn(context)
    // Must be set before the checkout opens. The total of 1000 appears on the page as a cap of
    // 10.00 yuan, and the 3000 in coins is above that cap, so the cap decides what comes off.
    await standIn.set('checkoutFigures', {
      member_id: 1001,
      figures: {
        deduct_amount_total: 1000,
        rebate_exchange_amount: 3000,
        point_exchange_amount: 50,
      },
    })
    await openApp(page, 'web', '/home/pages/details?id=7001')
    await buyLoneGoods(page)
    const row = page.getByTestId('deduction-row')
    await expect(row).toContainText('最高可抵扣10.00元')
    await page.getByTestId('use-balance').click()
    await expect(page.getByTestId('bottom-total')).toHaveText('¥170.50')

    await row.click()
    // The point option is not offered with these figures, so gold coins are the only deduction to
    // tick.
    await expect(page.getByTestId('tick-point')).toHaveCount(0)
    await page.getByTestId('tick-rebate').click()
    await expect(page.getByText('可抵扣10.00元')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(row).toContainText('金币抵扣10.00')
    // the share stays the balance, the total drops by the deduction
    await expect(page.getByTestId('bottom-total')).toHaveText('¥160.50')
    await expect(page.getByTestId('actual-pay')).toContainText('289.00')

    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a0160.50')
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    // The coins go out as 300.00 although they take 10.00 yuan off: the body carries the amount of
    // coins used, not their value in money.
    expect(submit?.body).toMatchObject({
      use_balance: '128.50',
      use_rebate: '300.00',
      use_point: '0.00',
    })
  })
})

test.describe('exchange coupons', () => {
  // The row for using no coupon identifies the sheet among the popups, such as the product's
  // specification sheet.
  const couponSheet = (page: Page) => page.locator('.van-popup').filter({ hasText: '不使用优惠券' })

  // Leaves the caller on the exchange confirmation with one item at 30.00 and no coupon chosen.
  // Coupons set through checkoutFigures have to be in place before it is called.
  async function buyExchangeGoods(page: Page): Promise<void> {
    await openApp(page, 'web', '/home/pages/details?id=7009')
    await page.getByTestId('bar-buy').click()
    const sheet = page.getByTestId('spec-sheet')
    await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
    await sheet.getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=EXCHANGE_BUY_NOW$/)
    await expect(page.getByTestId('bottom-total')).toContainText('合计：¥30.00')
  }

  test('the sheet offers the coupons; the chosen one takes its item off and is sent', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // The item is of category 900, as the coupon request below shows. Coupon 41 matches it and 42,
    // of category 1201, does not, yet both are offered.
    await standIn.set('checkoutFigures', {
      coupons: [
        { mc_id: 41, title: '洗车兑换券', seller_id: 501, exchange_category_id: 900 },
        { mc_id: 42, title: '轮胎兑换券', seller_id: 501, exchange_category_id: 1201 },
      ],
    })
    await buyExchangeGoods(page)
    const cell = page.getByTestId('coupon-cell')
    await expect(cell).toContainText('2张优惠券可选')
    await expect(cell).toHaveClass(/order-confirm__coupon--on/)
    const [asked] = await standIn.requests({ path: '/account/coupon/listExchangeCoupons' })
    expect(asked?.query).toMatchObject({
      seller_ids: '501',
      categoty_ids: '900',
      goods_ids: '7009',
      coupon_types: '4',
    })

    await cell.click()
    await expect(couponSheet(page).locator('.van-cell')).toHaveText([
      '洗车兑换券',
      '轮胎兑换券',
      '不使用优惠券',
    ])
    await couponSheet(page).getByText('洗车兑换券').click()
    // the sheet stays open until it is closed
    await expect(couponSheet(page)).toBeVisible()
    await expect(cell).toContainText('洗车兑换券')
    await expect(page.getByTestId('actual-pay')).toContainText('0.00')
    await expect(page.getByTestId('bottom-total')).toContainText('合计：¥0.00')

    // a coupon of a category the checkout does not hold takes nothing off
    await couponSheet(page).getByText('轮胎兑换券').click()
    // The total returns to 30.00, so a new choice replaces the earlier coupon together with its
    // deduction.
    await expect(page.getByTestId('actual-pay')).toContainText('30.00')

    // Chosen again because the tyre coupon had replaced it; the submission below must carry 41.
    await couponSheet(page).getByText('洗车兑换券').click()
    await couponSheet(page).locator('.van-popup__close-icon').click()
    await expect(couponSheet(page)).toBeHidden()
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=EXCHANGE_BUY_NOW&trade_sn=T\d+$/)
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    // A chosen coupon is sent as its number. The goods checkout above sends an empty string, and
    // declining a coupon sends 0.
    expect(submit?.body).toMatchObject({ way: 'EXCHANGE_BUY_NOW', use_exchange_coupon_ids: 41 })
    // The coupon covers the whole 30.00, so nothing is left to pay and the cashier opens on its
    // success heading without a payment method being picked.
    await expect(page.locator('.cashier__heading')).toHaveText('支 付 成 功')
  })

  test("the car owner's coupon and balance: the paid order's card and details keep them", async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7009')
    await buySixVouchers(page)
    await expect(page.getByTestId('coupon-cell')).toContainText('1张优惠券可选')
    await page.getByTestId('use-balance').click()
    await page.getByTestId('coupon-cell').click()
    await couponSheet(page).getByText('洗车兑换券').click()
    await couponSheet(page).locator('.van-popup__close-icon').click()
    // The order comes to 180.00. The coupon takes off one item of 30.00, leaving 150.00, and the
    // balance of 128.50 leaves 21.50 to pay in cash.
    await expect(page.getByTestId('actual-pay')).toContainText('150.00')
    await expect(page.getByTestId('bottom-total')).toContainText('¥21.50')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a021.50')
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: /^去支付/ }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/success?pay_type=alipay'))
    // The balance share has been spent in full, so the order card and details must take 128.50
    // from the order and not from the member's current balance.
    expect((await tradesOf()).balance).toBe(0)

    await page.getByRole('button', { name: '支付完成' }).click()
    const card = page.getByTestId('order-card').filter({ hasText: '积分兑换洗车券' }).first()
    await expect(card.getByTestId('order-total')).toHaveText('总价：￥180.00')
    await expect(card.getByTestId('order-totals')).toContainText('优惠：¥30.00')
    // The parts have to add up to the order: 30.00 coupon + 128.50 balance + 21.50 cash = 180.00.
    await expect(card.getByTestId('order-payment')).toHaveText(
      '已抵扣：¥0.00使用余额：¥128.50使用现金：¥21.50',
    )
    await card.getByTestId('order-goods').first().click()
    const amounts = page.getByTestId('details-amounts')
    await expect(amounts.getByTestId('details-total')).toContainText('180.00')
    await expect(amounts.locator('.van-cell').filter({ hasText: '优惠' })).toContainText('30.00')
    await expect(amounts.locator('.van-cell').filter({ hasText: '使用余额' })).toContainText(
      '128.50',
    )
    await expect(amounts.getByTestId('details-cash')).toContainText('21.50')
    // the coupon is used up
    await openApp(page, 'web', '/home/pages/details?id=7009')
    // A second, identical purchase reads the coupons again; the single one offered before must not
    // come back.
    await buySixVouchers(page)
    await expect(page.getByTestId('coupon-cell')).toContainText('无可用优惠券')
  })

  test('"不使用优惠券" is sent as 0; without coupons the cell opens nothing', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await standIn.set('checkoutFigures', {
      coupons: [{ mc_id: 41, title: '洗车兑换券', seller_id: 501, exchange_category_id: 900 }],
    })
    await buyExchangeGoods(page)
    await page.getByTestId('coupon-cell').click()
    // Declining is a choice of its own: the cell shows it, the price stays at 30.00 and 0 is
    // submitted.
    await couponSheet(page).getByText('不使用优惠券').click()
    await expect(page.getByTestId('coupon-cell')).toContainText('不使用优惠券')
    await expect(page.getByTestId('actual-pay')).toContainText('30.00')
    await couponSheet(page).locator('.van-popup__close-icon').click()
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/pages\/pay\/paying/)
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    expect(submit?.body).toMatchObject({ use_exchange_coupon_ids: 0 })

    // Changed between two purchases of the same test, so the second confirmation has to fetch the
    // coupons again to show that there are none.
    await standIn.set('checkoutFigures', { coupons: [] })
    await buyExchangeGoods(page)
    const cell = page.getByTestId('coupon-cell')
    await expect(cell).toContainText('无可用优惠券')
    await expect(cell).not.toHaveClass(/order-confirm__coupon--on/)
    await cell.click()
    // This also passes when the sheet is not in the page at all, which is enough here: the click
    // must not bring it up.
    await expect(couponSheet(page)).toBeHidden()
  })
})
