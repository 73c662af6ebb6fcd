/*
 * Checks where adverts fall between the posts of a feed and how the share route is put together.
 */
import { describe, expect, it } from 'vitest'
import { advertAt, circleShareRoute } from './circleRecords'

describe('the feed records', () => {
  // Draws one character per post. With three adverts, index 16 gives (16 / 4 - 1) % 3 = 0, so "A"
  // comes round again.
  const seq = (n: number, adverts: string[]) =>
    Array.from({ length: n }, (_, i) => advertAt(i, adverts) ?? '-').join('')

  it.each([
    [4, ['A', 'B'], '----'],
    [5, ['A'], '----A'],
    [9, ['A'], '----A---A'],
    [17, ['A', 'B', 'C'], '----A---B---C---A'],
    [12, [], '------------'],
  ])('%i posts with adverts %j: %s', (posts, adverts, expected) => {
    expect(seq(posts, adverts)).toBe(expected)
  })

  it('links a post or an advert, with the code only when known', () => {
    expect(circleShareRoute(7, 'a')).toBe('/home/pages/member-circle/share?id=7&type=a')
    expect(circleShareRoute('3', 'b', 'INV1')).toBe(
      '/home/pages/member-circle/share?id=3&invcode=INV1&type=b',
    )
  })
})
