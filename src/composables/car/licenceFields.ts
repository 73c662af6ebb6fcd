import type { LicenceFields } from '@/api/types/car'

export const NO_RECORD_DATE = '请选择注册日期'
export const NO_OPENING_DATE = '请选择发证日期'
export const SEAT_CHOICES: readonly string[] = Array.from({ length: 25 }, (_, i) => String(i + 1))

/** The fields before anything was chosen: no seats, and the two date prompts. */
export const unsetLicenceFields = (): LicenceFields => ({
  driving_license_face: '',
  driving_license_back: '',
  new_energy_type: 2,
  license_plate_number: '',
  car_type: '',
  vin: '',
  engine_number: '',
  seat_num: '0',
  record_date: NO_RECORD_DATE,
  opening_date: NO_OPENING_DATE,
})

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Eight digits (year, month, day) as "YYYY-MM-DD"; any text is cut the same way. */
export function licenceDate(digits: unknown): string {
  const t = text(digits)
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`
}

/** The number of seats that a capacity text begins with; nothing when it begins otherwise. */
export function seatsFrom(capacity: unknown): number | undefined {
  const match = /^\d+/.exec(text(capacity))
  return match ? Number(match[0]) : undefined
}

/** A day picked in the date picker, in local time. */
export function pickedDate(year: string, month: string, day: string): string {
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}
