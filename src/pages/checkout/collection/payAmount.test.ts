/*
 * Covers the text an amount takes on its way from a receive-money code to the pay page: what the
 * code carries, what a scanned value opens with, how keys extend it and when it passes the limit.
 */
import { describe, expect, it } from 'vitest'
import { carriesAmount, collectionCode } from './collectionCode'
import { aboveMostPaid, scannedAmount, withKey } from './payAmount'

describe('the pay page amount', () => {
  // A text is taken only when the amount field's rule leaves it unchanged, and is then padded to
  // two decimals. The array in the last row fails the string check before that rule is applied.
  it.each([
    ['5', '5.00'],
    ['50', '50.00'],
    ['0.5', '0.50'],
    ['12.34', '12.34'],
    ['200000.01', '200000.01'],
    ['abc', ''],
    ['NaN', ''],
    ['1e3', ''],
    ['5.5.5', ''],
    ['-5', ''],
    ['', ''],
    [undefined, ''],
    [['5'], ''],
  ])('a code carrying %j opens with %j', (raw, shown) => {
    expect(scannedAmount(raw)).toBe(shown)
  })

  it.each([
    ['', '.', '0.'],
    ['', '0', '0'],
    ['0', '0', '0'],
    ['0', '7', '7'],
    ['0.', '5', '0.5'],
    ['1', '.', '1.'],
    ['1.2', '.', '1.2'],
    ['1.23', '4', '1.23'],
  ])('%j then key %j gives %j', (amount, key, result) => {
    expect(withKey(amount, key)).toBe(result)
  })
})

describe('the receive-money code', () => {
  // Only undefined leaves the parameter out; an empty text still adds it.
  it.each<[string | undefined, string]>([
    [undefined, '/pages/collection/to-pay?shop_id=1210'],
    ['5', '/pages/collection/to-pay?shop_id=1210&need_pay_money=5'],
    ['0.50', '/pages/collection/to-pay?shop_id=1210&need_pay_money=0.50'],
    // an empty amount is carried as it stands
    ['', '/pages/collection/to-pay?shop_id=1210&need_pay_money='],
  ])('with the amount %j reads %j', (amount, text) => {
    expect(collectionCode(1210, amount)).toBe(text)
  })

  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['5', true],
  ])('%j carries an amount worth showing: %s', (amount, shown) => {
    expect(carriesAmount(amount)).toBe(shown)
  })

  // The limit itself is allowed: 200000.00 is 20,000,000 cents, which is not above it, while
  // 200000.01 is one cent more.
  it.each([
    ['200000', false],
    ['200000.00', false],
    ['200000.01', true],
    ['', false],
  ])('%j is above the most one payment carries: %s', (amount, above) => {
    expect(aboveMostPaid(amount)).toBe(above)
  })
})
