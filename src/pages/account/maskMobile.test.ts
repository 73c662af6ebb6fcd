import { describe, expect, it } from 'vitest'
import { maskMobile } from './maskMobile'

describe('maskMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****1234'],
    ['138123', '138123'],
    ['tel 13812345678 x', 'tel 138****5678 x'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %j as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })
})
