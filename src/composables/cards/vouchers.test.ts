/*
 * Checks the order of the pieces in a voucher's QR text and which distances a shop row shows:
 * numbers or numeric texts above 0 pass, while 0, negatives and blanks do not.
 */
import { describe, expect, it } from 'vitest'
import { CardRedeemCode, distanceShown } from './vouchers'

describe('voucher codes and shop rows', () => {
  it('builds the five pieces in their order', () => {
    expect(CardRedeemCode({ id: 7301, second_type_code: 'G01', surplus_times: 2 }, 1110)).toBe(
      'G01#1110#1#7301#2',
    )
  })

  it.each([
    [1200, true],
    ['3.5', true],
    [0, false],
    ['0', false],
    [-1, false],
    [-3, false],
    [undefined, false],
    ['', false],
  ])('a shop at distance %j shows it: %s', (distance, shown) =>
    expect(distanceShown(distance)).toBe(shown),
  )
})
