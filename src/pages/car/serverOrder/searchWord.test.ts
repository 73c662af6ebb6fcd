/*
 * Checks when leaving the search box starts a search, and how a picked month and the picker's
 * columns are written.
 */
import { describe, expect, it } from 'vitest'
import { monthColumnText, monthText } from './orderMonth'
import { useSearchWord } from './searchWord'

describe('the list search and month', () => {
  it('searches on blur unless the box is empty now and at the last search', () => {
    const search = useSearchWord()
    expect(search.blur('')).toBe(false)
    expect(search.blur('云栖')).toBe(true)
    expect(search.blur('云栖')).toBe(true)
    // The box went from a word to empty, so this blur still searches; the next one finds both
    // empty and does not.
    expect(search.blur('')).toBe(true)
    expect(search.blur('')).toBe(false)
  })

  it.each([
    [2021, 3, '2021-03'],
    ['2020', '12', '2020-12'],
  ])('writes %j-%j as %s', (year, month, text) => {
    expect(monthText(year, month)).toBe(text)
  })

  // A column type other than year or month keeps its text unchanged.
  it.each([
    ['year', '2021', '2021年'],
    ['month', '03', '03月'],
    ['day', '05', '05'],
  ])('labels a %s column', (type, value, label) => {
    expect(monthColumnText(type, { text: value }).text).toBe(label)
  })
})
