import type { MemberCar } from '@/api/types/car'
import { listOf } from '@/http/replyFields'
import { sameCar } from './selectedCar'

/** The member's default car: the last of the list marked `is_default` 1. */
export function defaultCarOf(cars: unknown): MemberCar | undefined {
  const marked = listOf<MemberCar | null>(cars).filter((car) => Number(car?.is_default) === 1)
  return marked[marked.length - 1] ?? undefined
}

export interface CurrentCarInput {
  cars: readonly MemberCar[]
  stored: MemberCar | undefined
  /** entered from the home tab: only the default car counts */
  fromHome: boolean
}

/**
 * The car a one-car page serves: from the home tab the default car; otherwise the stored car
 * (as stored) while it is still listed, else the default car; nothing when none qualifies.
 */
export function pickCurrentCar({ cars, stored, fromHome }: CurrentCarInput): MemberCar | undefined {
  if (!fromHome && stored && cars.some((car) => sameCar(car, stored))) return stored
  return defaultCarOf(cars)
}

/** Whether the previous route, query aside, was exactly the home tab. */
export function cameFromHome(previousFullPath: string): boolean {
  return previousFullPath.split(/[?#]/)[0] === '/home'
}
