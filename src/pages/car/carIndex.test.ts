/*
 * Checks how a brand list becomes lettered groups, how search reads those groups, and how a touch
 * on the letter bar becomes a letter position. The groups are built once from the shared brands,
 * so a search case can only find brands that grouping let in. The bar cases are plain arithmetic
 * on 20-pixel rows and need no page.
 */
import { describe, expect, it } from 'vitest'
import type { CarBrand } from '@/api/types/car'
import { barTopFrom, groupBrands, letterUnder, searchBrands } from './carIndex'

const brand = (id: number, name: string, initial: string): CarBrand => ({
  brand_id: id,
  brand_name: name,
  initial,
  original: '',
})

const brands = [
  brand(1, '奥迪', 'A'),
  brand(2, '本田', 'B'),
  brand(3, '宝马', 'B'),
  brand(4, '两个字母', 'AB'),
  brand(5, '小写', 'b'),
  brand(6, '数字', '1'),
  brand(7, '空', ''),
  brand(8, '智己', 'Z'),
]

describe('the brand index', () => {
  const groups = groupBrands(brands)

  it('makes 26 groups A to Z, empty ones kept', () => {
    expect(groups.map((g) => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    // Position 2 is C, which no brand here has, so the group must exist with an empty list.
    expect(groups[2]?.brands).toEqual([])
  })

  it.each([
    ['A', [1]],
    ['B', [2, 3]],
    ['Z', [8]],
  ])('group %s holds the brands of exactly that initial, in list order', (letter, ids) => {
    const group = groups.find((g) => g.letter === letter)
    expect(group?.brands.map((b) => b.brand_id)).toEqual(ids)
  })

  it('shows no brand whose initial is two letters, small, a digit or empty', () => {
    const shown = groups.flatMap((g) => g.brands.map((b) => b.brand_id))
    expect(shown).toEqual([1, 2, 3, 8])
  })

  it.each([null, undefined, 'text', {}])('a reply without a list (%s) leaves it empty', (reply) => {
    expect(groupBrands(reply).every((g) => g.brands.length === 0)).toBe(true)
  })

  // Blank text trims to an empty string, which every name contains, so the search gives back the
  // four grouped brands, not all eight.
  it.each([
    ['本', [2]],
    [' 宝马 ', [3]],
    ['   ', [1, 2, 3, 8]],
    ['大众', []],
  ])('searching %j finds %j', (text, ids) => {
    expect(searchBrands(groups, text).map((b) => b.brand_id)).toEqual(ids)
  })
})

describe('the letter bar', () => {
  it('takes the bar top from the first touched letter', () => {
    // The sixth letter has five rows above it: 300 - 20 * 5 = 200.
    expect(barTopFrom(300, 5)).toBe(200)
  })

  // A row owns its lower edge but not its upper one: 220 gives ceil(20 / 20) - 1 = 0, while 220.1
  // gives 1. At exactly 200 the result is -1, which counts as above the bar.
  it.each([
    [200, undefined],
    [200.5, 0],
    [220, 0],
    [220.1, 1],
    [300, 4],
    [720, 25],
    [720.1, undefined],
    [150, undefined],
  ])('a finger at y %d over a bar at 200 is on letter %s', (y, expected) => {
    expect(letterUnder(y, 200)).toBe(expected)
  })
})
