/*
 * Runs useFuelOrder with its API, router, shop and feedback modules mocked, and checks which
 * discount answers may reach its state. Each test makes an order inside one shared effect scope,
 * picks a gun and gives an amount, which sends an ask. Held replies let an answer arrive after the
 * gun, grade or amount has changed. Replies set by one test are reset after it, and the goods
 * replies are set again before the next.
 */
import { effectScope, shallowRef } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FuelDiscount } from '@/api/types/fuel'
import { useFuelOrder } from './useFuelOrder'

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted; ordinary constants would not be initialised yet.
 */
const api = vi.hoisted(() => ({ spu: vi.fn(), sku: vi.fn() }))
const fuel = vi.hoisted(() => ({
  grades: vi.fn(),
  discount: vi.fn(),
  put: vi.fn(),
  submit: vi.fn(),
}))
vi.mock('@/api', () => ({ $Api: { Goods_SPU: api.spu, Goods_SKU: api.sku } }))
vi.mock('@/api/petroleum', () => ({
  $Api_Petroleum: {
    API_petroleum_searchOneKeyGasShopOilType: fuel.grades,
    API_petroleum_calDirectPayMoneyDiscount: fuel.discount,
    API_petroleum_serverBuyNow: fuel.put,
    API_petroleum_submitOrder: fuel.submit,
  },
}))
vi.mock('../storeDetails/useStoreShop', () => ({
  useStoreShop: () => ({ seller_info: shallowRef(null), start: vi.fn() }),
}))
vi.mock('vue-router', () => ({ useRouter: () => ({ replace: vi.fn() }) }))
vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showText: vi.fn() }))

const envelope = (data: unknown) => ({
  status: 200,
  headers: {},
  data: { success: true, code: 0, message: '', data },
})
const reply = (data: unknown) => Promise.resolve(envelope(data))

/** A reply that comes only when the test says so. */
function heldReply() {
  // The promise executor runs synchronously, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a value before that.
  let release: (data: unknown) => void = () => undefined
  const promise = new Promise((resolve) => {
    release = (data) => resolve(envelope(data))
  })
  return { promise, release }
}

/**
 * The total tells one answer from another in the checks, and also caps the deduction: with a total
 * of 3 and points worth 5, ticking points takes 3.
 */
const figures = (total: number): FuelDiscount => ({
  deduct_amount_total: total,
  point_exchange_amount: 5,
  rebate_exchange_amount: 3,
})
const GUN = { sku_id: 60021, category_id: 1712 }
const scope = effectScope()

function order() {
  const made = scope.run(() => useFuelOrder('6002', '701'))
  if (!made) throw new Error('no order')
  return made
}

beforeEach(() => {
  api.spu.mockImplementation(() => reply({ goods_id: 6002, goods_name: '95# 燃油' }))
  api.sku.mockImplementation(() => reply([GUN]))
  fuel.grades.mockImplementation(() => reply([]))
})
// The reset also clears call counts and unused once-only replies, so toHaveBeenCalledTimes counts
// from zero in each test.
afterEach(() => {
  vi.resetAllMocks()
})

