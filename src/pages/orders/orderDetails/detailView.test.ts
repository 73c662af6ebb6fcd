/*
 * Checks how a loaded order turns into what the details page shows: its total, status and delivery
 * texts, action buttons, write-off route, shop address and buyer. The button tests call
 * `detailActions` either with hand-made view flags or with those `flagsAfterLoad` derives from the
 * order, which is how the two functions work together. Several cases grant more flags than the
 * expected buttons, to show that the view or the order status still holds buttons back.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrderDetail } from '@/api/types/orders'
import {
  appRouteOf,
  buyerOf,
  deliveryLabel,
  detailActions,
  flagsAfterLoad,
  orderTotalCents,
  shopAddressOf,
  statusText,
} from './detailView'

const allFlags = {
  allow_cancel: true,
  allow_pay: true,
  allow_service_cancel: true,
  allow_check_express: true,
  allow_rog: true,
  allow_comment: true,
}
/**
 * The least restricted view: an empty type and both show flags on, so just the order decides which
 * buttons appear.
 */
const plainView = { type: '', isshow: true, othershow: true }

describe('order details view', () => {
  it('totals the cash and the other shares in cents', () => {
    const order = {
      order_price: 10.1,
      discount_price: '0.2',
      use_balance_amount: 5,
      deduct_exchange_amount: 1.05,
    }
    // 1010 + 20 + 500 + 105 = 1635 cents; the discount comes as a text and still counts.
    expect(orderTotalCents(order)).toBe(1635)
  })

  it.each([
    [{ order_status: 'ROG' }, '已收货'],
    [{ order_status: 'ROG', order_type: 'server' }, '已服务'],
    [{ order_status: 'PAID_OFF' }, '已付款'],
    [{ order_status: 'ODD' }, ''],
  ])('%j shows the status %j', (order, text) => {
    expect(statusText(order)).toBe(text)
  })

  it.each([
    [{ shipping_type: 'EXPRESS' }, '快递配送'],
    [{ shipping_type: 'MEMBER_PICK' }, '到店自提'],
    [{ shipping_type: 'MEMBER_PICK', order_type: 'server' }, '到店服务'],
    [{ shipping_type: 'SHOP_SERVER' }, '到店安装'],
  ])('%j is delivered as %j', (order, label) => {
    expect(deliveryLabel(order)).toBe(label)
  })

  // Refund, logistics and receipt need an empty type, so "member" keeps just cancel and pay, while
  // "seller" gets no buttons at all. Write-off is absent because the order has no
  // `server_show_flag`.
  it.each([
    ['', ['cancel', 'pay', 'refund', 'logistics', 'receipt']],
    ['member', ['cancel', 'pay']],
    ['seller', []],
  ])('type %j of a paid order gets %j', (type, actions) => {
    const order: TradeOrderDetail = {
      order_status: 'PAID_OFF',
      order_operate_allowable_vo: { ...allFlags, allow_comment: false },
    }
    expect(detailActions(order, { ...plainView, type })).toEqual(actions)
  })

  // Comment also needs the status ROG, so a shipped order with the flag gets nothing. A cancelled
  // order offers delete when its flags object is there, even if empty, but nothing without it.
  // Write-off and refund exclude each other through `allow_service_cancel`.
  it.each<[TradeOrderDetail, string[]]>([
    [
      { order_status: 'ROG', order_operate_allowable_vo: allFlags },
      expect.arrayContaining(['comment']),
    ],
    [{ order_status: 'SHIPPED', order_operate_allowable_vo: { allow_comment: true } }, []],
    [{ order_status: 'CANCELLED', order_operate_allowable_vo: {} }, ['delete']],
    [{ order_status: 'CANCELLED' }, []],
    [
      { order_status: 'PAID_OFF', server_show_flag: 1, order_operate_allowable_vo: {} },
      ['writeOff'],
    ],
    [
      {
        order_status: 'PAID_OFF',
        server_show_flag: 1,
        order_operate_allowable_vo: { allow_service_cancel: true },
      },
      ['refund'],
    ],
  ])('%j offers %j', (order, actions) => {
    expect(detailActions(order, plainView)).toEqual(actions)
  })

  // With `isshow` in the query, receipt or logistics permission keeps the bar but turns
  // `othershow` off, so the allowed cancel is dropped in the first case. Without either permission
  // the whole bar goes.
  it.each([
    [{ allow_rog: true, allow_cancel: true }, true, ['receipt']],
    [{ allow_cancel: true, allow_pay: true }, false, []],
  ])('opened with isshow, flags %j keep the bar %j', (flags, isshow, actions) => {
    const order: TradeOrderDetail = { order_status: 'SHIPPED', order_operate_allowable_vo: flags }
    const view = flagsAfterLoad('', true, order)
    expect(view).toMatchObject({ isshow, aftersale: false })
    expect(detailActions(order, view)).toEqual(actions)
  })

  // An in-app path has its `&amp;` turned back into `&`; addresses that lead to another host, a
  // script or no route at all give undefined.
  it.each([
    ['/pages/code?sn=1&amp;x=2', '/pages/code?sn=1&x=2'],
    ['//evil.example/x', undefined],
    ['https://evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['/\\evil.example', undefined],
    [undefined, undefined],
  ])('the write-off route %j opens as %j', (url, route) => {
    expect(appRouteOf(url)).toBe(route)
  })
})

describe('the service order shop block', () => {
  // There is no `shop_county` here, so the address test also covers a missing part.
  const order: TradeOrderDetail = {
    shop_province: '山东省',
    shop_city: '济南市',
    shop_town: '泉城路街道',
    shop_addr: '趵突泉南路9号',
    member_name: '买家甲',
    member_moblie: '13900000000',
  }
  const member = { nickname: '驿站车主', mobile: '13800000001' }

  it('joins the shop address without separators, skipping missing parts', () => {
    expect(shopAddressOf(order)).toBe('山东省济南市泉城路街道趵突泉南路9号')
  })

  // The seller sees the buyer's details stored on the order; other types see the member's own
  // record.
  it.each([
    ['', { name: '驿站车主', mobile: '13800000001' }],
    ['member', { name: '驿站车主', mobile: '13800000001' }],
    ['seller', { name: '买家甲', mobile: '13900000000' }],
  ])('type "%s" names the buyer %j', (type, buyer) => {
    expect(buyerOf(order, type, member)).toEqual(buyer)
  })

  it('no member record names nobody', () => {
    expect(buyerOf(order, '', undefined)).toEqual({ name: '', mobile: '' })
  })
})
