/*
 * Pins the digits-only rule for ids that go into a path, the batch join built on it, and the fuel
 * category lookup.
 */
import { describe, expect, it } from 'vitest'
import { idPath, isFuelCategory, isGoodsId } from './goodsIds'

describe('goods ids in paths', () => {
  it.each([
    ['5', true],
    [12, true],
    ['5/under', false],
    ['5,6', false],
    ['', false],
    ['../1', false],
    [undefined, false],
  ])('%s is an id: %s', (value, expected) => {
    expect(isGoodsId(value)).toBe(expected)
  })

  it('joins a batch of digit ids and refuses a batch holding anything else', () => {
    expect(idPath(['11', 12])).toBe('11,12')
    // One bad id drops the whole batch, so the good '11' is not returned alone.
    expect(idPath(['11', '12/recycle'])).toBeUndefined()
    expect(idPath([])).toBeUndefined()
  })

  it('knows the fuel categories as numbers or texts', () => {
    expect([1794, '1856', 1858, '1859', 1795, ''].map(isFuelCategory)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ])
  })
})
