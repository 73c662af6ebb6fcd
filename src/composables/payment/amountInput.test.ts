import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as string[])
vi.mock('@/http/feedback', () => ({ showFailure: (text: string) => shown.push(text) }))

const { amountInput, amountLeft, amountTyping, isZeroAmount } = await import('./amountInput')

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
    // a sign, an exponent or a separator is not part of an amount: what follows it goes too
    ['-5', ''],
    ['-', ''],
    ['+5', ''],
    ['1e2', '1'],
    ['1E2', '1'],
    ['1-2', '1'],
    ['12.5e3', '12.5'],
    ['1,000', '1'],
    [' 5', ''],
    ['5 ', '5'],
    ['a12', ''],
    ['', ''],
    ['7.', '7.'],
    ['1500.25', '1500.25'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept)
  })

  // each step is the field's whole new text after one key, "⌫" a key that deletes the last character
  const steps = (keys: string) => {
    const typing = amountTyping()
    let shown = ''
    return [...keys].map((key) => {
      shown = typing.format(key === '⌫' ? shown.slice(0, -1) : shown + key)
      return shown
    })
  }

  it.each([
    // a refused key refuses the keys after it: the amount is what was typed before it
    ['1e2', ['1', '1', '1']],
    ['-5', ['', '']],
    ['12-3', ['1', '12', '12', '12']],
    ['5.2.1', ['5', '5.', '5.2', '5.2', '5.2']],
    // the usual rule, key by key
    ['12.345', ['1', '12', '12.', '12.3', '12.34', '12.34']],
    ['.5', ['0.', '0.5']],
    ['007', ['0', '0', '7']],
    // a deletion reads the field's text on its own again
    ['1e⌫2', ['1', '1', '', '2']],
    ['12.345⌫⌫6', ['1', '12', '12.', '12.3', '12.34', '12.34', '12.3', '12.', '12.6']],
  ])('typed key by key, %j shows %j', (keys, shown) => {
    expect(steps(keys)).toEqual(shown)
  })

  it('forgets a refused key when the field is entered again, and reads a paste on its own', () => {
    const typing = amountTyping()
    expect(typing.format('-')).toBe('')
    expect(typing.format('5')).toBe('')
    expect(typing.format('1e2')).toBe('1')
    expect(typing.format('-5')).toBe('')
    expect(typing.format('-')).toBe('')
    typing.reset()
    expect(typing.format('5')).toBe('5')
    expect(typing.format('5e')).toBe('5')
    // the field's own echo of what it keeps changes nothing
    expect(typing.format('5')).toBe('5')
    expect(typing.format('40')).toBe('40')
    expect(typing.format('40.5')).toBe('40.5')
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
