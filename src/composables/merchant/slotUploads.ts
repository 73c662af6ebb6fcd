import { $Api, $Api_Command, $Api_Seller } from '@/api'
import { showFailure } from '@/http/feedback'
import { outcomeOf, type Outcome } from '@/http/outcome'

/** The uploads of the application forms' photo slots, each with its own recognition. */

export const LICENCE_UNREAD_TEXT = '请重新上传营业执照或是手动录入信息'
export const UPLOAD_FAILED_TEXT = '上传失败，请重新上传'

const formOf = (file: Blob): FormData => {
  const form = new FormData()
  form.append('file', file)
  return form
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

const urlOf = (outcome: Outcome<{ url?: unknown } | null | undefined>) =>
  outcome.ok ? text(outcome.data?.url) : undefined

/** A plain picture; a refusal shows its message. */
export async function uploadPlain(file: Blob, scene: string): Promise<string | undefined> {
  const outcome = await outcomeOf($Api_Command.API_00201({ scene, file: formOf(file) }), {
    refusal: 'failure',
  })
  return urlOf(outcome)
}

/** A business licence, then the company name read from it. */
export async function uploadLicence(
  file: Blob,
  scene: string,
): Promise<{ url?: string; name?: string }> {
  const outcome = await outcomeOf($Api_Command.API_00201({ scene, file: formOf(file) }))
  if (!outcome.ok) {
    // shown here: any other failure (but the login page) asks for a new upload, not an empty toast
    if (outcome.reason === 'refused') showFailure(outcome.message)
    else if (outcome.reason !== 'login' && outcome.reason !== 'not-sent')
      showFailure(UPLOAD_FAILED_TEXT)
    return {}
  }
  const url = urlOf(outcome)
  if (!url) return {}
  const read = await outcomeOf($Api.Recognize_Business_License({ img_url: url }))
  // no answer at all: the service has spoken, the picture stays
  if (!read.ok && read.reason !== 'refused' && read.reason !== 'bad-reply') return { url }
  const name = read.ok ? text(read.data?.data?.name) : undefined
  if (!name) showFailure(LICENCE_UNREAD_TEXT)
  return { url, ...(name ? { name } : {}) }
}

/** What the portrait side's recognition gave: its texts, empty where it read nothing. */
export interface IdCardReading {
  url: string
  name: string
  number: string
}

/**
 * The portrait side of an identity card as recognised; nothing when the upload failed (a refusal
 * shows its message). A notice that comes with it shows as a failure toast.
 */
export async function recogniseIdCardFront(file: Blob): Promise<IdCardReading | undefined> {
  const outcome = await outcomeOf($Api_Seller.API_00501({ file: formOf(file) }))
  if (!outcome.ok) return undefined
  const data = outcome.data
  const notice = text(data?.msg)
  if (notice) showFailure(notice)
  return {
    url: text(data?.url) ?? '',
    name: text(data?.idCardName) ?? '',
    number: text(data?.idCardNum) ?? '',
  }
}

/** The portrait side of an identity card, with the name and number read from it. */
export async function uploadIdCardFront(
  file: Blob,
): Promise<{ url?: string; name?: string; number?: string }> {
  const reading = await recogniseIdCardFront(file)
  if (!reading) return {}
  const { url, name, number } = reading
  return { ...(url ? { url } : {}), ...(name ? { name } : {}), ...(number ? { number } : {}) }
}
