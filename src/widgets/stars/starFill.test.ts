import { describe, expect, it } from 'vitest'
import { starFills, starsOf } from './starFill'

describe('starFills', () => {
  it.each([
    [5, 'full full full full full'],
    [4.5, 'full full full full half'],
    [4, 'full full full full void'],
    // a value between halves shows the half it has reached, as the kit's input does
    [4.3, 'full full full full void'],
    [4.6, 'full full full full half'],
    [0.5, 'half void void void void'],
    [0, 'void void void void void'],
    ['4.5', 'full full full full half'],
    [undefined, 'void void void void void'],
    ['', 'void void void void void'],
    ['no grade', 'void void void void void'],
    [7, 'full full full full full'],
  ])('%s stars: %s', (value, fills) => {
    expect(starFills(starsOf(value)).join(' ')).toBe(fills)
  })
})
