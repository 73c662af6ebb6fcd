/*
 * Checks the content type taken from a link's parameter and the pictures taken from a record.
 */
import { describe, expect, it } from 'vitest'
import { contentTypeOf, picturesOf } from './circlePost'

describe('circle post', () => {
  it.each([
    ['a', 1],
    ['b', 2],
    [undefined, 2],
    ['', 2],
    [['a'], 2],
  ])('type %j asks content type %i', (type, expected) => {
    // The match is strict: the array ['a'] would equal 'a' under loose comparison, yet it must
    // give 2.
    expect(contentTypeOf(type)).toBe(expected)
  })

  it('keeps the pictures that are present, in slot order', () => {
    expect(picturesOf({ img3_url: 'c.png', img1_url: 'a.png', img2_url: '' })).toEqual([
      'a.png',
      'c.png',
    ])
  })

  it.each([null, undefined, {}])('a record %j without pictures has none', (record) => {
    expect(picturesOf(record)).toEqual([])
  })
})
