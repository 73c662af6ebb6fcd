/**
 * The mobile as the cancellation page names it: the first run of three digits, any further
 * digits and four digits keeps its first three and last four with "****" between.
 */
export function maskMobile(mobile: string | null | undefined): string {
  if (!mobile) return ''
  return mobile.replace(/(\d{3})\d*(\d{4})/, '$1****$2')
}
