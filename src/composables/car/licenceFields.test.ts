/*
 * Checks the text cutting behind licence dates and seat counts. Short dates keep their dashes,
 * since slicing past the end gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { licenceDate, seatsFrom } from './licenceFields'

describe('reading a licence', () => {
  it.each([
    ['20190305', '2019-03-05'],
    ['', '--'],
    ['2019', '2019--'],
  ])('the date %j reads %j', (digits, shown) => {
    expect(licenceDate(digits)).toBe(shown)
  })

  it.each([
    ['7人', 7],
    ['5', 5],
    ['12座', 12],
    ['人', undefined],
    [undefined, undefined],
  ])('a capacity of %j gives %s seats', (capacity, seats) => {
    expect(seatsFrom(capacity)).toBe(seats)
  })
})
