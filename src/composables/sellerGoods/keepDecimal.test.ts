/*
 * Pairs committed field texts with the number kept: digits are cut from the text before it is read
 * as a number, so 8.555 gives 8.55, not 8.56.
 */
import { describe, expect, it } from 'vitest'
import { keepDecimal } from './keepDecimal'

describe('keepDecimal', () => {
  it.each([
    ['12.349', 2, 12.34],
    ['12.345', 2, 12.34],
    ['9.999', 2, 9.99],
    ['-5', 2, 5],
    ['-12.999', 2, 12.99],
    ['3.7', 0, 3],
    ['12.7', 0, 12],
    ['-3', 0, 3],
    ['0.00', 2, 0],
    ['', 2, 0],
    ['  ', 0, 0],
    ['abc', 2, 0],
    ['7', 2, 7],
    [8.555, 2, 8.55],
    [null, 0, 0],
  ] as const)('%s with %d digits gives %d', (text, digits, expected) => {
    expect(keepDecimal(text, digits)).toBe(expected)
  })
})
