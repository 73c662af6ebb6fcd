import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

export const PAY_CODE_PATH = '/home/pages/order/serverOrderPay' satisfies PagePath

/** A pay code read: the appointment it names and the pay page it opens. */
export interface PayCodeRead {
  server_order_id: string
  route: PageLocation
}

const WHOLE = /^[0-9]+$/

/** The QR text by which a shop asks for an appointment's bill. */
export function payCodeOf(id: number | string): string {
  return `${PAY_CODE_PATH}?id=${encodeURIComponent(String(id))}`
}

function single(query: URLSearchParams, key: string): string | null {
  const values = query.getAll(key)
  return values.length === 1 ? (values[0] ?? null) : null
}

/**
 * Reads a pay code, built here or by the server. Only the pay route itself with one whole-number
 * id counts, and the route opened carries that id alone.
 */
export function readPayCode(text: string): PayCodeRead | null {
  if (!text.startsWith(`${PAY_CODE_PATH}?`)) return null
  const query = new URLSearchParams(text.slice(PAY_CODE_PATH.length + 1))
  const byId = query.has('id')
  const id = single(query, byId ? 'id' : 'shop_id')
  if (id === null || !WHOLE.test(id)) return null
  const route: PageLocation = { path: PAY_CODE_PATH, query: byId ? { id } : { shop_id: id } }
  return { server_order_id: id, route }
}
