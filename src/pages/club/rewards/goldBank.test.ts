/*
 * Checks the gold coin rules as plain functions, with no server or page involved: the daily
 * release amounts, the state read from a plan's label, the claim gate and the filter on account
 * replies.
 */
import { describe, expect, it } from 'vitest'
import { dailyRelease, goldAccountOf, mayClaim, planState } from './goldBank'

describe('the gold coin bank', () => {
  it.each([
    [
      {
        cycle_type: 2,
        day_receive_base_amount: 2,
        day_receive_add_amount: 0.5,
        day_release_amount: 9,
      },
      { base: '2.00', speedUp: '0.50' },
    ],
    [
      { cycle_type: '2', day_receive_base_amount: '1.5' },
      { base: '1.50', speedUp: '0.00' },
    ],
    [{ cycle_type: 1, day_release_amount: 1.5, day_receive_add_amount: 3 }, { base: '1.50' }],
    [{ cycle_type: 3, day_release_amount: '4' }, { base: '4.00' }],
  ])('plan %j releases %j a day', (plan, daily) => {
    // Only cycle type 2, as number or text, has a speed-up: type 1 with amounts 1.5 and 3 yields
    // just a base of 1.50.
    expect(dailyRelease(plan)).toEqual(daily)
  })

  it.each([
    ['领取中', 'releasing'],
    ['已结束', 'ended'],
    ['待释放', undefined],
    [undefined, undefined],
  ] as const)('state "%s": %s', (name, state) => {
    expect(planState({ settle_flag_name: name })).toBe(state)
  })

  // A figure not yet loaded lets the claim go out; a loaded one is compared as a number, so the
  // text 0.00 blocks it.
  it.each([
    [undefined, true],
    [{}, true],
    [{ unreceive_amount: 0 }, false],
    [{ unreceive_amount: '0.00' }, false],
    [{ unreceive_amount: -3 }, false],
    [{ unreceive_amount: 12.5 }, true],
    [{ unreceive_amount: '0.01' }, true],
  ])('claim with %j: %s', (account, may) => {
    expect(mayClaim(account)).toBe(may)
  })

  it.each([null, undefined, '', 'oops', 3, []])('a reply of %j keeps the figures', (data) => {
    expect(goldAccountOf(data)).toBeUndefined()
  })
})
