/** The enquiry wizard's hand-over keys, and the key naming the member who wrote them. */
export const ENQUIRY_DRAFT_KEYS = [
  'insuranceEnquiryForm',
  'insuranceSelectedShop',
  'insuranceSelectedCar',
  'selectedInsuranceTypes',
] as const
export const ENQUIRY_WRITER_KEY = 'insuranceEnquiryMember'

/** A draft belongs to the member who wrote it: a login that ends takes it along. */
export function dropEnquiryDraft(): void {
  for (const key of ENQUIRY_DRAFT_KEYS) localStorage.removeItem(key)
  localStorage.removeItem(ENQUIRY_WRITER_KEY)
}
