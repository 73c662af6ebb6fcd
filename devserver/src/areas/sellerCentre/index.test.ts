/*
 * Checks the merchant centre's counters and pick-up lists by sending requests through the route
 * helpers and comparing the answers with seeded orders. The first group works with shops that have
 * stored counters, the second with a shop whose counters are worked out from the world's orders.
 * Some tests change shared state, by confirming a receipt or placing an order, so the exact totals
 * hold only because the areas are reseeded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'
import { world } from '../../core/world'
import { placeOrders, standInOrder } from '../../core/world/orders'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * Member 1161 owns shop 661 and member 1160 owns shop 660, while 1001 has no shop and so serves
 * the refusal cases.
 */
const SERVICE = 1161
const WHOLESALE = 1160
const CAR_OWNER = 1001

type Page = { data: { sn: string; order_status_text: string }[]; data_total: number }
/**
 * Unwraps the reply envelope once, so the result is the page itself, with its rows in `data` and
 * the unpaged total in `data_total`.
 */
const pickList = async (memberId: number, query: Record<string, string>) =>
  (await callRoute('GET', '/trade/orders/listOrder', { memberId, query })).data as Page

describe('the merchant centre stand-in', () => {
  it('answers the shop’s pick-up and installation counts bare when no order type is given', async () => {
    const counts = await callRouteReply('GET', '/trade/orders/status-num128', {
      memberId: SERVICE,
    })
    // Twelve installation orders are seeded as WAIT_SERVER and three pick-up orders as WAIT_PICK;
    // the other states of shop 661 must not be added in.
    expect(counts.body).toEqual({ installed_service_num: 12, member_pick_num: 3 })
    // the my tab's own counters are still asked by order type
    const mine = await callRouteReply('GET', '/trade/orders/status-num128', {
      memberId: CAR_OWNER,
      query: { order_type: 'normal' },
    })
    expect(mine.body).not.toHaveProperty('installed_service_num')
  })

  // These numbers are the stored counters of shop 661, not a count of orders, so they change only
  // with the seed or the control that sets them.
  it.each([
    ['normal', { wait_pay_num: 2, wait_ship_num: 150, wait_rog_num: 3, refund_num: 1 }],
    ['server', { wait_pay_num: 150, wait_ship_num: 5, wait_comment_num: 2, finish_comment_num: 7 }],
  ])('answers the shop’s %s order counters', async (order_type, counts) => {
    const reply = await callRoute('GET', '/trade/orders/shopGoodsStatusNum', {
      memberId: SERVICE,
      query: { order_type },
    })
    expect(reply.data).toEqual(counts)
  })

  it('counts the appointments at the shop for "SHOP", under both names of the fourth', async () => {
    const reply = await callRoute('POST', '/server/order/serverOrderStatusCount', {
      memberId: SERVICE,
      query: { member_type: 'SHOP' },
    })
    // The exact comparison requires both spellings, `num_40` and `num40`, with the same value.
    expect(reply.data).toEqual({ num10: 2, num20: 1, num30: 1, num_40: 2, num40: 2 })
  })

  // The ALL totals are the sums of the states: 3 + 2 = 5 for pick-up and 12 + 2 + 2 = 16 for
  // installation. They carry no text because their rows mix several states.
  it.each([
    [{ pick_object: 'SHOP', pick_status: 'WAIT_PICK', order_type: 'normal' }, 3, '待自提'],
    [{ pick_object: 'SHOP', pick_status: 'COMPLETE', order_type: 'normal' }, 2, '已自提'],
    [{ pick_object: 'SHOP', pick_status: 'ALL', order_type: 'normal' }, 5, undefined],
    [{ pick_object: 'SHOP_SERVER', pick_status: 'WAIT_SERVER' }, 12, '待服务'],
    [{ pick_object: 'SHOP_SERVER', pick_status: 'WAIT_SHIP' }, 2, '待收货'],
    [{ pick_object: 'SHOP_SERVER', pick_status: 'COMPLETE' }, 2, '已完成'],
    [{ pick_object: 'SHOP_SERVER', pick_status: 'ALL' }, 16, undefined],
  ])('lists the shop’s orders for %j', async (query, total, text) => {
    const page = await pickList(SERVICE, { ...query, page_size: '10', page_no: '1' })
    expect(page.data_total).toBe(total)
    // The total counts every match while the rows stop at the page size: 12 waiting installations
    // give 10 rows on page one.
    expect(page.data).toHaveLength(Math.min(total, 10))
    if (text) expect(page.data.every((o) => o.order_status_text === text)).toBe(true)
  })

  it('lists only the caller’s own shop', async () => {
    // Two waiting and one collected order make 3. No paging is sent, so the defaults of page 1 and
    // size 10 apply.
    const page = await pickList(WHOLESALE, { pick_object: 'SHOP', pick_status: 'ALL' })
    expect(page.data_total).toBe(3)
    expect(page.data.every((o) => o.sn.startsWith('PK660'))).toBe(true)
  })

  it('the shop confirms an installation order’s receipt once', async () => {
    const [order] = (
      await pickList(SERVICE, { pick_object: 'SHOP_SERVER', pick_status: 'WAIT_SHIP' })
    ).data
    // A function, so that the same order number can be sent twice. The first call moves the order
    // to WAIT_SERVER, and the second is refused because it is no longer WAIT_SHIP.
    const confirm = () =>
      callRoute('POST', '/trade/orders/confirmReceipt', {
        memberId: SERVICE,
        query: { order_sn: order!.sn },
      })
    expect(await confirm()).toMatchObject({ success: true, message: '确认收货成功' })
    expect(await confirm()).toMatchObject({ success: false })
    const waiting = await pickList(SERVICE, {
      pick_object: 'SHOP_SERVER',
      pick_status: 'WAIT_SHIP',
    })
    // Two orders were seeded as WAIT_SHIP, so one confirmation leaves one.
    expect(waiting.data_total).toBe(1)
  })

  it.each([
    ['GET', '/trade/orders/shopGoodsStatusNum', { order_type: 'normal' }],
    ['GET', '/trade/orders/listOrder', { pick_object: 'SHOP', pick_status: 'ALL' }],
  ])('refuses %s %s to a member without a shop', async (method, path, query) => {
    expect((await callRouteReply(method, path, { memberId: CAR_OWNER, query })).status).toBe(403)
  })

  it('answers a member without a shop no shop counts', async () => {
    const counts = await callRouteReply('GET', '/trade/orders/status-num128', {
      memberId: CAR_OWNER,
    })
    expect(counts.body).toEqual({})
  })
})

