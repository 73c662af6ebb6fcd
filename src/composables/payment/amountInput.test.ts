import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as string[])
vi.mock('@/http/feedback', () => ({ showFailure: (text: string) => shown.push(text) }))

const { amountInput, amountLeft, isZeroAmount } = await import('./amountInput')

describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['0012.345', '12.34'],
    ['12.3.4', '12.3'],
    ['1.2.3', '1.2'],
    // a point with nothing before it is the point of "0."
    ['.5', '0.5'],
    ['..5', '0.'],
    ['...', '0.'],
    ['.', '0.'],
    ['0.5', '0.5'],
    ['0.50', '0.50'],
    ['00.50', '0.50'],
    ['000.5', '0.5'],
    // leading zeros go, one "0" stays for a zero whole part
    ['007', '7'],
    ['0012', '12'],
    ['000', '0'],
    ['0', '0'],
    // the amount stops at the first character that cannot follow
    ['12a3', '12'],
    ['7a', '7'],
    ['1a', '1'],
    ['abc', ''],
    ['a12', ''],
    ['', ''],
    ['7.', '7.'],
    ['1500.25', '1500.25'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept)
  })

  it.each([
    ['0', true],
    ['0.', true],
    ['0.00', true],
    ['', false],
    ['0.01', false],
    ['5000', false],
  ])('%j is worth nothing: %s', (text, zero) => {
    expect(isZeroAmount(text)).toBe(zero)
  })

  it('clears a zero amount on leaving, with its toast, and keeps any other', () => {
    expect(['0', '0.', '0.00'].map(amountLeft)).toEqual(['', '', ''])
    expect(shown).toEqual(['金额不能为0', '金额不能为0', '金额不能为0'])
    shown.length = 0
    expect(['', '0.01', '12'].map(amountLeft)).toEqual(['', '0.01', '12'])
    expect(shown).toEqual([])
  })
})