describe('the fuel discount answers', () => {
  it('an answer for an amount typed over is dropped; the newest one stays', async () => {
    const fuelOrder = order()
    // The gun comes first because an amount without one is refused before any ask. With the amount
    // still empty, picking the gun sends nothing itself.
    fuelOrder.petroleumGunNumChange(GUN)
    const first = heldReply()
    // Once-only replies are used in call order: the ask for 10 gets the held promise, the ask for
    // 20 an immediate answer.
    fuel.discount.mockReturnValueOnce(first.promise).mockReturnValueOnce(reply(figures(2)))
    fuelOrder.typed('10')
    fuelOrder.typed('20')
    await vi.waitFor(() => expect(fuelOrder.discount.value).toEqual(figures(2)))
    // Picking the gun took number 1, and the two asks took 2 and 3. The answer to ask 2 arrives
    // while the counter stands at 3, so it must not replace the newer figures.
    first.release(figures(1))
    await first.promise
    await Promise.resolve()
    expect(fuelOrder.discount.value).toEqual(figures(2))
    expect(fuel.discount).toHaveBeenLastCalledWith({ sku_id: 60021, pay_money: '20', cat_id: 1712 })
  })

  // Both changes go through dropAsks, which raises the ask number. The grade change also empties
  // the amount, so it sends no new ask, while the other gun asks again for 10.
  it.each([
    ['another gun', (o: ReturnType<typeof order>) => o.petroleumGunNumChange({ sku_id: 60022 })],
    [
      'another grade',
      (o: ReturnType<typeof order>) => o.petroleumNumChange({ goods_id: 6001, name: '92#' }),
    ],
  ])('an answer that comes after %s is chosen is dropped', async (_case, change) => {
    const fuelOrder = order()
    fuelOrder.petroleumGunNumChange(GUN)
    const late = heldReply()
    fuel.discount.mockReturnValueOnce(late.promise)
    fuelOrder.typed('10')
    change(fuelOrder)
    late.release(figures(1))
    await late.promise
    await Promise.resolve()
    expect(fuelOrder.discount.value).toBeNull()
  })

  it('the same amount again asks nothing and keeps the answer on its way; after a failure it asks anew', async () => {
    const fuelOrder = order()
    fuelOrder.petroleumGunNumChange(GUN)
    const first = heldReply()
    fuel.discount.mockReturnValueOnce(first.promise)
    fuelOrder.typed('12.34')
    // Cut to two decimals this is 12.34 again, so the key equals the one already asked. Picking
    // the same gun again must not raise the ask number either, or the answer on its way would be
    // lost.
    fuelOrder.typed('12.345')
    fuelOrder.petroleumGunNumChange(GUN)
    expect(fuel.discount).toHaveBeenCalledTimes(1)
    first.release(figures(1))
    await vi.waitFor(() => expect(fuelOrder.discount.value).toEqual(figures(1)))

    // A failed reply empties the remembered key. Without that, the second tap on the same quick
    // amount would match it and send nothing, and the third call would not happen.
    fuel.discount.mockReturnValueOnce(Promise.resolve({ status: 500, headers: {}, data: null }))
    fuel.discount.mockReturnValueOnce(reply(figures(2)))
    fuelOrder.quickInput('quick100')
    // The second tap has to come after the failure is handled, since until then the key for 100 is
    // still remembered.
    await vi.waitFor(() => expect(fuel.discount).toHaveBeenCalledTimes(2))
    await Promise.resolve()
    fuelOrder.quickInput('quick100')
    await vi.waitFor(() => expect(fuelOrder.discount.value).toEqual(figures(2)))
    expect(fuel.discount).toHaveBeenCalledTimes(3)
    expect(fuel.discount).toHaveBeenLastCalledWith({
      sku_id: 60021,
      pay_money: '100',
      cat_id: 1712,
    })
  })

  it('a grade change clears the ticks and the deduction with the amount and the gun', async () => {
    const fuelOrder = order()
    fuelOrder.petroleumGunNumChange(GUN)
    fuel.discount.mockImplementation(() => reply(figures(3)))
    fuelOrder.typed('30')
    // The tick is worked out from the discount held at that moment, so the answer has to be in
    // before points are ticked.
    await vi.waitFor(() => expect(fuelOrder.discount.value).not.toBeNull())
    fuelOrder.tickKind('point', true)
    expect(fuelOrder.deduction.value).toEqual({ kind: 'point', cents: 300 })
    fuelOrder.petroleumNumChange({ goods_id: 6001, name: '92#' })
    // The resets happen synchronously in petroleumNumChange, before its goods replies arrive, so
    // these checks need no waiting.
    expect(fuelOrder.deduction.value).toEqual({ kind: null, cents: 0 })
    expect(fuelOrder.amount.value).toBe('')
    expect(fuelOrder.gun.value).toBeNull()
    expect(fuelOrder.goodsId.value).toBe('6001')
  })
})
