/*
 * Exercises the seller order routes through the installed areas: listing, details, shipping, price
 * changes and logistics companies. The caller's member id decides what each request may see or do,
 * so the same order is often requested as its seller, its buyer and an unrelated seller. Changes
 * are checked by reading the order or company list again through a route, not by looking at stored
 * state. The last group places an order itself and follows it from the goods shop's list to the
 * buyer's details.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'
import { placeOrders, standInOrder } from '../../core/world/orders'

installAreas(AREAS)
// The cases ship orders, change prices and switch companies, yet expect seeded values such as open
// companies 7 and 11, so they depend on a reseed before each one.
beforeEach(() => reseedAreas())

const SELLER = 1230
const BUYER = 1231
const OTHER_SELLER = 1161

type Row = {
  sn: string
  order_status: string
  order_price: number
  use_balance_amount: number
  order_operate_allowable_vo: { allow_ship?: boolean; allow_check_express?: boolean } | null
}
type Page = { data: Row[]; data_total: number }
type Company = { open: boolean; logistics_company_do: { id: number; name: string } }

/**
 * The caller's query is spread last, so it can override the defaults, as the page_no, order_type
 * and page_size cases do.
 */
const list = async (query: Record<string, string>, memberId = SELLER) =>
  (
    await callRoute('GET', '/trade/orders/listSellerOrder', {
      memberId,
      query: { page_size: '10', page_no: '1', member_name: '', order_type: 'normal', ...query },
    })
  ).data as Page
const details = (sn: string, memberId = SELLER) =>
  callRoute('GET', `/trade/orders/getOrderDetail/${sn}`, { memberId, query: { order_sn: sn } })
/**
 * Bound to SELLER; a test that ships for another shop has to call the route itself.
 */
const ship = (query: Record<string, string>) =>
  callRoute('GET', '/shop/order/deliveryOrder', { memberId: SELLER, query })
const reprice = (order_sn: string, order_price: string) =>
  callRoute('GET', '/shop/order/updateOrderPrice', {
    memberId: SELLER,
    query: { order_sn, order_price },
  })
const companies = async () =>
  (await callRoute('GET', '/shop/order/listShopLogisticsCompany', { memberId: SELLER }))
    .data as Company[]