describe('the counters of a shop without counters of its own', () => {
  const GOODS_SELLER = 1002
  const counters = async (order_type: string) =>
    (
      await callRoute('GET', '/trade/orders/shopGoodsStatusNum', {
        memberId: GOODS_SELLER,
        query: { order_type },
      })
    ).data as Record<string, number>
  // Counts straight from the world by raw order status, which gives a figure independent of the
  // filter names the route uses.
  const shopOrders = (status: string) =>
    world().orders.filter(
      (o) => o.seller_id === 501 && o.order_type === 'normal' && o.order_status === status,
    ).length

  it('count the shop’s orders as its order list holds them, and follow a new one', async () => {
    const before = await counters('normal')
    expect(before).toMatchObject({
      wait_pay_num: shopOrders('CONFIRM'),
      wait_ship_num: shopOrders('PAID_OFF'),
      wait_rog_num: shopOrders('SHIPPED'),
      wait_comment_num: shopOrders('ROG'),
    })
    // Without this, a shop with no paid orders would pass the comparison above with zeros on both
    // sides.
    expect(before.wait_ship_num).toBeGreaterThan(0)
    placeOrders([standInOrder({ sn: 'GO5019998', member_id: CAR_OWNER, status: 'PAID_OFF' })])
    expect((await counters('normal')).wait_ship_num).toBe(before.wait_ship_num! + 1)
    // another shop's counters stay as they were
    const other = await callRoute('GET', '/trade/orders/shopGoodsStatusNum', {
      memberId: SERVICE,
      query: { order_type: 'normal' },
    })
    // Shop 661 answers its stored 150, which a newly placed order cannot move.
    expect(other.data).toMatchObject({ wait_ship_num: 150 })
  })
})
