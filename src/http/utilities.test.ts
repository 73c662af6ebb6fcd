/*
 * Checks version comparison, time text, random values and signing against fixed expectations, with
 * Node's own MD5 as the reference for `js-md5`. The time cases hold only when the process runs in
 * the Asia/Shanghai zone, because `toTime` reads local time.
 */
import { md5 } from 'js-md5'
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { RANDOM_ALPHABET, rndString } from './random'
import { makeSignedQuery } from './sign'
import { toTime } from './time'
import { UUID } from './uuid'
import { version_pk } from './version'

describe('version_pk', () => {
  // Missing parts count as 0, so 1.2 equals 1.2.0. An `x` becomes NaN, which is neither greater
  // nor smaller: 1.0.x against 1.1.0 is settled by the second part, while 1.x against 1.0 stays
  // undecided.
  it.each([
    ['1.2.16', '1.2.16', false],
    ['1.2.17', '1.2.16', true],
    ['1.10', '1.9', true],
    ['2', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.15', '1.2.16', false],
    ['', '1.0', false],
    ['1.0', '', false],
    [undefined, '1.0', false],
    ['1.x', '1.0', undefined],
    ['2.x', '1.0', true],
    ['1.0.x', '1.1.0', false],
  ] as const)('%j against %j is %j', (a, b, expected) => {
    expect(version_pk(a, b)).toBe(expected)
  })
})

describe('toTime (zone Asia/Shanghai)', () => {
  it.each([
    [1614906465, '2021-03-05  09:07:45'],
    ['1614906465', '2021-03-05  09:07:45'],
    [0, '1970-01-01  08:00:00'],
  ])('%j shows %j', (seconds, text) => {
    expect(toTime(seconds)).toBe(text)
  })
})

describe('random values', () => {
  it('draw only from the 62 characters, 32 by default', () => {
    const text = rndString()
    expect(text).toHaveLength(32)
    expect([...rndString(2000)].every((c) => RANDOM_ALPHABET.includes(c))).toBe(true)
  })

  it('use every character of the alphabet', () => {
    // With even draws, 5000 characters miss one of the 62 with negligible chance, so this does not
    // fail by bad luck.
    expect(new Set(rndString(5000)).size).toBe(62)
  })

  it('give a 36-character device id in the 8-4-4-4-12 form, new each time', () => {
    const id = UUID()
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(UUID()).not.toBe(id)
  })

  it('sign with the MD5 of uid, nonce, timestamp and token, timestamp in whole seconds', () => {
    // The Chinese text and the emoji in the token make the two hashes agree only if both work on
    // UTF-8 bytes.
    const query = makeSignedQuery('1001', '令牌🙂token', 1700000000999)
    expect(query.timestamp).toBe(1700000000)
    expect(query.nonce).toMatch(/^[A-Za-z0-9]{6}$/)
    const expected = createHash('md5')
      .update(`1001${query.nonce}1700000000令牌🙂token`, 'utf8')
      .digest('hex')
    expect(query.sign).toBe(expected)
    expect(md5('岚翎途')).toBe(createHash('md5').update('岚翎途', 'utf8').digest('hex'))
  })
})
