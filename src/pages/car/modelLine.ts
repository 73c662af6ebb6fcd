import type { MemberCar } from '@/api/types/car'

/** The series, and " -- " with the model when the car has one. */
export function modelLine(car: Pick<MemberCar, 'series_name' | 'model_name'>): string {
  const series = car.series_name ?? ''
  return car.model_name ? `${series} -- ${car.model_name}` : series
}
