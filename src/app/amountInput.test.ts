/*
 * Pins, as tables of input and result, how typed money text is trimmed and which texts count as
 * zero.
 */
import { describe, expect, it } from 'vitest'
import { amountInput, isZeroAmount } from './amountInput'

describe('the money-input rule', () => {
  it.each([
    ['12.345', '12.34'],
    ['.5', '5'],
    ['1.2.3', '1.2'],
    ['7a', '7'],
    ['a7', ''],
    ['007', '07'],
    ['000.5', '0.5'],
    ['0.50', '0.50'],
    ['1500.25', '1500.25'],
    ['...', ''],
    ['', ''],
    ['12.', '12.'],
  ])('%j becomes %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept)
  })

  // Empty text must give false although Number('') is 0, so a field left blank is not treated as a
  // zero amount.
  it.each([
    ['0', true],
    ['0.', true],
    ['0.00', true],
    ['', false],
    ['0.01', false],
    ['5000', false],
  ])('%j left as it is worth nothing: %s', (text, zero) => {
    expect(isZeroAmount(text)).toBe(zero)
  })
})
