import type { MemberCar } from '@/api/types/car'
import { jsonOf, recordOf } from '@/http/replyFields'

/** The car last chosen for a service, as the car list carried it when it was chosen. */
export const SELECTED_CAR_KEY = 'insuranceSelectedCar'

export function readSelectedCar(): MemberCar | undefined {
  return recordOf<MemberCar>(jsonOf(localStorage.getItem(SELECTED_CAR_KEY)))
}

export function storeSelectedCar(car: MemberCar): void {
  localStorage.setItem(SELECTED_CAR_KEY, JSON.stringify(car))
}

/** The same car: ids equal in value and type. */
export function sameCar(a: MemberCar, b: MemberCar): boolean {
  return a.member_car_id !== undefined && a.member_car_id === b.member_car_id
}

/** Leaving the chooser: the stored copy takes the listed car's certification, nothing else. */
export function refreshSelectedCertification(cars: readonly MemberCar[]): void {
  const stored = readSelectedCar()
  if (!stored) return
  const listed = cars.find((car) => sameCar(car, stored))
  if (!listed) return
  storeSelectedCar({ ...stored, is_certification: listed.is_certification })
}
