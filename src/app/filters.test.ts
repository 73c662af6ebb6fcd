/*
 * Checks the display filters against fixed texts. The time cases need the process to run in
 * Asia/Shanghai, because ToTime reads local time and would give other hours elsewhere. The amount
 * cases pin how the stored double rounds, and the two halves of a split amount are compared with
 * the text Fixed gives for the same value.
 */
import { describe, expect, it } from 'vitest'
import { AmountFormat, DecimalPart, Fixed, IntegerPart, ToTime } from './filters'

// 2021-03-05 09:07:45 in Asia/Shanghai, the zone of the unit tests
const MORNING = Date.UTC(2021, 2, 5, 1, 7, 45) / 1000

describe('ToTime', () => {
  // The text '0' is not an empty value; it is stopped only once Number has made it 0, so a record
  // without a time never shows as 1970.
  it.each([0, '', null, undefined, '0'])('gives the empty text for %j', (value) => {
    expect(ToTime(value)).toBe('')
  })

  it('writes date and time with two-digit parts, two blanks between them', () => {
    expect(ToTime(MORNING)).toBe('2021-03-05  09:07:45')
    expect(ToTime(String(MORNING))).toBe('2021-03-05  09:07:45')
  })

  it('gives the date alone with a non-empty flag', () => {
    expect(ToTime(MORNING, 'YMD')).toBe('2021-03-05')
    expect(ToTime(MORNING, 'YMD')).toHaveLength(10)
    expect(ToTime(MORNING, true)).toBe('2021-03-05')
    // An empty text counts as no flag, so the time stays.
    expect(ToTime(MORNING, '')).toBe('2021-03-05  09:07:45')
  })

  it('reads the time in local time, not UTC', () => {
    // 23:30 UTC is already the next morning in Shanghai
    expect(ToTime(Date.UTC(2020, 11, 31, 23, 30, 5) / 1000)).toBe('2021-01-01  07:30:05')
  })
})

describe('Fixed', () => {
  it.each([
    ['7', '7.00'],
    [7, '7.00'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1000, '1000.00'],
    [-12.345, '-12.35'],
    [9.999, '10.00'],
    ['', '0.00'],
    [null, '0.00'],
    [-0.001, '0.00'],
  ] as const)('%j gives %s', (value, text) => {
    // -0.001 comes out of toFixed as "-0.00", and Fixed then drops the sign.
    expect(Fixed(value)).toBe(text)
  })
})

describe('IntegerPart and DecimalPart', () => {
  it.each([
    [9.999, 10, '00'],
    [0.5, 0, '50'],
    [12.34, 12, '34'],
    [3.05, 3, '05'],
    [3, 3, '00'],
    ['19.995', 20, '00'],
    [0.125, 0, '13'],
  ] as const)('%j splits into %j and %j', (value, whole, decimals) => {
    // Both halves are cut from the rounded text: 9.999 becomes "10.00" first, hence 10 and "00"
    // instead of 9 and "99".
    expect(IntegerPart(value)).toBe(whole)
    expect(DecimalPart(value)).toBe(decimals)
  })

  it.each([9.999, 0.5, 1.005, 2.675, 123.456, '88.8'])(
    'always agree with the Fixed text of %j',
    (value) => {
      expect(`${IntegerPart(value)}.${DecimalPart(value)}`).toBe(Fixed(value))
    },
  )
})

describe('AmountFormat', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [123456, '123,456.00'],
    [-123456.5, '-123,456.50'],
    [999.999, '1,000.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [-1000, '-1,000.00'],
    [-100000, '-100,000.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['1234.5', '1,234.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-999.995, '-1,000.00'],
  ] as const)('%j gives %s', (value, text) => {
    // Rounding comes before grouping: 999.999 turns into 1000.00, and only then does the whole
    // part get its comma.
    expect(AmountFormat(value)).toBe(text)
  })

  // A missing amount stays blank here, whereas Fixed shows 0.00 for null and the empty text.
  it.each([null, undefined, '', 'abc'])('gives the empty text for %j', (value) => {
    expect(AmountFormat(value)).toBe('')
  })
})
