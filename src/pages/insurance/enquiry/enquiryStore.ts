import type { EnquiryForm } from '@/api/types/insurance'
import { readMember } from '@/app/session/memberRecord'
import { ENQUIRY_WRITER_KEY, dropEnquiryDraft } from '@/http/enquiryDraft'
import { jsonOf, recordOf } from '@/http/replyFields'

export const FORM_KEY = 'insuranceEnquiryForm'
export const TYPES_KEY = 'selectedInsuranceTypes'
export const SHOP_KEY = 'insuranceSelectedShop'

/** A stored JSON object; a missing key or text that is not an object reads as nothing. */
export function readJson<T extends object>(key: string): T | undefined {
  return recordOf<T>(jsonOf(localStorage.getItem(key)))
}

export const readForm = (): EnquiryForm | undefined => readJson<EnquiryForm>(FORM_KEY)

/** Shallow: the step's own keys, objects and lists included, replace the stored ones whole. */
export function mergedForm(stored: EnquiryForm | undefined, own: EnquiryForm): EnquiryForm {
  return { ...(stored ?? {}), ...own }
}

const memberId = (): string => {
  const id = readMember()?.member_id
  return id === undefined || id === null ? '' : String(id)
}

/** Writes a step's keys into the stored record and notes whose draft it is. */
export function updateFormData(own: EnquiryForm): EnquiryForm {
  const merged = mergedForm(readForm(), own)
  localStorage.setItem(FORM_KEY, JSON.stringify(merged))
  localStorage.setItem(ENQUIRY_WRITER_KEY, memberId())
  return merged
}

/**
 * A draft written by no one known or by another member is dropped before a step reads it. The
 * chosen car stays: the hub has just stored it, and another member's car is never in the list.
 */
export function dropForeignDraft(): void {
  const writer = localStorage.getItem(ENQUIRY_WRITER_KEY)
  if (writer && writer === memberId()) return
  for (const key of [FORM_KEY, TYPES_KEY, SHOP_KEY]) localStorage.removeItem(key)
  localStorage.removeItem(ENQUIRY_WRITER_KEY)
}

/** The city part of a region: after the first "-", up to a further one; a plain city as it is. */
export function cityOf(address: string): string {
  const dash = address.indexOf('-')
  return dash < 0 ? address : (address.slice(dash + 1).split('-')[0] ?? '')
}

/** The request body: the record as merged, its region cut to the city. */
export function submissionBody(form: EnquiryForm): EnquiryForm {
  return { ...form, address: cityOf(form.address ?? '') }
}

/** After a sent enquiry nothing of it stays. */
export const removeEnquiryKeys = dropEnquiryDraft
