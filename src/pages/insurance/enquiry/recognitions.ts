import { $Api } from '@/api'
import type { LicenceFace } from '@/api/types/car'
import type { EnquiryCarPart } from '@/api/types/insurance'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { licenceDate, text } from '@/composables/car/licenceFields'

/** The main page's recognised values over the car part; a date only when it was read. */
export function withLicenceFace(car: EnquiryCarPart, face: LicenceFace): EnquiryCarPart {
  return {
    ...car,
    car_type: text(face.model),
    license_plate_number: text(face.plate_number),
    engine_number: text(face.engine_number),
    vin: text(face.vin),
    ...(face.register_date ? { record_date: licenceDate(face.register_date) } : {}),
    ...(face.issue_date ? { opening_date: licenceDate(face.issue_date) } : {}),
  }
}

/** The company name and the legal person of a business licence; nothing when unread. */
export async function readBusinessLicence(
  url: string,
): Promise<{ company_name: string; car_owner_name: string } | undefined> {
  const outcome = await outcomeOf($Api.Recognize_Business_License({ img_url: url }), {
    refusal: 'failure',
  })
  if (!outcome.ok) return undefined
  if (!outcome.data) {
    showText('未识别到营业执照信息，请重新上传或手动填写')
    return undefined
  }
  const inner = outcome.data.data
  return { company_name: text(inner?.name), car_owner_name: text(inner?.legal_person) }
}
