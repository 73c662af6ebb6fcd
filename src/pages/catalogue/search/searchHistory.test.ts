/*
 * Checks the pure helpers behind the search page: adding a word to the history, reading it back
 * from stored text, ordering the hot words and mapping a scope to its hot word request.
 */
import { describe, expect, it } from 'vitest'
import { hotWords, readHistory, withWord, wordScope } from './searchHistory'

describe('search history', () => {
  it('keeps each word at its first search, unchanged and without limit', () => {
    let history: string[] = []
    // The second 'a' and 'b' change nothing, while the single space counts as a word, so six
    // searches leave four entries.
    for (const word of ['a', 'b', 'a', ' ', 'b', 'c']) history = withWord(history, word)
    expect(history).toEqual(['a', 'b', ' ', 'c'])
    // reduce also passes an index and the array, which withWord ignores because it takes two
    // parameters.
    const long = Array.from({ length: 50 }, (_, i) => `w${i}`).reduce(withWord, [] as string[])
    expect(long).toHaveLength(50)
  })

  it.each([
    ['["a","b"]', ['a', 'b']],
    ['', []],
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",3,null,"b"]', ['a', 'b']],
  ])('reads %j as %j', (stored, history) => {
    expect(readHistory(stored)).toEqual(history)
  })
})

describe('hot words', () => {
  it('shows the texts last first and drops rows without one', () => {
    // The row with 3 and the null row drop out before the reversal.
    expect(hotWords([{ words: '机油' }, { words: 3 }, null, { words: '轮胎' }])).toEqual([
      '轮胎',
      '机油',
    ])
    expect(hotWords(null)).toEqual([])
  })

  it.each([
    ['wholesale', 'all'],
    ['all', 'all'],
    ['point', 'point'],
    ['normal', 'normal'],
  ])('the scope %s asks for the words of %s', (type, asked) => {
    expect(wordScope(type)).toBe(asked)
  })
})
