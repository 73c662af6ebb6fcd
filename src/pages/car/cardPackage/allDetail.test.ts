/*
 * Checks that goods lines come out of an order's JSON text in their stored order, and that text
 * holding no list gives an empty array.
 */
import { describe, expect, it } from 'vitest'
import { goodsLinesOf } from './allDetail'

describe('the goods lines of a card order', () => {
  it('reads the lines of a JSON list in their order', () => {
    const text = JSON.stringify([
      { name: '普通洗车', num: 1 },
      { name: '打蜡', num: 2 },
    ])
    expect(goodsLinesOf(text).map((line) => line.name)).toEqual(['普通洗车', '打蜡'])
  })

  // Unparsable text must not throw, and valid JSON of another shape, such as a single record, is
  // not wrapped into a list.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', '[{name'],
    ['a record', '{"name":"普通洗车"}'],
    ['a text', '"普通洗车"'],
    ['a number', '7'],
    ['null', 'null'],
  ])('reads a %s text as no lines', (_case, text) => {
    expect(goodsLinesOf(text)).toEqual([])
  })
})
