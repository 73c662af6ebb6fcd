/*
 * Checks which list kind a path selects and where pictures fall between the rows. Any path other
 * than the social one gets the club news.
 */
import { describe, expect, it } from 'vitest'
import { articleListKindOf, CLUB_NEWS, pictureAfter, SOCIAL_TAB } from './articleLists'

describe('article lists', () => {
  it.each([
    ['/social/index', SOCIAL_TAB],
    ['/home/pages/member-circle/oldmembercircle', CLUB_NEWS],
  ])('%s draws its own kind', (path, kind) => {
    expect(articleListKindOf(path)).toBe(kind)
  })

  it('puts pictures 0, 1, 0 after the 4th, 8th and 12th of 12 rows with 2 pictures', () => {
    // Row indexes start at 0, so index 3 is the 4th row. Index 11 gives 12 / 4 - 1 = 2, and 2 % 2
    // wraps back to picture 0.
    const drawn = Array.from({ length: 12 }, (_, i) => pictureAfter(i, 2))
    expect(drawn).toEqual([
      ...[undefined, undefined, undefined, 0],
      ...[undefined, undefined, undefined, 1],
      ...[undefined, undefined, undefined, 0],
    ])
  })

  it.each([
    [3, 0, undefined],
    [3, 1, 0],
    [7, 1, 0],
    [11, 3, 2],
    [15, 3, 0],
  ])('row %i with %i pictures is followed by %j', (row, count, expected) => {
    expect(pictureAfter(row, count)).toBe(expected)
  })
})
