/*
 * Checks through the car routes that the seeded garage is consistent: a certified car in the list
 * has to show the same car_type as its certification detail. The areas are installed once and
 * reseeded before each test, so no test depends on another's changes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

type Car = { member_car_id: number; is_certification: number; car_type?: string }

const carsOf = async (memberId: number) =>
  (await callRoute('GET', '/car/member_car', { memberId })).data as Car[]
const detailOf = async (memberId: number, carId: number) =>
  (
    await callRoute('GET', '/car/carDetail/listMemberCarDetail', {
      memberId,
      query: { member_car_id: String(carId) },
    })
  ).data as { car_type: string }

describe('the seeded garage', () => {
  it.each([1001, 1011])(
    "member %i's certified cars carry their certification's brand and model",
    async (memberId) => {
      const certified = (await carsOf(memberId)).filter((c) => c.is_certification === 1)
      // Without this, a member with no certified car would pass, since the loop below would check
      // nothing.
      expect(certified.length).toBeGreaterThan(0)
      for (const car of certified) {
        expect(car.car_type).toBeTruthy()
        expect(car.car_type).toBe((await detailOf(memberId, car.member_car_id)).car_type)
      }
    },
  )

  it("gives the main car owner's default car the text the booking form shows", async () => {
    // Car 3002 gets its car_type in seededGarage, where brand and series are joined.
    expect((await carsOf(1001)).find((c) => c.member_car_id === 3002)).toMatchObject({
      car_type: '大众朗逸',
      license_plate_number: '鲁A12345',
    })
  })
})
