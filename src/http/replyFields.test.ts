/*
 * Pins down how reply fields of unexpected types are read, and how the outcome helpers build on
 * those readers. The first group passes raw values straight to the readers; the second wraps
 * values in an outcome and checks whether `listReply` and `recordReply` pass it on, replace its
 * payload or turn it into a failure. Nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest'
import { listReply, recordReply, type Outcome } from './outcome'
import { jsonOf, listOf, listOrNone, numberOf, recordOf, textOf } from './replyFields'

// `outcome` imports the toast functions, so they are replaced here; vitest hoists this call above
// the imports.
vi.mock('./feedback', () => ({
  showLoading: vi.fn(),
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  showText: vi.fn(),
  clearToasts: vi.fn(),
}))

const success = <T>(data: T): Outcome<T> => ({ ok: true, data, message: '', code: 0 })

describe('reading reply fields of any type', () => {
  // `' 12.5 '` keeps its spaces as text, while `Number` ignores them. The empty text needs its own
  // check in `numberOf`, since `Number('')` is 0.
  it.each<[unknown, string, number | undefined]>([
    ['0532-88886666', '0532-88886666', undefined],
    [' 12.5 ', ' 12.5 ', 12.5],
    ['', '', undefined],
    ['abc', 'abc', undefined],
    [7, '7', 7],
    [0, '0', 0],
    [NaN, '', undefined],
    [Infinity, '', undefined],
    [true, 'true', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
    [{ a: 1 }, '', undefined],
    [[1], '', undefined],
  ])('%j reads as the text %j and the number %j', (value, text, number) => {
    expect(textOf(value)).toBe(text)
    expect(numberOf(value)).toBe(number)
  })

  it('reads a list as itself and anything else as an empty list, or as no list', () => {
    const rows = [{ id: 1 }]
    expect(listOf(rows)).toBe(rows)
    expect(listOrNone(rows)).toBe(rows)
    expect(listOrNone([])).toEqual([])
    // The first value has an index key like a list, but `Array.isArray` turns it down.
    for (const wrong of [{ 0: { id: 1 } }, 'abc', 7, null, undefined]) {
      expect(listOf(wrong)).toEqual([])
      expect(listOrNone(wrong)).toBeUndefined()
    }
  })

  it('reads a record as itself and a list, a text or nothing as no record', () => {
    const record = { id: 1 }
    expect(recordOf(record)).toBe(record)
    for (const wrong of [[record], 'abc', 7, null, undefined])
      expect(recordOf(wrong)).toBeUndefined()
  })
})

describe('the outcome of a list or a record reply', () => {
  it('gives a list reply a list whatever came in its place', () => {
    expect(listReply(success([1, 2]))).toEqual(success([1, 2]))
    for (const wrong of [{ 0: 1 }, 'abc', 7, null, undefined]) {
      expect(listReply(success(wrong as unknown as number[]))).toEqual(success([]))
    }
    const refused: Outcome<number[]> = { ok: false, reason: 'refused', message: '没有权限' }
    // `toBe` checks that a failure passes through as the same object, with its reason and message
    // untouched.
    expect(listReply(refused)).toBe(refused)
  })

  it('turns a record reply that came as a text, a number or a list into a bad reply', () => {
    const record = success({ id: 1 })
    expect(recordReply(record)).toBe(record)
    expect(recordReply(success(null))).toEqual(success(null))
    // A list also passes `isRecord`, so it is the `Array.isArray` test in `recordOf` that catches
    // the last value.
    for (const wrong of ['abc', 7, [{ id: 1 }]]) {
      expect(recordReply(success(wrong as unknown as { id: number }))).toEqual({
        ok: false,
        reason: 'bad-reply',
        message: '',
      })
    }
  })

  // The text `null` parses to null, while a broken text gives undefined. The number 7 is refused
  // before parsing, because `JSON.parse(7)` would return 7.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['null', null],
    ['"text"', 'text'],
    ['', undefined],
    ['{broken', undefined],
    [null, undefined],
    [undefined, undefined],
    [7, undefined],
  ])('reads the JSON text %j as %j', (text, value) => {
    expect(jsonOf(text)).toEqual(value)
  })
})
