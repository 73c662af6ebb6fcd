/*
 * Checks how blocksOf cuts rows into blocks and when it hands back an earlier one. toBe compares
 * identity, which tells a reused block from an equal copy.
 */
import { describe, expect, it } from 'vitest'
import { blocksOf } from './rowBlocks'

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }))

describe('blocksOf', () => {
  it.each([
    [0, []],
    [3, [3]],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('puts %i rows in blocks of 10 sized %j', (count, sizes) => {
    expect(blocksOf(rows(count), 10).map((block) => block.length)).toEqual(sizes)
  })

  // 15 rows make blocks of 10 and 5; ten more fill the second, so only the first is reused.
  it('keeps the blocks that a next page leaves alone, and keeps the rows in order', () => {
    const first = rows(15)
    const before = blocksOf(first, 10)
    const grown = [...first, ...rows(10, 15)]
    const after = blocksOf(grown, 10, before)
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    expect(after.flat()).toEqual(grown)
  })

  // The ids match, but the row objects are new.
  it('draws every block of another list again', () => {
    const before = blocksOf(rows(20), 10)
    const after = blocksOf(rows(20), 10, before)
    expect(after[0]).not.toBe(before[0])
    expect(after[1]).not.toBe(before[1])
  })
})
