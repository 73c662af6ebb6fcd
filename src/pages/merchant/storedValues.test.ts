/*
 * Pins how stored values become form fields: null and undefined give the empty text in both
 * helpers, textOf keeps zero as '0', and idOf leaves a number a number.
 */
import { describe, expect, it } from 'vitest'
import { idOf, textOf } from './storedValues'

describe('stored values as form fields', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['门店', '门店'],
    [0, '0'],
    [12, '12'],
  ])('textOf(%j) is %j', (value, text) => {
    expect(textOf(value)).toBe(text)
  })

  it.each([
    [440100, 440100],
    ['440100', '440100'],
    [undefined, ''],
    [null, ''],
  ])('idOf(%j) is %j', (value, id) => {
    expect(idOf(value)).toBe(id)
  })
})
