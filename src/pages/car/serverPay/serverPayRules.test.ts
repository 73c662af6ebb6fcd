/*
 * Checks the pure rules of the service order's pay page: which appointment is paid, where a
 * payment lands, and how the balance and the amount due are read. Amounts are worked out in cents
 * and written as text with two decimals.
 */
import { describe, expect, it } from 'vitest'
import { pageRecords } from '@/config/pages'
import { readQuery } from '@/config/pages/pageQuery'
import { balanceLine, makeInfoCents, payOrderId, paySuccessRoute } from './serverPayRules'

describe('the service order pay rules', () => {
  // An empty `shop_id` counts as missing and gives way to `id`; with neither, the result is empty
  // text.
  it.each([
    [{ shop_id: '77', id: '99' }, '77'],
    [{ shop_id: '', id: '99' }, '99'],
    [{ id: '99' }, '99'],
    [{ shop_id: ['5', '6'] }, '5'],
    [{}, ''],
  ])('pays the appointment of %j: %s', (query, id) => {
    // the address as the router reads it for the page
    const shape = pageRecords.find((r) => r.path === '/home/pages/order/serverOrderPay')?.query
    // The query goes through the page's own declared shape first, which is where the repeated
    // `shop_id` comes down to its first value, '5'.
    expect(payOrderId(readQuery(shape ?? {}, query))).toBe(id)
  })

  // Cents below zero are raised to 0 before they are written, so -5 gives '0.00'.
  it.each([
    ['balance', 8800, '88.00'],
    ['alipay', 1234, '12.34'],
    ['wxpay', -5, '0.00'],
  ] as const)(
    'a %s payment of %i cents lands on the success page at %s',
    (payType, cents, price) => {
      expect(paySuccessRoute(payType, cents)).toEqual({
        path: '/home/pages/order/serverOrderPaySuccess',
        query: { pay_type: payType, price },
      })
    },
  )

  it.each([
    [1234.5, '（可用余额 ¥1,234.50）'],
    ['0', '（可用余额 ¥0.00）'],
    ['abc', '（可用余额 ¥0.00）'],
  ])('shows a balance of %j as %s', (balance, line) => {
    expect(balanceLine(balance)).toBe(line)
  })

  // "12.3" is read as yuan and becomes 1230 cents. An amount that is neither number nor text gives
  // 0, and so does stored text that is no record.
  it.each([
    ['{"need_pay_money":"12.3"}', 1230],
    ['{"need_pay_money":88}', 8800],
    ['{"need_pay_money":{"x":1}}', 0],
    ['null', 0],
    ['not json', 0],
    [null, 0],
  ])('reads the amount due of makeInfo %j as %i cents', (text, cents) => {
    expect(makeInfoCents(text)).toBe(cents)
  })
})
