/*
 * Checks the arithmetic that turns a touch height into a letter index and centres the bar, with
 * cells of 20 pixels and expectations that assume 22 groups.
 */
import { describe, expect, it } from 'vitest'
import { barTopFor, indexAtTouch } from './cityIndexBar'

describe('the letter bar of the city picker', () => {
  // A cell includes its lower edge: with the top at 100, a touch at 120 gives 1 - 1 = 0, and 121
  // rounds 1.05 up to 2 and gives 1.
  it.each([
    ['exactly on the top edge', 100, undefined],
    ['one pixel below it', 101, 0],
    ['at the end of the first cell', 120, 0],
    ['in the second cell', 121, 1],
    ['in the last cell', 100 + 22 * 20, 21],
    ['below the last cell', 101 + 22 * 20, undefined],
    ['above the bar', 40, undefined],
  ])('a touch %s selects %s', (_case, y, index) => {
    expect(indexAtTouch(y, 100)).toBe(index)
  })

  it('is centred on the screen', () => {
    expect(barTopFor(800)).toBe(400 - 220)
  })
})
