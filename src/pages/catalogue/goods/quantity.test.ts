/*
 * Checks the quantity rules of the stepper: its upper bound, how typed values settle within it,
 * the message at the bound, and the stock figure. With a promotion the surplus and member limit
 * decide, and the variant's own stock is ignored.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsPromotion } from '@/api/types/catalogue'
import { boundMessage, settleQuantity, stepperMax, stockOf } from './quantity'

const promo = (more: Partial<GoodsPromotion>): GoodsPromotion => ({ sku_id: 1, ...more })

describe('stepper', () => {
  // A surplus of 0 or a missing one still gives 1, as the bound never falls below that, whereas a
  // missing member limit leaves the surplus alone as the bound.
  it.each([
    ['5 left, 2 per member', promo({ activity_surplus_num: 5, member_limit_num: 2 }), 2],
    ['1 left, 3 per member', promo({ activity_surplus_num: 1, member_limit_num: 3 }), 1],
    ['0 left', promo({ activity_surplus_num: 0, member_limit_num: 2 }), 1],
    ['no surplus figure', promo({ member_limit_num: 2 }), 1],
    ['no member limit', promo({ activity_surplus_num: 6 }), 6],
    ['a limit sent as text', promo({ activity_surplus_num: '6', member_limit_num: '3' }), 3],
    ['no promotion, stock 8', null, 8],
  ])('%s: at most %i', (_, promotion, max) => {
    expect(stepperMax({ circle: false, promotion, enableQuantity: 8 })).toBe(max)
  })

  it('circle goods never exceed 1', () => {
    expect(stepperMax({ circle: true, promotion: null, enableQuantity: 9 })).toBe(1)
  })

  // Fractions are floored, so 2.7 becomes 2, and text that is no number falls back to 1.
  it.each([
    [4, 2, 2],
    [0, 2, 1],
    ['abc', 5, 1],
    [2.7, 5, 2],
    [3, 5, 3],
  ])('typed %s settles at %i of max %i', (typed, max, settled) => {
    expect(settleQuantity(typed, max)).toBe(settled)
  })

  // Stock is tested before the member limit, so a surplus of 0 reports stock even though the limit
  // of 2 is not reached.
  it.each([
    [2, promo({ activity_surplus_num: 5, member_limit_num: 2 }), '每位用户仅限购买2件商品'],
    [5, promo({ activity_surplus_num: 5, member_limit_num: 8 }), '商品库存不足'],
    [1, promo({ activity_surplus_num: 0, member_limit_num: 2 }), '商品库存不足'],
    [3, promo({ activity_surplus_num: 6 }), ''],
    [3, null, ''],
  ])('plus refused at %i says "%s"', (quantity, promotion, _text) => {
    expect(boundMessage(quantity, promotion)).toBe(_text)
  })

  it('stock comes from the promotion when there is one', () => {
    // A surplus of 0 is a real figure and must not fall through to the variant's 9.
    expect(stockOf(promo({ activity_surplus_num: 0 }), 9)).toBe(0)
    expect(stockOf(null, '9')).toBe(9)
    expect(stockOf(null, undefined)).toBe(0)
  })
})
