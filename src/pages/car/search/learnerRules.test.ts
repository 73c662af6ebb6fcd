/*
 * Checks the learner search's lookups by list position: tile pictures, price entries and distance
 * sorting.
 */
import { describe, expect, it } from 'vitest'
import {
  BUILT_IN_TILES,
  DISTANCE_ENTRIES,
  distanceSortAt,
  learnerTilePicture,
  priceAt,
} from './learnerRules'

describe('learnerTilePicture', () => {
  it('gives seven tiles without pictures the built-in pictures in turn', () => {
    // Each picture embeds its own label, so finding the tile by picture recovers the label.
    // Position 5 wraps round to the first tile, as 5 % 5 = 0.
    const labels = Array.from(
      { length: 7 },
      (_, p) => BUILT_IN_TILES.find((tile) => tile.picture === learnerTilePicture('', p))?.label,
    )
    expect(labels).toEqual(['小车', '货车', '客车', '摩托车', '其他车辆', '小车', '货车'])
  })

  it('keeps a category picture of its own', () => {
    expect(learnerTilePicture('own.png', 3)).toBe('own.png')
  })
})

describe('priceAt', () => {
  // Entry 0 takes the menu's general title, not its own name, because no price is filtered. The
  // last entry sends the bare lower bound.
  it.each([
    [0, '', '价格区间'],
    [1, '0-1000', '0-1000元'],
    [5, '4001-5000', '4001-5000元'],
    [6, '5000', '5000以上'],
  ])('entry %i sends "%s" under the title "%s"', (position, price, title) => {
    expect(priceAt(position)).toEqual({ price, title })
  })
})

describe('distanceSortAt', () => {
  // The first entry sends an empty code, so no distance sort is asked for.
  it.each([
    [0, '距离', ''],
    [1, '距离最近', 'distance-asc'],
  ])('entry %i "%s" sends "%s"', (position, label, code) => {
    expect(DISTANCE_ENTRIES[position]?.name).toBe(label)
    expect(distanceSortAt(position)).toBe(code)
  })
})
