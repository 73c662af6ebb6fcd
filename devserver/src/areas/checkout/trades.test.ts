/*
 * Drives the checkout, cashier, payment, order and account routes together to check that they
 * agree about one trade's money. A typical case buys goods through the real submission, then pays
 * or cancels, and reads the result back from several routes. All of them share one in-memory
 * world, which is reseeded before each test, so opening figures can be written as constants.
 * Member routes speak yuan, while the controls and setBalance use cents.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { setBalance } from '../../core/world/ledger'
import { AREAS } from '..'

// The areas are installed once, before any route or control is looked up. The reseed then restores
// the opening balance of 128.50 and coupon 51 for each test, whatever the previous one spent.
installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * The seeded exchange coupon belongs to this member, and the controls fall back to the same id.
 */
const MEMBER = 1001

/**
 * The same fields go out twice: plain values as strings in the query, and everything untouched in
 * the body. Objects, and null with them, are left out of the query, so order_remark reaches the
 * submission only through the body.
 */
const call = (
  method: string,
  path: string,
  // a JSON list is sent as the body alone
  fields: Record<string, unknown> | unknown[] = {},
  memberId = MEMBER,
) =>
  callRoute(method, path, {
    memberId,
    query: Object.fromEntries(
      Object.entries(fields)
        .filter(([, v]) => typeof v !== 'object')
        .map(([k, v]) => [k, String(v)]),
    ),
    body: fields,
  })

/**
 * Account type 1 is the cash row; the result is undefined if that row is missing, which fails the
 * comparison in the test.
 */
const balance = async (memberId = MEMBER) => {
  const rows = (await call('GET', '/members/account/listAccountInfos', {}, memberId)).data as {
    account_type_code?: number
    blance_useable?: number
  }[]
  return rows.find((r) => r.account_type_code === 1)?.blance_useable
}
const checkoutBalance = async () =>
  (
    (await call('GET', '/trade/carts/cartSkuChecked', { way: 'BUY_NOW' })).data as {
      cash_useable_amount: number
    }
  ).cash_useable_amount
/**
 * Gives the amount due in yuan or, when the cashier refuses, the refusal text, so one helper
 * serves both kinds of expectation. Trade numbers may be passed as order_sn too, since the cashier
 * looks up either.
 */
const due = async (sn: string, memberId = MEMBER) => {
  const reply = await call('GET', '/trade/orders/cashierOrder', { order_sn: sn }, memberId)
  return reply.success ? (reply.data as { need_pay_price: number }).need_pay_price : reply.message
}
/**
 * Only opens a payment: the trade stays unpaid until a gateway page or the payTrade control
 * settles it.
 */
const startPay = (sn: string, type = 'trade') =>
  call('GET', `/order/pay/initiate/${type}/${sn}`, {
    client_type: 'WAP',
    pay_mode: 'normal',
    paymentPluginId: 'alipayDirectPlugin',
  })
/**
 * Settles directly, with no member and no gateway page involved, so a false here comes from
 * payTrade itself or from an unknown number.
 */
const payControl = (sn: string) => controlNamed('payTrade')!({ sn }) as { paid: boolean }
/**
 * Takes an order number, which is why the tests convert the trade number with orderOf first.
 */
const cancel = (sn: string) =>
  call('POST', `/trade/orders/cancelOrder/${sn}`, { reason: '我不想买了' })
const details = async (sn: string) =>
  (await call('GET', `/trade/orders/getOrderDetail/${sn}`)).data as Record<string, unknown>
/**
 * Asks for 50 rows so that the wanted order is not lost on a later page among the seeded ones.
 */
const listRow = async (sn: string) =>
  (
    (await call('GET', '/trade/orders/listOrder', { order_status: 'ALL', page_size: 50 })).data as {
      data: Record<string, unknown>[]
    }
  ).data.find((o) => o.sn === sn)

/** Buys two of the 299.00 oil now, by express, with the choices sent; the trade number. */
async function buyOil(submission: Record<string, unknown>, num = 2): Promise<string> {
  // An express submission is refused without a delivery address, so this has to come before it.
  await call('POST', '/trade/checkout-params/setOrderAddressId/301')
  // Submitting clears the buy-now slot, so every purchase has to put the goods in again.
  expect((await call('POST', '/trade/carts/buyNow', { sku_id: '70011', num })).success).toBe(true)
  // The submission is spread last, so a test overrides just the choices it names; the defaults use
  // no balance, coupon, points or gold coins.
  const reply = await call('POST', '/trade/submitOrder', {
    client: 'WAP',
    way: 'BUY_NOW',
    use_balance: '0.00',
    remark: '',
    order_remark: {},
    use_point: '0.00',
    use_rebate: '0.00',
    use_exchange_coupon_ids: '',
    ...submission,
  })
  // Checking the message first makes a refused submission fail with its reason and not with a
  // missing trade number later.
  expect(reply.message).toBe('订单提交成功')
  return (reply.data as { trade_sn: string }).trade_sn
}

