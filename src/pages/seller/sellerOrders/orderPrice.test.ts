/*
 * Checks by table what a seller may enter for an order: a new total and a tracking number. A price
 * row holds an order, the typed total and the exact refusal text, with undefined for a total that
 * may be sent. Several rows sit on a bound or just past it, so a shifted comparison fails here.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrderDetail } from '@/api/types/orders'
import { isWaybill, priceRefusal } from './orderPrice'

/**
 * No service fee: totals from 10 (freight) to 110 (goods plus freight) pass, ends included.
 */
const plain: TradeOrderDetail = {
  has_server: 0,
  goods_price: 100,
  shipping_price: 10,
  use_balance_amount: 0,
}
/**
 * Fee and freight make 30, yet the used balance lifts the floor to 50; the top is 130.
 */
const serviced: TradeOrderDetail = {
  has_server: 1,
  goods_price: 100,
  shipping_price: 10,
  server_amount: 20,
  use_balance_amount: 50,
}
// amounts as texts of digits, as the server may send them
const tiny: TradeOrderDetail = {
  has_server: '1',
  goods_price: '0.5',
  shipping_price: '0.2',
  server_amount: '0.1',
  use_balance_amount: 0,
}

describe('the bounds of an adjusted order total', () => {
  it.each([
    [plain, '', '请输入订单总价'],
    [plain, '0.00', '请输入订单总价'],
    [plain, '9.99', '调整价格不能低于运费'],
    [plain, '10', undefined],
    [plain, '110', undefined],
    [plain, '110.01', '调整价格不能高于商品总价和运费'],
    // the balance comes before every other bound
    [serviced, '40', '调整价格不能低于已使用余额'],
    [serviced, '50', undefined],
    [serviced, '130', undefined],
    [serviced, '130.5', '调整价格不能高于商品总价、运费、服务费的总和'],
    [{ ...serviced, use_balance_amount: 0 }, '29.99', '调整价格不能低于运费和服务费'],
    // 0.1 + 0.2 is 0.3 exactly in cents: a bound met is no refusal
    [tiny, '0.3', undefined],
    [tiny, '0.29', '调整价格不能低于运费和服务费'],
    [tiny, '0.8', undefined],
    [tiny, '0.81', '调整价格不能高于商品总价、运费、服务费的总和'],
  ] as const)('%o, %s: %s', (order, typed, refusal) => {
    expect(priceRefusal(typed, order)).toBe(refusal)
  })
})

describe('the tracking number check', () => {
  it.each([
    ['SF123', true],
    ['123', true],
    ['SF 123', false],
    ['SF-123', false],
    ['顺丰1', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isWaybill(text)).toBe(valid)
  })
})
