import type { MemberCarDetailReply } from '@/api/types/car'
import type { EnquiryCarPart } from '@/api/types/insurance'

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
