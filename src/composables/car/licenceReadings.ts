import { $Api } from '@/api'
import type { LicenceFace } from '@/api/types/car'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { seatsFrom } from '@/composables/car/licenceFields'

export interface FaceReading {
  /** a reply whose record holds not a single value counts as unread too */
  blankIsUnread?: boolean
}

/** The face of the licence as read; nothing when it could not be, after its message. */
export async function readLicenceFace(
  url: string,
  { blankIsUnread = false }: FaceReading = {},
): Promise<LicenceFace | undefined> {
  const outcome = await outcomeOf($Api.Recognize_Driving_License({ img_url: url }))
  if (!outcome.ok) return undefined
  const face = outcome.data
  if (!face || (blankIsUnread && !Object.keys(face).length)) {
    showFailure('未识别到行驶证信息，请重新上传或手动填写')
    return undefined
  }
  return face
}

/** The approved seats the back of the licence begins its capacity with; nothing when unread. */
export async function readLicenceSeats(url: string): Promise<number | undefined> {
  const outcome = await outcomeOf($Api.Recognize_Driving_License_Back({ img_url: url }))
  if (!outcome.ok) return undefined
  return seatsFrom(outcome.data?.approved_passenger_capacity)
}