describe('the seller orders stand-in', () => {
  it.each([
    ['GET', '/trade/orders/listSellerOrder'],
    ['GET', '/shop/order/listShopLogisticsCompany'],
    ['GET', '/shop/order/operShopLogisticsCompany'],
    ['GET', '/shop/order/deliveryOrder'],
    ['GET', '/shop/order/updateOrderPrice'],
  ])('refuses %s %s to a member without a shop', async (method, path) => {
    // callRouteReply is used here because the assertion needs the HTTP status.
    const reply = await callRouteReply(method, path, { memberId: BUYER, query: {} })
    expect(reply.status).toBe(403)
  })

  it('lists only the caller’s goods orders, 23 of them over three pages', async () => {
    const pages = [await list({ order_status: 'ALL' })]
    // With 10 rows a page, 23 orders fill two pages and leave 3 for the third, while data_total
    // stays the full count.
    pages.push(await list({ order_status: 'ALL', page_no: '3' }))
    expect(pages[0]?.data_total).toBe(23)
    expect(pages[1]?.data).toHaveLength(3)
    expect(pages[0]?.data.every((o) => o.sn.startsWith('SO730'))).toBe(true)
    expect((await list({ order_status: 'ALL', order_type: 'server' })).data_total).toBe(2)
    // A seller with no matching orders gets an empty page, not a refusal.
    expect((await list({ order_status: 'ALL' }, OTHER_SELLER)).data_total).toBe(0)
  })

  it('filters by status and buyer name, and gives the seller’s flags', async () => {
    const waiting = await list({ order_status: 'WAIT_SHIP' })
    // The filter value and the status differ: WAIT_SHIP selects orders whose order_status is
    // PAID_OFF. An empty page would satisfy this comparison, so the check on the first row's flags
    // also proves there is one.
    expect(waiting.data.map((o) => o.order_status)).toEqual(waiting.data.map(() => 'PAID_OFF'))
    expect(waiting.data[0]?.order_operate_allowable_vo).toEqual({
      allow_ship: true,
      allow_check_express: false,
    })
    const named = await list({ order_status: 'ALL', member_name: '途安' })
    // The two bounds together show that the name filter finds something and also leaves something
    // out.
    expect(named.data_total).toBeGreaterThan(0)
    expect(named.data_total).toBeLessThan(23)
    const withoutFlags = (await list({ order_status: 'WAIT_COMMENT' })).data.find((o) =>
      o.sn.endsWith('0008'),
    )
    // If the order were absent from the page, the value would be undefined and toBeNull would
    // fail, so this also proves that it was found.
    expect(withoutFlags?.order_operate_allowable_vo).toBeNull()
  })

  it('answers the details of its own shop’s orders only', async () => {
    expect((await details('SO7300004')).success).toBe(true)
    expect((await details('SO7300004', OTHER_SELLER)).success).toBe(false)
    // the buyer still reads their own order
    expect((await details('SO7300004', BUYER)).success).toBe(true)
  })

  it('ships a paid order with an enabled company; the buyer then sees it shipped', async () => {
    // The refusals come before the successful call, while SO7300004 is still unshipped. Company 3
    // is not among the open ones in the seed (7 and 11), and the third attempt has a space in its
    // waybill number.
    expect((await ship({ order_sn: 'SO7300001', ship_no: 'SF1', logi_id: '7' })).success).toBe(
      false,
    )
    expect((await ship({ order_sn: 'SO7300004', ship_no: 'SF1', logi_id: '3' })).success).toBe(
      false,
    )
    expect((await ship({ order_sn: 'SO7300004', ship_no: 'SF 1', logi_id: '7' })).success).toBe(
      false,
    )
    const done = await ship({
      order_sn: 'SO7300004',
      ship_no: 'SF123',
      logi_id: '7',
      logi_name: '顺丰',
    })
    expect(done).toMatchObject({ success: true, message: '发货成功' })
    const seen = (await details('SO7300004', BUYER)).data as Record<string, unknown>
    // logi_id was sent as the text '7' and is read back as a number.
    expect(seen).toMatchObject({ order_status: 'SHIPPED', logi_id: 7, ship_no: 'SF123' })
    // Shipping moves the order to the WAIT_ROG filter and swaps its two flags: it can no longer be
    // shipped, but its express can be checked.
    const row = (await list({ order_status: 'WAIT_ROG' })).data.find((o) => o.sn === 'SO7300004')
    expect(row?.order_operate_allowable_vo).toEqual({
      allow_ship: false,
      allow_check_express: true,
    })
  })

  // The rows probe both sides of each limit: SO7300001 refuses 9.99 but takes 10, and SO7300002
  // takes 130 but refuses 130.5. SO7300004, the order shipped as paid in the test above, accepts
  // no new price.
  it.each([
    ['SO7300001', '9.99', false],
    ['SO7300001', '10', true],
    ['SO7300001', '110.01', false],
    ['SO7300002', '40', false],
    ['SO7300002', '130', true],
    ['SO7300002', '130.5', false],
    ['SO7300003', '0.3', true],
    ['SO7300004', '50', false],
  ] as const)('adjusts %s to %s: %s', async (sn, price, accepted) => {
    expect((await reprice(sn, price)).success).toBe(accepted)
  })

  // The total sent is 120.3 but the details answer 70.3 in both fields, so 50 of this order is not
  // left to pay in cash. That is also why 40, tried in the table above, falls short of the part
  // already covered.
  it('recomputes the cash part of an adjusted total', async () => {
    await reprice('SO7300002', '120.3')
    const order = (await details('SO7300002')).data as Record<string, unknown>
    expect(order).toMatchObject({ order_price: 70.3, need_pay_money: 70.3 })
  })

  it('switches a shop’s companies on and off', async () => {
    const before = await companies()
    expect(before.filter((c) => c.open).map((c) => c.logistics_company_do.id)).toEqual([7, 11])
    const oper = (logi_id: string, oper_status: string) =>
      callRoute('GET', '/shop/order/operShopLogisticsCompany', {
        memberId: SELLER,
        query: { logi_id, oper_status },
      })
    expect((await oper('3', '1')).success).toBe(true)
    expect((await oper('7', '0')).success).toBe(true)
    const after = await companies()
    // toEqual compares order too: the newly opened 3 comes after 11, so the open companies are not
    // expected in id order.
    expect(after.filter((c) => c.open).map((c) => c.logistics_company_do.id)).toEqual([11, 3])
  })
})

describe('an order a member places at the goods shop', () => {
  // The same member id as GOODS_SHOP in the seller goods seed.
  const GOODS_SELLER = 1002
  const MEMBER = 1001
  // A function, so that the order is placed inside the test, after the reseed has run.
  const placed = () =>
    placeOrders([standInOrder({ sn: 'GO5019999', member_id: MEMBER, status: 'PAID_OFF' })])

  it('is in that shop’s list only, the shop ships it and the member reads the waybill', async () => {
    placed()
    // A page size of 100 keeps the order from being missed on a later page, which matters for the
    // two negative checks.
    const sns = async (memberId: number) =>
      (await list({ order_status: 'ALL', page_size: '100' }, memberId)).data.map((o) => o.sn)
    expect(await sns(GOODS_SELLER)).toContain('GO5019999')
    expect(await sns(SELLER)).not.toContain('GO5019999')
    expect(await sns(OTHER_SELLER)).not.toContain('GO5019999')
    expect((await details('GO5019999', SELLER)).data).toBeNull()

    // another shop cannot ship it
    const foreign = await ship({ order_sn: 'GO5019999', logi_id: '7', ship_no: 'SF1' })
    // Company 7 is open for SELLER in the seed, so the refusal is about the order: another shop is
    // told that it does not exist.
    expect(foreign).toMatchObject({ success: false, message: '订单不存在' })
    const shipped = await callRoute('GET', '/shop/order/deliveryOrder', {
      memberId: GOODS_SELLER,
      query: { order_sn: 'GO5019999', logi_id: '7', ship_no: 'SF20261231', logi_name: '顺丰' },
    })
    expect(shipped).toMatchObject({ success: true, message: '发货成功' })
    // Read as the buyer, to show that the waybill entered by the shop reaches the member's own
    // view.
    const seen = (await details('GO5019999', MEMBER)).data as Record<string, unknown>
    expect(seen).toMatchObject({ order_status: 'SHIPPED', logi_id: 7, ship_no: 'SF20261231' })
  })
})