/**
 * Follows the numbering in submitOrder: the digits 000007 give O0000071. The final 1 means the
 * first order, which is enough here because each trade has one seller.
 */
const orderOf = (tradeSn: string) => `O${tradeSn.slice(1)}1`

describe('one balance per member', () => {
  it('the my tab, the wallet and the checkout read the same figure, opened by the cash row', async () => {
    expect(await balance()).toBe(128.5)
    expect(await checkoutBalance()).toBe(128.5)
    // The control answers in cents, hence 12850 against 128.5 on the routes.
    const cash = controlNamed('trades')!({ member_id: MEMBER }) as { balance: number }
    expect(cash.balance).toBe(12850)
  })

  it('a balance spent at the checkout leaves every reading lower by it', async () => {
    // 128.50 less 28.50 leaves 100.00, taken at submission although the trade itself is still
    // unpaid.
    await buyOil({ use_balance: '28.50' })
    expect(await balance()).toBe(100)
    expect(await checkoutBalance()).toBe(100)
  })

  it('refuses a balance share above the balance', async () => {
    // Without the address the submission would be refused earlier, for another reason.
    await call('POST', '/trade/checkout-params/setOrderAddressId/301')
    await call('POST', '/trade/carts/buyNow', { sku_id: '70011', num: 2 })
    // One cent over the balance. The goods cost 598.00, so it is the balance and not the amount
    // due that sets the limit.
    const reply = await call('POST', '/trade/submitOrder', {
      way: 'BUY_NOW',
      use_balance: '128.51',
    })
    expect(reply).toMatchObject({ success: false, message: '余额使用超出可用余额' })
  })
})

describe('an order keeps what was chosen and worked out at the checkout', () => {
  it('coupon, balance, cash and the buyer message on the card and in the details', async () => {
    // Two units make 598.00; the coupon takes one unit, 299.00, and the balance 128.50, leaving
    // 170.50 in cash. The message is keyed by the seller's id, 501.
    const tradeSn = await buyOil({
      use_balance: '128.50',
      use_exchange_coupon_ids: 51,
      order_remark: { 501: '请在周末送达' },
    })
    const sn = orderOf(tradeSn)
    const money = {
      trade_sn: tradeSn,
      order_price: 170.5,
      discount_price: 299,
      use_balance_amount: 128.5,
      deduct_exchange_amount: 0,
      goods_point: 0,
      goods_rebate: 0,
    }
    // The list row and the details must show the same split, so both are compared with one object.
    expect(await listRow(sn)).toMatchObject(money)
    expect(await details(sn)).toMatchObject({
      ...money,
      need_pay_money: 170.5,
      remark: '请在周末送达',
      shipping_type: 'EXPRESS',
      server_amount: 0,
    })
    expect(await due(sn)).toBe(170.5)
  })

  it('gold coins: the amount they took off and the coins spent', async () => {
    // These figures are in cents. The 300.00 sent as use_rebate is exchange times deduction: 30000
    // × 100 / 3000 gives 1000 cents, or 10.00, exactly at the limit of 1000.
    controlNamed('checkoutFigures')!({
      figures: {
        deduct_amount_total: 1000,
        rebate_exchange_amount: 3000,
        point_exchange_amount: 50,
      },
    })
    const sn = orderOf(await buyOil({ use_rebate: '300.00', use_balance: '10.00' }, 1))
    // 299.00 less 10.00 of deduction and 10.00 of balance is 279.00. The 1000 in goods_rebate
    // counts coins, at 100 to the yuan, and is not an amount of money.
    expect(await details(sn)).toMatchObject({
      order_price: 279,
      deduct_exchange_amount: 10,
      goods_rebate: 1000,
      goods_point: 0,
      use_balance_amount: 10,
      need_pay_money: 279,
    })
  })

  it('the installation fee of a tyre fitted at a shop, inside the order total', async () => {
    // Fitting at a shop needs the shop's id in place of a delivery address, so no address is set
    // in this test.
    await call('POST', '/trade/checkout-params/setOrderServerShopId', { server_shop_id: 621 })
    await call('POST', '/trade/checkout-params/setOrderDeliveryServerType', {
      delivery_server_type: 'SHOP_SERVER',
    })
    // the tyre service, 30.00 at the shop
    await call('POST', '/trade/checkout-params/setOrderServerItems', [
      { id: 31, item_name: '轮胎安装', category_server_item_info_volist: [] },
    ])
    await call('POST', '/trade/carts/buyNow', { sku_id: '70051', num: 1 })
    const reply = await call('POST', '/trade/submitOrder', {
      way: 'BUY_NOW',
      use_balance: '100.00',
      use_point: '0.00',
      use_rebate: '0.00',
    })
    const tradeSn = (reply.data as { trade_sn: string }).trade_sn
    // The order total of 489.00 already holds the 30.00 fee; 100.00 from the balance leaves
    // 389.00. With a single order the trade owes the same sum.
    expect(await details(orderOf(tradeSn))).toMatchObject({
      shipping_type: 'SHOP_SERVER',
      server_amount: 30,
      has_server: 1,
      use_balance_amount: 100,
      order_price: 389,
    })
    expect(await due(tradeSn)).toBe(389)
  })

  it('a used coupon is no longer offered', async () => {
    const offered = async () =>
      (
        (await call('GET', '/account/coupon/listExchangeCoupons', { seller_ids: '501' })).data as {
          mc_id: number
        }[]
      ).map((c) => c.mc_id)
    expect(await offered()).toEqual([51])
    // The coupon leaves the list at submission, before any payment is made.
    await buyOil({ use_exchange_coupon_ids: 51 })
    expect(await offered()).toEqual([])
    expect(
      (
        (await call('GET', '/account/coupon/listExchangeCoupons', { seller_ids: '501' }, 1011))
          .data as unknown[]
      ).length,
    ).toBe(0)
  })
})

