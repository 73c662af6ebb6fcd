/*
 * Checks the rules of paying for fuel, from the typed amount through gifts and deduction to what
 * is shown and sent. A deduction is a kind with its cents, and at most one kind is ticked at a
 * time. `tick` and `deductionAfter` produce that value; the row, the pay text and the submission
 * are worked out from it together with the server's answer.
 */
import { describe, expect, it } from 'vitest'
import type { FuelDiscount } from '@/api/types/fuel'
import {
  NO_DEDUCTION,
  cutAmount,
  deductionAfter,
  deductionRow,
  fuelSubmission,
  giftsOf,
  offersKind,
  payText,
  tick,
} from './fuelRules'

/**
 * The cap of 3 yuan lies between the two exchange amounts, so points (5) are limited by the cap
 * and gold coins (2) by their own amount.
 */
const discount = (more: FuelDiscount = {}): FuelDiscount => ({
  deduct_amount_total: 3,
  point_exchange_amount: 5,
  rebate_exchange_amount: 2,
  ...more,
})

describe('the fuel amount', () => {
  // Decimals past the second are cut, not rounded: 0.999 gives 0.99. A trailing point survives, so
  // typing can go on after '12.'.
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['12', '12'],
    ['0.999', '0.99'],
    ['', ''],
  ])('%s is cut to %s', (typed, cut) => {
    expect(cutAmount(typed)).toBe(cut)
  })
})

describe('the gifts line', () => {
  // Missing, null and empty figures all become the number 0, while a real figure keeps its type,
  // as the text '12' does.
  it.each([
    ['no answer yet', null, { gold: 0, points: 0 }],
    ['an answer without gifts', discount(), { gold: 0, points: 0 }],
    [
      'empty texts and nulls',
      discount({ platform_give_rebate_amount: null, platform_give_point_amount: '' }),
      { gold: 0, points: 0 },
    ],
    [
      'figures, 0 among them',
      discount({ platform_give_rebate_amount: '12', platform_give_point_amount: 0 }),
      { gold: '12', points: 0 },
    ],
  ])('%s', (_, answer, shown) => {
    expect(giftsOf(answer)).toEqual(shown)
  })
})

describe('the deduction row', () => {
  // Before an answer the row already has its chosen form, with 0.00. With an answer and no tick it
  // shows the cap as the most that can be deducted, or 'none' when there is nothing to exchange.
  it.each([
    ['no answer yet', null, NO_DEDUCTION, { form: 'chosen', label: '积分抵扣', amount: '0.00' }],
    ['an answer, nothing ticked', discount(), NO_DEDUCTION, { form: 'most', total: '3.00' }],
    [
      'half a yuan still counts for the row',
      discount({ point_exchange_amount: 0.5, rebate_exchange_amount: 0 }),
      NO_DEDUCTION,
      { form: 'most', total: '3.00' },
    ],
    [
      'nothing to exchange',
      discount({ point_exchange_amount: 0, rebate_exchange_amount: 0, deduct_amount_total: 0 }),
      NO_DEDUCTION,
      { form: 'none' },
    ],
    [
      'gold coins ticked',
      discount(),
      { kind: 'rebate', cents: 200 },
      { form: 'chosen', label: '金币抵扣', amount: '2.00' },
    ],
  ] as const)('%s', (_name, answer, deduction, row) => {
    expect(deductionRow(answer, deduction)).toEqual(row)
  })

  it('the sheet leaves out a kind worth less than a yuan', () => {
    // The limit of one yuan is inclusive: 0.5 is left out, exactly 1 is offered. The row above has
    // no such limit and still counts 0.5.
    const answer = discount({ point_exchange_amount: 0.5, rebate_exchange_amount: 1 })
    expect(offersKind(answer, 'point')).toBe(false)
    expect(offersKind(answer, 'rebate')).toBe(true)
  })
})

describe('ticks', () => {
  it('a tick takes the smaller of the cap and its amount, and the other tick goes', () => {
    // The smaller of cap 3 and amount 5 is 3 yuan, held as 300 cents.
    const points = tick(discount(), 'point', true, NO_DEDUCTION)
    expect(points).toEqual({ kind: 'point', cents: 300 })
    // Gold coins replace the points rather than adding to them: the smaller of 3 and 2 gives 200
    // cents.
    expect(tick(discount(), 'rebate', true, points)).toEqual({ kind: 'rebate', cents: 200 })
    expect(tick(discount(), 'point', false, points)).toEqual(NO_DEDUCTION)
    // clearing the kind that is not ticked changes nothing
    expect(tick(discount(), 'rebate', false, points)).toBe(points)
  })

  it('a new answer works the ticked kind out against its new cap, or clears it', () => {
    const points = { kind: 'point', cents: 300 } as const
    // The old 300 cents are not carried over; the smaller of the new cap 1.23 and the amount 5
    // gives 123.
    expect(deductionAfter(discount({ deduct_amount_total: 1.23 }), points)).toEqual({
      kind: 'point',
      cents: 123,
    })
    // Points worth 0.5 are no longer offered, so their tick cannot stay.
    expect(deductionAfter(discount({ point_exchange_amount: 0.5 }), points)).toEqual(NO_DEDUCTION)
    expect(deductionAfter(discount(), NO_DEDUCTION)).toEqual(NO_DEDUCTION)
  })
})

describe('what is paid', () => {
  // In floating point 0.3 - 0.1 comes out just under 0.2; in cents it is 30 - 10 = 20, shown as
  // '0.20'. A deduction of 3 yuan from 1 stops at 0, and without an answer the text is '0.00'
  // whatever was typed.
  it.each([
    ['before an answer', '12.34', null, NO_DEDUCTION, '0.00'],
    ['float noise', '0.3', discount(), { kind: 'point', cents: 10 }, '0.20'],
    ['never below 0', '1', discount(), { kind: 'point', cents: 300 }, '0.00'],
    ['no deduction', '12.34', discount(), NO_DEDUCTION, '12.34'],
  ] as const)('%s', (_name, amount, answer, deduction, shown) => {
    expect(payText(amount, answer, deduction)).toBe(shown)
  })

  it('sends the exchange amount times the deduction for the ticked kind only', () => {
    // `use_point` is the exchange amount 5 times the 3 yuan deducted, so 15. `pay_money` is the
    // typed amount cut to two decimals, with the deduction not taken off: 12.34, not 9.34.
    const sent = fuelSubmission('12.345', discount(), { kind: 'point', cents: 300 })
    expect(sent).toEqual({
      client: 'WAP',
      way: 'SERVER_BUY_NOW',
      order_remark: '',
      use_balance: 0,
      use_point: 15,
      use_rebate: 0,
      pay_money: '12.34',
    })
    expect(fuelSubmission('100', discount(), NO_DEDUCTION)).toMatchObject({
      use_point: 0,
      use_rebate: 0,
    })
  })
})
