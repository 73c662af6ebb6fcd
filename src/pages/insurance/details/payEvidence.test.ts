/*
 * Checks that readEvidence turns unusable input into an empty list and, from a JSON array, keeps
 * only the entries with a non-empty string url.
 */
import { describe, expect, it } from 'vitest'
import { readEvidence } from './payEvidence'

describe('the order payment evidence', () => {
  it.each([
    ['no text', undefined],
    ['a number', 7],
    ['empty text', ''],
    ['broken JSON', '[{"url":'],
    ['a record', '{"url":"https://x/a.png"}'],
    ['a text', '"https://x/a.png"'],
    ['null', 'null'],
  ])('reads %s as no pictures', (_, text) => {
    expect(readEvidence(text)).toEqual([])
  })

  it('keeps the entries that carry a picture address, in order', () => {
    // The last entry's note is absent from the expected result because each kept entry is rebuilt
    // from its url alone.
    const text = JSON.stringify([
      { url: 'https://x/a.png' },
      null,
      { url: '' },
      { url: 3 },
      'https://x/loose.png',
      { url: 'https://x/b.png', note: 'second' },
    ])
    expect(readEvidence(text)).toEqual([{ url: 'https://x/a.png' }, { url: 'https://x/b.png' }])
  })
})
