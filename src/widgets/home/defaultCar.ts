import type { MemberCar } from '@/api/types/car'

/** The member's default car: the last of the list marked `is_default` 1. */
export function defaultCarOf(cars: unknown): MemberCar | undefined {
  if (!Array.isArray(cars)) return undefined
  const marked = (cars as (MemberCar | null)[]).filter((car) => Number(car?.is_default) === 1)
  return marked[marked.length - 1] ?? undefined
}
