import { describe, expect, it } from 'vitest'
import type { TradeOrderDetail } from '@/api/types/orders'
import {
  appRouteOf,
  deliveryLabel,
  detailActions,
  flagsAfterLoad,
  orderTotalCents,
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
const plainView = { type: '', isshow: true, othershow: true }

describe('order details view', () => {
  it('totals the cash and the other shares in cents', () => {
    const order = {
      order_price: 10.1,
      discount_price: '0.2',
      use_balance_amount: 5,
      deduct_exchange_amount: 1.05,
    }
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

  it.each([
    [{ allow_rog: true, allow_cancel: true }, true, ['receipt']],
    [{ allow_cancel: true, allow_pay: true }, false, []],
  ])('opened with isshow, flags %j keep the bar %j', (flags, isshow, actions) => {
    const order: TradeOrderDetail = { order_status: 'SHIPPED', order_operate_allowable_vo: flags }
    const view = flagsAfterLoad('', true, order)
    expect(view).toMatchObject({ isshow, aftersale: false })
    expect(detailActions(order, view)).toEqual(actions)
  })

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
