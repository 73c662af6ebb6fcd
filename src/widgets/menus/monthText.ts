/** A month as "YYYY-MM". */
export function monthText(year: number | string, month: number | string): string {
  return `${year}-${String(month).padStart(2, '0')}`
}
