/*
 * Checks the pure rules for merchant types: numbers and their text count as equal, a type is
 * marked by value, and a form address follows from a type and a nature. The small builder below
 * makes the entries that the cases pass in.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantType } from '@/api/types/merchant'
import { formRoute, isClosed, markOwnType, natureOf } from './merchantTypes'

/**
 * Leaves the open_state key out when none is given, so the undefined case tests a missing key and
 * not a stored undefined.
 */
const type = (dic_value: number, open_state?: number | string): MerchantType => ({
  dic_name: `类型${dic_value}`,
  dic_value,
  ...(open_state === undefined ? {} : { open_state }),
})

describe('merchant types', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('open_state %s closed: %s', (state, closed) => {
    expect(isClosed(type(2, state))).toBe(closed)
  })

  it('marks the member own type by value, loosely, and nothing when it is missing', () => {
    const list = [type(2), type(6)]
    expect(markOwnType(list, '6').map((t) => t.isAuth ?? false)).toEqual([false, true])
    expect(markOwnType(list, 9).some((t) => t.isAuth)).toBe(false)
  })

  it('opens the form of the nature, with is_info only for the marked type', () => {
    expect(formRoute(type(6), 1)).toEqual({
      path: '/pages/merchant/apply',
      query: { shop_type: '6', shop_type_name: '类型6' },
    })
    expect(formRoute({ ...type(21), isAuth: true }, 2)).toEqual({
      path: '/pages/merchant/myapply',
      query: { shop_type: '21', shop_type_name: '类型21', is_info: 'true' },
    })
  })

  // Number('') is 0, which is neither 1 nor 2, so an empty shop_nature has no nature, just like 3.
  it.each([
    [1, 1],
    ['2', 2],
    [3, undefined],
    ['', undefined],
  ])('nature of %s is %s', (value, nature) => {
    expect(natureOf({ shop_nature: value })).toBe(nature)
  })
})
