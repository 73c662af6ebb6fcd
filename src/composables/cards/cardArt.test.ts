/*
 * Tables of card range, state and expected picture name for the functions that choose card art.
 * They pin the order of the checks: state 0 is usable whatever the range, an empty range falls
 * back to a used face, and only then does the state decide.
 */
import { describe, expect, it } from 'vitest'
import { allCardsArt, detailTopArt, pickUpArt, serviceArt, washArt, washSet } from './cardArt'

describe('card art', () => {
  // The order of the word list decides, not the order in the text: '内外 外洗' holds both words and
  // gives 1, because '外洗' is tried first.
  it.each([
    ['外洗', 1],
    ['内外精洗', 2],
    ['蜡水', 3],
    ['内外 外洗', 1],
    ['打蜡', 1],
    ['', 1],
    [undefined, 1],
  ])('wash set of %s is %i', (range, set) => expect(washSet(range)).toBe(set))

  it.each([
    ['蜡水', 0, 'wash-3-usable'],
    ['蜡水', 1, 'wash-3-used'],
    ['内外', 2, 'wash-2-used'],
    ['外洗', 3, ''],
    ['', 0, 'wash-1-usable'],
    ['', 3, 'wash-1-used'],
    [undefined, 2, 'wash-1-used'],
  ])('wash face of %s in state %i', (range, status, art) =>
    expect(washArt(range, status)).toBe(art),
  )

  // The own used face replaces only 'service-used'; expired and void ignore the flag.
  it.each([
    ['保养', 0, false, 'service-usable'],
    ['保养', 1, false, 'service-used'],
    ['保养', 1, true, 'service-list-used'],
    ['保养', 2, true, 'service-expired'],
    ['保养', 3, false, 'service-void'],
    ['', 2, false, 'service-used'],
    ['', 3, true, 'service-list-used'],
  ])('service face of %s in state %i (own used %s)', (range, status, own, art) =>
    expect(serviceArt(range, status, own)).toBe(art),
  )

  it.each([
    ['机油', 0, 'pick-up-usable'],
    ['机油', 1, 'pick-up-done'],
    ['机油', 2, 'service-void'],
    ['机油', 3, 'service-void'],
    ['', 2, 'pick-up-done'],
  ])('pick-up face of %s in state %i', (range, status, art) =>
    expect(pickUpArt(range, status)).toBe(art),
  )

  // Codes match as number or text, and an unknown one such as '9' falls through to the pick-up
  // rule.
  it.each([
    ['1000000', '蜡水', 1, 'wash-3-used'],
    [2000000, '保养', 2, 'service-expired'],
    ['3000000', '机油', 1, 'pick-up-done'],
    ['9', '机油', 0, 'pick-up-usable'],
  ])('the all-cards list of code %s picks its rule', (code, range, status, art) =>
    expect(allCardsArt(code, range, status)).toBe(art),
  )

  it.each([
    [0, false, 'wash-top-usable'],
    [2, false, 'wash-top-expired'],
    [3, false, ''],
    [3, true, 'serve-top-void'],
    [1, true, 'serve-top-used'],
  ])('detail top of state %i (service %s)', (status, serve, art) =>
    expect(detailTopArt(status, serve)).toBe(art),
  )
})
