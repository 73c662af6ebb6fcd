import { describe, expect, it } from 'vitest'
import { scannedAmount, withKey } from './payAmount'

describe('the pay page amount', () => {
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
    ['', '.', ''],
    ['', '0', '0'],
    ['0', '7', '07'],
    ['1', '.', '1.'],
    ['1.2', '.', '1.2'],
    ['1.23', '4', '1.23'],
  ])('%j then key %j gives %j', (amount, key, result) => {
    expect(withKey(amount, key)).toBe(result)
  })
})
