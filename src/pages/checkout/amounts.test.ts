/*
 * Pins the checkout arithmetic in whole cents, from a cart's prices and a member's choice to the
 * texts the page shows. The cart and choice builders give a base case, with the balance ticked,
 * that each test varies through their arguments. The first group follows coupon and balance
 * through checkoutAmounts, the second checks what a ticked deduction takes off and what is sent
 * for it.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutCart } from '@/api/types/checkout'
import { checkoutAmounts, deductionCentsOf, deductionSent, type CheckoutChoice } from './amounts'

function cart(total: number, balance: number, more: Partial<CheckoutCart> = {}): CheckoutCart {
  return {
    cart_list: [],
    is_vip: 0,
    shipping_type: 'EXPRESS',
    total_price: {
      total_price: total,
      discount_price: 0.1,
      server_amount: 0,
      total_point: 0,
      total_rebate: 0,
      freight_price: 0,
    },
    cash_useable_amount: balance,
    deduct_amount_total: 10,
    point_exchange_amount: 0.2,
    rebate_exchange_amount: 30,
    point_exchange_num: 100,
    rebate_exchange_num: 100,
    point_subtract_goods_use_amount: 20,
    rebate_subtract_goods_use_amount: 3000,
    ...more,
  }
}

const choice = (more: Partial<CheckoutChoice> = {}): CheckoutChoice => ({
  couponCents: 0,
  deductionCents: 0,
  useBalance: true,
  deductionKind: null,
  ...more,
})

describe('checkout amounts', () => {
  // The third row leaves 8000 - 2000 = 6000 cents due, so a balance of 10000 gives just 6000. In
  // the fourth, 8000 - 9000 is held at 0, which brings the share to 0 as well. The last counts 30
  // - 10 = 20 cents exactly, where 0.3 - 0.1 in floating point is slightly off.
  it.each([
    { total: 80, balance: 50, coupon: 0, bottom: '30.00', share: 5000 },
    { total: 80, balance: 100, coupon: 0, bottom: '0.00', share: 8000 },
    { total: 80, balance: 100, coupon: 2000, bottom: '0.00', share: 6000 },
    { total: 80, balance: 50, coupon: 9000, bottom: '0.00', share: 0 },
    { total: 0.3, balance: 0.1, coupon: 0, bottom: '0.20', share: 10 },
  ])(
    'total $total, balance $balance, coupon $coupon cents: bottom $bottom, share $share',
    ({ total, balance, coupon, bottom, share }) => {
      const amounts = checkoutAmounts(cart(total, balance), choice({ couponCents: coupon }))
      expect(amounts.bottomTotal).toBe(bottom)
      expect(amounts.balanceCents).toBe(share)
    },
  )

  it('keeps the balance share out of the actual pay and of an unticked bottom total', () => {
    const amounts = checkoutAmounts(cart(80, 50), choice({ useBalance: false, couponCents: 500 }))
    expect(amounts.actualPay).toBe('75.00')
    expect(amounts.bottomTotal).toBe('75.00')
    // The order total is the discount plus the price, 0.10 + 80.00, so the coupon of 500 cents
    // does not lower it.
    expect(amounts.orderTotal).toBe('80.10')
  })

  it('works the share out again when a coupon comes after the tick', () => {
    const loaded = cart(80, 100)
    expect(checkoutAmounts(loaded, choice()).balanceCents).toBe(8000)
    expect(checkoutAmounts(loaded, choice({ couponCents: 3000 })).balanceCents).toBe(5000)
  })
})

describe('deductions', () => {
  it.each([
    { kind: 'point' as const, cents: 20 },
    { kind: 'rebate' as const, cents: 1000 },
    { kind: null, cents: 0 },
  ])('$kind deducts $cents cents (the smaller of exchange and cap)', ({ kind, cents }) => {
    expect(deductionCentsOf(cart(80, 0), kind)).toBe(cents)
  })

  it('sends the exchange amount times the deduction for the ticked kind only', () => {
    const loaded = cart(80, 0)
    const ticked = choice({ deductionKind: 'rebate', deductionCents: 1000 })
    // The deduction of 1000 cents is 10.00, and 30 × 10.00 gives 300.00.
    expect(deductionSent(loaded, ticked, 'rebate')).toBe('300.00')
    expect(deductionSent(loaded, ticked, 'point')).toBe('0.00')
  })
})