describe('a trade pays once, while its orders wait for payment', () => {
  it('a trade paid twice is refused the second time, at the start and at the gateway', async () => {
    const tradeSn = await buyOil({})
    expect(payControl(tradeSn)).toEqual({ paid: true })
    expect(payControl(tradeSn)).toEqual({ paid: false })
    expect(await startPay(tradeSn)).toMatchObject({ success: false, message: '订单已支付' })
    // A paid trade still opens at the cashier and reads 0, whereas starting a payment for it is
    // refused.
    expect(await due(tradeSn)).toBe(0)
    expect((await details(orderOf(tradeSn))).order_status).toBe('PAID_OFF')
  })

  it('a trade the balance pays in full is paid at the submission, and settled once', async () => {
    // 300.00 in cents, so paying 299.00 leaves 1.00. The order is placed as unpaid and submitOrder
    // then calls payTrade at once, because nothing is due.
    setBalance(MEMBER, 30000)
    const tradeSn = await buyOil({ use_balance: '299.00' }, 1)
    expect((await details(orderOf(tradeSn))).order_status).toBe('PAID_OFF')
    expect(await due(tradeSn)).toBe(0)
    expect(payControl(tradeSn)).toEqual({ paid: false })
    // Still 1.00 after the refused second payment, so the balance was charged once.
    expect(await balance()).toBe(1)
  })

  it('a seeded unpaid order is payable at the cashier by its order number, once', async () => {
    // This order comes from the seed and not from a submission, and the cashier finds its trade by
    // the order number.
    expect(await due('GO10010001')).toBe(10)
    expect((await startPay('GO10010001', 'order')).success).toBe(true)
    expect(payControl('GO10010001')).toEqual({ paid: true })
    expect((await details('GO10010001')).order_status).toBe('PAID_OFF')
    expect(await due('GO10010001')).toBe(0)
    expect(payControl('GO10010001')).toEqual({ paid: false })
  })

  // The expected value is a number or a refusal text, matching the two results of due. Another
  // member's order reads as not existing.
  it.each([
    ['a paid seeded order', 'SN2026005', 0],
    ['another member’s order', 'CM11300001', '订单不存在'],
  ])('the cashier reads %s', async (_case, sn, expected) => {
    expect(await due(sn)).toBe(expected)
  })
})

describe('a cancel cancels the trade', () => {
  it('the cashier then refuses it, and the balance taken at submit goes back', async () => {
    const tradeSn = await buyOil({ use_balance: '100.00' })
    // The 100.00 is gone from submission on, so the cancel has something real to return.
    expect(await balance()).toBe(28.5)
    expect(await cancel(orderOf(tradeSn))).toMatchObject({ success: true, message: '订单取消成功' })
    expect(await balance()).toBe(128.5)
    expect(await checkoutBalance()).toBe(128.5)
    expect(await due(tradeSn)).toBe('订单已取消')
    expect(await startPay(tradeSn)).toMatchObject({ success: false, message: '订单已取消' })
    // The control skips the cashier and the start route, so this shows that payTrade refuses a
    // cancelled trade by itself.
    expect(payControl(tradeSn)).toEqual({ paid: false })
    expect((await details(orderOf(tradeSn))).order_status).toBe('CANCELLED')
  })

  it('the coupon comes back with it; a second cancel gives nothing more back', async () => {
    const tradeSn = await buyOil({ use_balance: '20.00', use_exchange_coupon_ids: 51 })
    await cancel(orderOf(tradeSn))
    expect(await cancel(orderOf(tradeSn))).toMatchObject({ success: false })
    // A second refund of the 20.00 would show here as 148.50.
    expect(await balance()).toBe(128.5)
    // Buying with coupon 51 again proves its return: an unknown coupon id is ignored by the
    // submission, and the discount would then be 0 instead of 299.
    const again = await buyOil({ use_exchange_coupon_ids: 51 })
    expect((await details(orderOf(again))).discount_price).toBe(299)
  })

  it('a seeded unpaid order cancelled is refused at the cashier', async () => {
    // No purchase comes first: the seeded order's own trade has to be cancelled, or the cashier
    // would go on quoting 10.00.
    await cancel('GO10010001')
    expect(await due('GO10010001')).toBe('订单已取消')
    expect(payControl('GO10010001')).toEqual({ paid: false })
  })
})
