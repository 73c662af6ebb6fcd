import type { ChosenCompany, LogisticsCompanyRecord } from '@/api/types/logistics'
import { jsonOf } from '@/http/replyFields'

/** The session-storage key of the company picked for a shipment (the key keeps its spelling). */
export const LOGISTICS_PICK_KEY = 'logisticsCloum'
export const LOGISTICS_COMPANY_PATH = '/seller/pages/logistics-company'

/** Keeps the picked company's whole record, as the server sent it, for the order detail. */
export function writeLogisticsPick(storage: Storage, company: LogisticsCompanyRecord): void {
  storage.setItem(LOGISTICS_PICK_KEY, JSON.stringify(company))
}

const usable = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')

/** The picked company; none when nothing was picked or the entry lacks an `id` and a `name`. */
export function readLogisticsPick(storage: Storage): ChosenCompany | undefined {
  const parsed = jsonOf(storage.getItem(LOGISTICS_PICK_KEY))
  if (typeof parsed !== 'object' || parsed === null) return undefined
  const { id, name } = parsed as Record<string, unknown>
  if (!usable(id) || typeof name !== 'string' || name === '') return undefined
  return { id, name }
}
