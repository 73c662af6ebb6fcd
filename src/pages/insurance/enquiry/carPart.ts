import type { MemberCarDetailReply } from '@/api/types/car'
import type { EnquiryCarPart } from '@/api/types/insurance'

export const NO_RECORD_DATE = '请选择注册日期'
export const NO_OPENING_DATE = '请选择发证日期'
export const SEAT_CHOICES: readonly string[] = Array.from({ length: 25 }, (_, i) => String(i + 1))

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The car part before anything was chosen. */
export const unsetCarPart = (): EnquiryCarPart => ({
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

/** The car part after it was emptied. */
export const emptiedCarPart = (): EnquiryCarPart => ({
  driving_license_face: '',
  driving_license_back: '',
  new_energy_type: '',
  license_plate_number: '',
  car_type: '',
  vin: '',
  engine_number: '',
  seat_num: 0,
  record_date: '',
  opening_date: '',
})

const CAR_KEYS = Object.keys(emptiedCarPart()) as (keyof EnquiryCarPart)[]

/** The ten keys of a certified car's detail or of a stored car part; missing keys stay empty. */
export function carPartOf(source: MemberCarDetailReply | Partial<EnquiryCarPart> | undefined) {
  const part = emptiedCarPart()
  for (const key of CAR_KEYS) {
    const value = (source as Record<string, unknown> | undefined)?.[key]
    if (value !== undefined && value !== null) Object.assign(part, { [key]: value })
  }
  return part
}

/** Eight digits (year, month, day) as "YYYY-MM-DD". */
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
