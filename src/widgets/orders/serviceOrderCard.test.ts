/*
 * Checks the rules of the service order card as plain functions, without mounting anything. Each
 * table turns a partial order into the status text, the button list, a route, the price sum or the
 * picture. Buttons are tested separately for the member and the shop, since the same order state
 * can offer them different things. Expected lists are compared in order, so moving a button fails
 * a case just as dropping one does.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrder } from '@/api/types/orders'
import {
  commentDetailsRoute,
  hasDistance,
  memberButtons,
  pictureOf,
  sellerButtons,
  serviceCashierRoute,
  serviceTotal,
  statusTextOf,
} from './serviceOrderCard'

/**
 * `sn` is filled in for all rows, and a case may override it, as the route tests do.
 */
const order = (fields: Partial<TradeOrder>): TradeOrder => ({ sn: 'SG1', ...fields })
/**
 * These flags steer the member's buttons; in the shop's table they serve to show that they add
 * nothing there.
 */
const ALL_FLAGS = { allow_cancel: true, allow_pay: true, allow_comment: true }

describe('the service order card', () => {
  // The comment state changes the text for '已自提' and for no other row: '已付款' with 'WAIT_CHASE'
  // stays as it is, and a missing text reads as empty.
  it.each([
    ['待自提', undefined, '待服务'],
    ['已自提', 'WAIT_CHASE', '已评价'],
    ['已自提', 'UNFINISHED', '待评价'],
    ['已自提', undefined, '已自提'],
    ['已付款', 'WAIT_CHASE', '已付款'],
    [undefined, undefined, ''],
  ])('the shop text %j with comment state %j reads %j', (text, comment, shown) => {
    expect(statusTextOf(order({ order_status_text: text, comment_status: comment }))).toBe(shown)
  })

  // Without the flags object the list is empty, even for a cancelled order, while an empty object
  // is enough for the buttons that depend on status: 'CANCELLED' with `{}` still gives 'delete'.
  // The comment flag also needs the status 'ROG', so at 'PAID_OFF' all three flags yield two
  // buttons.
  it.each<[string, Partial<TradeOrder>, string[]]>([
    [
      'no action flags, whatever the state',
      { order_status: 'CANCELLED', comment_status: 'WAIT_CHASE' },
      [],
    ],
    [
      'to pay',
      {
        order_status: 'CONFIRM',
        order_operate_allowable_vo: { allow_cancel: true, allow_pay: true },
      },
      ['cancel', 'pay'],
    ],
    [
      'a comment allowed before the service',
      { order_status: 'PAID_OFF', order_operate_allowable_vo: ALL_FLAGS },
      ['cancel', 'pay'],
    ],
    [
      'served, with its code route',
      {
        order_status: 'ROG',
        server_show_url: '/x',
        order_operate_allowable_vo: { allow_comment: true },
      },
      ['comment', 'writeOffDetails'],
    ],
    ['served, without a code route', { order_status: 'ROG', order_operate_allowable_vo: {} }, []],
    [
      'paid, its code shown',
      { order_status: 'PAID_OFF', server_show_flag: 1, order_operate_allowable_vo: {} },
      ['writeOffCode'],
    ],
    [
      'paid, its code hidden',
      { order_status: 'PAID_OFF', server_show_flag: 0, order_operate_allowable_vo: {} },
      [],
    ],
    ['cancelled', { order_status: 'CANCELLED', order_operate_allowable_vo: {} }, ['delete']],
    [
      'commented',
      { order_status: 'COMPLETE', comment_status: 'WAIT_CHASE', order_operate_allowable_vo: {} },
      ['commentDetails'],
    ],
  ])('the member sees on an order %s: %j', (_, fields, buttons) => {
    expect(memberButtons(order(fields))).toEqual(buttons)
  })

  // The shop gets 'writeOffDetails' at 'ROG' with or without `server_show_url`, where the member
  // needs that route. The flags object must be present here too, though its contents are not read.
  it.each<[string, Partial<TradeOrder>, string[]]>([
    [
      'no action flags, whatever the state',
      { order_status: 'PAID_OFF', server_show_flag: 1, comment_status: 'WAIT_CHASE' },
      [],
    ],
    [
      'to pay, with every member flag',
      { order_status: 'CONFIRM', order_operate_allowable_vo: ALL_FLAGS },
      [],
    ],
    [
      'paid, its code shown',
      { order_status: 'PAID_OFF', server_show_flag: 1, order_operate_allowable_vo: {} },
      ['writeOff'],
    ],
    [
      'paid, its code hidden',
      { order_status: 'PAID_OFF', server_show_flag: 0, order_operate_allowable_vo: {} },
      [],
    ],
    [
      'served, even without a code route',
      { order_status: 'ROG', order_operate_allowable_vo: {} },
      ['writeOffDetails'],
    ],
    [
      'served and commented',
      { order_status: 'ROG', comment_status: 'WAIT_CHASE', order_operate_allowable_vo: {} },
      ['commentDetails', 'writeOffDetails'],
    ],
    ['cancelled', { order_status: 'CANCELLED', order_operate_allowable_vo: ALL_FLAGS }, []],
  ])('the shop sees on an order %s: %j', (_, fields, buttons) => {
    expect(sellerButtons(order(fields))).toEqual(buttons)
  })

  // Two lines are given to show that the first one is taken: 81 and 91 reach the query, as
  // strings, and 82 and 92 do not.
  it('opens the comment details with the first line: goods and sku for the member, goods for the shop', () => {
    const commented = order({
      sn: 'SG9',
      sku_list: [
        { goods_id: 81, sku_id: 91 },
        { goods_id: 82, sku_id: 92 },
      ],
    })
    const path = '/home/pages/serverOrder/commentDetails'
    expect(commentDetailsRoute(commented, 'member')).toEqual({
      path,
      query: { type: 'member', order_sn: 'SG9', goods_id: '81', sku_id: '91' },
    })
    expect(commentDetailsRoute(commented, 'seller')).toEqual({
      path,
      query: { type: 'seller', order_sn: 'SG9', goods_id: '81' },
    })
  })

  // 'server' adds `type` to the shared cashier query; for another order type the key is absent
  // altogether.
  it('pays a service-goods order by its own checkout way, any other order plainly', () => {
    expect(serviceCashierRoute(order({ sn: 'S1', order_type: 'server' }))).toEqual({
      path: '/pages/pay/paying',
      query: { trade_type: 'order', sn: 'S1', type: 'SERVER_BUY_NOW' },
    })
    expect(serviceCashierRoute(order({ sn: 'N1', order_type: 'normal' }))).toEqual({
      path: '/pages/pay/paying',
      query: { trade_type: 'order', sn: 'N1' },
    })
  })

  // The parts are 0.1 + 0.2 + 1.05 with null counting as 0, which makes 1.35; in floating point
  // 0.1 + 0.2 alone would already be slightly off.
  it('sums the price parts in cents and takes the service picture before the goods one', () => {
    const parts = {
      order_price: 0.1,
      discount_price: 0.2,
      use_balance_amount: '1.05',
      deduct_exchange_amount: null,
    }
    expect(serviceTotal(order(parts))).toBe('1.35')
    expect(pictureOf(order({ server_img: '/s.png' }), { goods_image: '/g.png' })).toBe('/s.png')
    // An empty service picture counts as none, so the fallback has to test for emptiness and not
    // just for undefined.
    expect(pictureOf(order({ server_img: '' }), { goods_image: '/g.png' })).toBe('/g.png')
  })

  // The value -1 marks an absent distance whether it comes as a number or as text, so both forms
  // are listed.
  it.each([
    ['1.2km', true],
    [3, true],
    ['-1', false],
    [-1, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the distance %j is shown: %s', (distance, shown) => {
    expect(hasDistance(distance)).toBe(shown)
  })
})
