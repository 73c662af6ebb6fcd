/*
 * Follows a shop from search to booking: the kind of search is picked, the row is labelled with a
 * category, and the row is joined with the member's car into a hand-over record. When the car is
 * absent or has no plate, booking gives a warning instead, and the warning's text decides the next
 * page. The same shop and category serve the labelling and the booking cases.
 */
import { describe, expect, it } from 'vitest'
import type { MemberCar, RepairShopRow, ServiceCategory } from '@/api/types/car'
import {
  NO_CAR,
  NO_PLATE,
  SHOP_SEARCHES,
  bookingStep,
  labelledShop,
  shopSearchKindOf,
  warningRoute,
} from './maintenanceRules'

const KEEP: ServiceCategory = {
  category_id: 1701,
  name: '小保养',
  banner_image: 'b.png',
  banner_select_image: 'bs.png',
  small_image: 's.png',
}
/**
 * The old name and category 9 are there to be overwritten, so labelling that failed to replace
 * them would show.
 */
const shop: RepairShopRow = { shop_id: 601, shop_name: '养护中心', name: 'old', category_id: 9 }
const car: MemberCar = { member_car_id: 3002, license_plate_number: '鲁A12345', brand_name: '大众' }

describe('the search kind', () => {
  // Only the exact text selects maintenance: a capital letter, a missing value or an array holding
  // the word all fall back to repair.
  it.each([
    ['maintenance', '我要保养', '28', 'API_20502'],
    ['Maintenance', '维修检查', '29', 'API_20501'],
    [undefined, '维修检查', '29', 'API_20501'],
    [['maintenance'], '维修检查', '29', 'API_20501'],
  ])('carType %j: "%s", banners %s, %s', (carType, title, slot, ask) => {
    expect(SHOP_SEARCHES[shopSearchKindOf(carType)]).toEqual({
      title,
      bannerSlot: slot,
      categories: ask,
    })
  })
})

describe('labelling a shop row', () => {
  it('takes the category name, pictures and id, keeping the shop fields', () => {
    expect(labelledShop(shop, KEEP)).toEqual({
      shop_id: 601,
      shop_name: '养护中心',
      name: '小保养',
      small_image: 's.png',
      banner_image: 'b.png',
      category_id: 1701,
    })
  })
  it('leaves the row as it came while the category is not in the grid', () => {
    // toBe demands the very same object, not an equal copy.
    expect(labelledShop(shop, undefined)).toBe(shop)
  })
})

describe('booking', () => {
  // Only the plate is read, so a car flagged as certified still gets the warning without one.
  it.each<[string, MemberCar | undefined, string]>([
    ['no car', undefined, NO_CAR],
    ['a car without plate', { member_car_id: 1, is_certification: 1 }, NO_PLATE],
    ['an empty plate', { member_car_id: 1, license_plate_number: '' }, NO_PLATE],
  ])('%s: the warning "%s"', (_name, current, expected) => {
    expect(bookingStep(current, shop)).toEqual({ warning: expected })
  })

  it('lays the shop row over the car: the row wins where both have a field', () => {
    const row = labelledShop(shop, KEEP)
    // The car is given a name so that both sides hold that field; spreading the row last makes the
    // category's name win.
    const step = bookingStep({ ...car, name: 'car name' } as MemberCar, row)
    expect(step).toEqual({
      record: { ...car, ...row },
      shopId: '601',
    })
    // The result is either a warning or a record, so the in test narrows it before the name is
    // read.
    expect('record' in step && step.record.name).toBe('小保养')
  })

  // The route depends on the warning text itself, so both sides must use the same constants.
  it.each([
    [NO_CAR, { path: '/home/pages/mycar/type' }],
    [NO_PLATE, { path: '/home/pages/mycar/index', query: { isInsuranceSelectCar: '1' } }],
  ])('"确定" after "%s" leads to %j', (warning, route) => {
    expect(warningRoute(warning)).toEqual(route)
  })
})
