import type { MemberCar, MemberCarDetail } from '../../../../src/api/types/car'
import { world } from './current'

/** The members' cars, each member's in the order the server lists them, and their certifications. */
export interface Garage {
  byMember: Map<number, MemberCar[]>
  /** the certification of each car, by `member_car_id` */
  details: Map<number, MemberCarDetail>
}

export function carsOf(memberId: number): MemberCar[] {
  const byMember = world().garage.byMember
  let cars = byMember.get(memberId)
  if (!cars) {
    cars = []
    byMember.set(memberId, cars)
  }
  return cars
}

export function carOf(memberId: number, carId: number | string | undefined): MemberCar | undefined {
  return carsOf(memberId).find((car) => String(car.member_car_id) === String(carId))
}
