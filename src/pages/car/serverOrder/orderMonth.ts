export const FIRST_MONTH = new Date(2020, 0, 1)

/** The month picked, as "YYYY-MM". */
export function monthText(year: string | number, month: string | number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

/** The picker's columns show their numbers with "年" and "月". */
export function monthColumnText<O extends { text?: string | number }>(type: string, option: O): O {
  if (type === 'year') option.text = `${option.text ?? ''}年`
  if (type === 'month') option.text = `${option.text ?? ''}月`
  return option
}
