/*
 * Checks the yuan arithmetic, which turns each amount into whole cents before adding, subtracting
 * or multiplying. The tables mix numbers, texts and unusable values, because all of them may stand
 * in one sum. Order totals and paid amounts are then checked on top of the same conversion.
 */
import { describe, expect, it } from 'vitest'
import {
  centsText,
  centsToYuanText,
  differenceCents,
  orderTotalCents,
  paidCents,
  productCents,
  toCents,
  yuanSum,
} from './money'

describe('yuanSum', () => {
  it.each([
    [[0.1, 0.2], '0.30'],
    [[0.7, 0.1], '0.80'],
    [[1.1, 2.2], '3.30'],
    [[19.99, 0.01, 0.3], '20.30'],
    [['4.35', 100], '104.35'],
    [[1.005], '1.01'],
    [[0.1, 0.2, 0.3, 0.4], '1.00'],
    [[-0.1, 0.05], '-0.05'],
    [[], '0.00'],
    [[null, undefined, '', 'abc', 2], '2.00'],
  ] as const)('%j gives %s', (amounts, shown) => {
    // 1.005 times 100 is stored just under 100.5; the nudge in toCents lifts it, giving 101 cents,
    // while Fixed shows 1.00 for the same number.
    expect(yuanSum(...amounts)).toBe(shown)
  })
})

describe('toCents and centsText', () => {
  it.each([
    [0.29, 29],
    [8.2, 820],
    [1.15, 115],
    [-3.335, -334],
    [Number.NaN, 0],
  ])('%s yuan is %s cents', (yuan, cents) => {
    // The sign is set aside while rounding, so -333.5 goes to -334; Math.round alone would give
    // -333.
    expect(toCents(yuan)).toBe(cents)
  })

  it.each([
    [0, '0.00'],
    [7, '0.07'],
    [123456, '1234.56'],
    [-1, '-0.01'],
  ])('%s cents shows %s', (cents, shown) => {
    // For -1 the digits come from the absolute value; flooring -0.01 would show a whole yuan too
    // many.
    expect(centsText(cents)).toBe(shown)
  })
})

describe('differences, products and yuan text', () => {
  it.each([
    [0.3, 0.1, 20],
    ['10', '9.99', 1],
    [null, 1.5, -150],
  ] as const)('%s - %s is %i cents', (a, b, cents) => {
    expect(differenceCents(a, b)).toBe(cents)
  })

  it.each([
    [0.1, 3, 30],
    ['19.99', 2, 3998],
    [30, 2.9, 6000],
  ] as const)('%s x %s is %i cents', (amount, count, cents) => {
    // The count is cut to a whole number first: 2.9 counts as 2, so 3000 cents become 6000.
    expect(productCents(amount, count)).toBe(cents)
  })

  it('gives the yuan text of cents and reads it back', () => {
    expect(centsToYuanText(4010)).toBe('40.10')
    expect(toCents(centsToYuanText(4010))).toBe(4010)
  })
})

describe('order sums', () => {
  it.each([
    [
      { order_price: 80, use_balance_amount: 10, discount_price: 5, deduct_exchange_amount: 5 },
      10000,
    ],
    [{ order_price: 0.1, use_balance_amount: 0.2 }, 30],
    [{ order_price: '70.3', discount_price: '0.1', use_balance_amount: null }, 7040],
    [{}, 0],
  ])('the total of %j is %i cents', (order, cents) => {
    // The first row adds 8000, 1000, 500 and 500 cents; absent shares count as 0.
    expect(orderTotalCents(order)).toBe(cents)
  })

  it('adds the cash due and the balance used, without float noise', () => {
    expect(centsText(paidCents({ need_pay_money: 0.1, use_balance_amount: 0.2 }))).toBe('0.30')
    // the cash share of the card is not part of what was paid
    expect(paidCents({ order_price: 5, need_pay_money: 1 })).toBe(100)
  })
})
