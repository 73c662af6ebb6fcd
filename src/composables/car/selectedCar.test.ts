/*
 * Exercises the stored car through real `localStorage`: a round trip, records that must read as no
 * car, and the certification refresh.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { MemberCar } from '@/api/types/car'
import {
  readSelectedCar,
  refreshSelectedCertification,
  SELECTED_CAR_KEY,
  storeSelectedCar,
} from './selectedCar'

const car = (member_car_id: number, is_certification: number): MemberCar =>
  ({ member_car_id, is_certification, brand_name: '本田' }) as MemberCar

// Storage outlives a test, so a car left behind could satisfy the next one.
afterEach(() => localStorage.clear())

describe('the car chosen for a service', () => {
  it('reads back the car as stored', () => {
    storeSelectedCar(car(31, 0))
    expect(readSelectedCar()).toEqual(car(31, 0))
  })

  it.each([
    ['missing', null],
    ['unreadable', '{car'],
    ['a list', '[{"member_car_id":31}]'],
    ['a text', '"本田"'],
    ['a number', '31'],
    ['null', 'null'],
  ])('reads a %s record as no car', (_case, stored) => {
    // The missing case writes nothing, leaving the key absent.
    if (stored !== null) localStorage.setItem(SELECTED_CAR_KEY, stored)
    expect(readSelectedCar()).toBeUndefined()
  })

  it('takes the listed car certification and nothing else', () => {
    storeSelectedCar(car(31, 0))
    refreshSelectedCertification([{ ...car(31, 1), brand_name: '丰田' }])
    // The brand stays 本田 although the listed car says 丰田; only the certification moved from 0 to
    // 1.
    expect(readSelectedCar()).toEqual(car(31, 1))
  })
})
