import { sumCents } from '@/app/money'
import { jsonOf, listOf } from '@/http/replyFields'

/** The route's `type`: policy entry, the official-account notice, or the read-only view. */
export type PolicyEntryMode = 'baodan' | 'gongzonghao' | ''

export function modeOf(type: unknown): PolicyEntryMode {
  return type === 'baodan' || type === 'gongzonghao' ? type : ''
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local day as YYYY-MM-DD. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/**
 * The end of a policy that starts on `start` (YYYY-MM-DD): the day before, one calendar year on,
 * clamped to the month's last day.
 */
export function policyEndDate(start: string): string {
  const [y, m, d] = start.split('-').map(Number) as [number, number, number]
  const before = new Date(y, m - 1, d - 1)
  const year = before.getFullYear() + 1
  const month = before.getMonth()
  const last = new Date(year, month + 1, 0).getDate()
  return dayText(new Date(year, month, Math.min(before.getDate(), last)))
}

/** The day picker's range: 1 January of last year to 31 December of next year. */
export function pickerRange(today: Date): { min: Date; max: Date } {
  const year = today.getFullYear()
  return { min: new Date(year - 1, 0, 1), max: new Date(year + 1, 11, 31) }
}

/** The view mode's dates: a start at the day's beginning, an end at its last second. */
export function viewDate(day: string | undefined | null, end: boolean): string {
  if (!day) return ''
  return `${day}${end ? ' 23:59:59' : ' 00:00:00'}`
}

export interface PolicyPdf {
  name: string
  url: string
}

/** The order's `insurance_file_address` read as a list of PDFs; anything else is none. */
export function readPdfs(text: unknown): PolicyPdf[] {
  return listOf<{ name?: unknown; url?: unknown } | null>(jsonOf(text))
    .filter((e): e is PolicyPdf => typeof e?.url === 'string' && typeof e?.name === 'string')
    .map(({ name, url }) => ({ name, url }))
}

/** An uploaded file's name without its ".pdf" ending. */
export const pdfName = (fileName: string) => fileName.slice(0, -4)

/** An amount of the order as the field shows it: empty when there is none or it is 0. */
export function amountField(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  return Number(value) === 0 ? '' : String(value)
}

export interface PolicyValues {
  compulsory_insurance_start_time: string
  compulsory_insurance_end_time: string
  compulsory_insurance_price: string
  tax_price: string
  commercial_insurance_start_time: string
  commercial_insurance_end_time: string
  commercial_insurance_price: string
  commission: string
  note: string
}

const filled = (...texts: string[]) => texts.every((t) => t !== '')

/** The checks of the final submit, in order; the toast of the first that fails. */
export function submitFault(values: PolicyValues, pdfs: number, mode: PolicyEntryMode) {
  const compulsory = filled(
    values.compulsory_insurance_start_time,
    values.compulsory_insurance_end_time,
    values.compulsory_insurance_price,
    values.tax_price,
  )
  const commercial = filled(
    values.commercial_insurance_start_time,
    values.commercial_insurance_end_time,
    values.commercial_insurance_price,
  )
  if (!compulsory && !commercial) return '交强险和商业险最少填写其中一部分'
  if (values.commission === '' || Number(values.commission) === 0) return '请输入服务佣金'
  if (mode === 'baodan' && pdfs === 0) return '请上传PDF保单'
  return undefined
}

/** The premium total in cents, empty fields counting as 0. */
export function policyTotalCents(values: PolicyValues): number {
  return sumCents(
    values.compulsory_insurance_price,
    values.tax_price,
    values.commercial_insurance_price,
  )
}
