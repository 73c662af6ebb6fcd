import { readPayCode } from '@/composables/serverOrder/payCode'
import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

export const COLLECTION_PATH = '/pages/collection/to-pay' satisfies PagePath

/** The page a scanned code opens. */
export type ScanRoute = PageLocation

/** What a scanned text leads to. */
export type ScanAction =
  | { kind: 'pay'; server_order_id: string; route: ScanRoute }
  | { kind: 'collection'; route: ScanRoute }
  | { kind: 'write-off'; qr_code: string }

const WHOLE = /^[0-9]+$/
const AMOUNT = /^[0-9]+(?:\.[0-9]{0,2})?$/

/** The query of a text that is exactly the route `path` with a query; null for any other. */
function queryOf(text: string, path: string): URLSearchParams | null {
  return text.startsWith(`${path}?`) ? new URLSearchParams(text.slice(path.length + 1)) : null
}

/** The one value of a key, or null when it is missing or given twice. */
function single(query: URLSearchParams, key: string): string | null {
  const values = query.getAll(key)
  return values.length === 1 ? (values[0] ?? null) : null
}

function payCode(text: string): ScanAction | null {
  const read = readPayCode(text)
  return read && { kind: 'pay', ...read }
}

function collectionCode(text: string): ScanAction | null {
  const query = queryOf(text, COLLECTION_PATH)
  if (!query) return null
  const shopId = single(query, 'shop_id')
  if (shopId === null || !WHOLE.test(shopId)) return null
  const routeQuery: { shop_id: string; need_pay_money?: string } = { shop_id: shopId }
  if (query.has('need_pay_money')) {
    const amount = single(query, 'need_pay_money')
    if (amount === null || !AMOUNT.test(amount)) return null
    routeQuery.need_pay_money = amount
  }
  return { kind: 'collection', route: { path: COLLECTION_PATH, query: routeQuery } }
}

/**
 * The rules a scanner follows: every rule (`full`), all but the collection code (`noCollection`,
 * the pick-up list, where a member's collection code is a write-off code like any other), or
 * the write-off alone (`writeOff`, the service-order cards).
 */
export type ScanForm = 'full' | 'noCollection' | 'writeOff'

/**
 * Routes a scanned text: a pay code of an appointment, a member's collection code, or else
 * a write-off code sent whole. Only the app's own routes with well-formed values count as
 * codes, and the route opened carries only the keys it needs.
 */
export function dispatchOf(text: string, form: ScanForm = 'full'): ScanAction {
  const writeOff: ScanAction = { kind: 'write-off', qr_code: text }
  if (form === 'writeOff') return writeOff
  return payCode(text) ?? (form === 'full' ? collectionCode(text) : null) ?? writeOff
}
