/*
 * Checks `readQuery` by a table: each row gives a raw router query and the whole object that one
 * shared shape must read from it.
 */
import { describe, expect, it } from 'vitest'
import { readQuery } from './pageQuery'

describe('reading the query fields a page takes', () => {
  // Without `as const` the kinds widen to `string` and no longer fit `QueryShape`.
  const shape = { sn: 'text', page: 'number' } as const

  // Blank numbers need their own rows because `Number('  ')` is 0, which would otherwise read as
  // page 0.
  it.each<[string, Record<string, unknown>, Record<string, string | number>]>([
    ['both fields', { sn: 'A1', page: '3' }, { sn: 'A1', page: 3 }],
    ['text kept as it came', { sn: ' 007 ' }, { sn: ' 007 ' }],
    ['an empty text is a text', { sn: '' }, { sn: '' }],
    ['a missing field is left out', {}, {}],
    ['a field without a value is left out', { sn: null, page: null }, {}],
    [
      'a repeated field counts by its first value',
      { sn: ['A1', 'B2'], page: ['4', '5'] },
      { sn: 'A1', page: 4 },
    ],
    ['a number that is not one is left out', { page: 'x' }, {}],
    ['an empty number is left out', { page: '' }, {}],
    ['a blank number is left out', { page: '  ' }, {}],
    ['zero and decimals are numbers', { page: '0.5' }, { page: 0.5 }],
    ['fields the page does not take are dropped', { sn: 'A1', from: 'home' }, { sn: 'A1' }],
  ])('%s', (_case, query, read) => {
    // Compares whole objects, so a leftover `from: 'home'` fails its row.
    expect(readQuery(shape, query)).toEqual(read)
  })
})
