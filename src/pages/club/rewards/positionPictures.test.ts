/*
 * Checks that grades 1 to 6 each find a picture of their own and that the other tested values fall
 * back to grade 1.
 */
import { describe, expect, it } from 'vitest'
import { positionPicture } from './positionPictures'

describe('the position picture', () => {
  it('is one picture for each of the six grades', () => {
    const pictures = [1, 2, 3, 4, 5, 6].map(positionPicture)
    expect(pictures.every((picture) => picture !== '')).toBe(true)
    // A Set drops duplicates, so two grades sharing one address would give fewer than 6.
    expect(new Set(pictures).size).toBe(6)
  })

  it.each([0, undefined, 7, 'x'])('grade %j shows the first', (level) => {
    expect(positionPicture(level)).toBe(positionPicture(1))
  })
})
