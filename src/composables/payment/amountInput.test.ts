import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as string[])
vi.mock('@/http/feedback', () => ({ showFailure: (text: string) => shown.push(text) }))

const { amountLeft, amountText } = await import('./amountInput')

describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.3.4', '12.3'],
    ['..5', '5'],
    ['.', ''],
    ['abc', ''],
    ['a12', ''],
    ['12a3', '12'],
    ['0012', '012'],
    ['000', '0'],
    ['00.50', '0.50'],
    ['7.', '7.'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(amountText(typed)).toBe(kept)
  })

  it('clears a zero amount on leaving, with its toast, and keeps any other', () => {
    expect(['0', '0.', '0.00'].map(amountLeft)).toEqual(['', '', ''])
    expect(shown).toEqual(['金额不能为0', '金额不能为0', '金额不能为0'])
    shown.length = 0
    expect(['', '0.01', '12'].map(amountLeft)).toEqual(['', '0.01', '12'])
    expect(shown).toEqual([])
  })
})
