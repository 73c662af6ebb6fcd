/*
 * Pins down how fuel discounts and gifts are reckoned, and that fixed figures win over worked-out
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { fuelFigures, fuelGifts } from './discount'

describe('the fuel discount of the stand-in', () => {
  // The 5 cent row shows the rounding: a tenth is 0.5, which is floored to 0.
  it.each([
    [1234, { deduct_amount_total: 123, point_exchange_amount: 500, rebate_exchange_amount: 300 }],
    [5, { deduct_amount_total: 0, point_exchange_amount: 500, rebate_exchange_amount: 300 }],
    [
      100000,
      { deduct_amount_total: 10000, point_exchange_amount: 500, rebate_exchange_amount: 300 },
    ],
  ])('%i cents: a tenth at most, in whole cents', (pay, figures) => {
    expect(fuelFigures(pay)).toEqual(figures)
  })

  it('a test may fix any figure, zero included', () => {
    // The fixed 0 has to survive instead of turning back into 500, while the rebate, left out
    // here, keeps its worked-out 300.
    expect(fuelFigures(1234, { point_exchange_amount: 0, deduct_amount_total: 50 })).toEqual({
      deduct_amount_total: 50,
      point_exchange_amount: 0,
      rebate_exchange_amount: 300,
    })
  })

  it('gives a coin and two points for each whole yuan', () => {
    expect(fuelGifts(1299)).toEqual({ gold: 12, points: 24 })
    expect(fuelGifts(99)).toEqual({ gold: 0, points: 0 })
  })
})
