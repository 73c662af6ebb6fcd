import type { OrderItem, OrderSpec, TradeOrder } from '@/api/types/orders'
import { listOf, textOf } from '@/http/replyFields'

/** The spec text of a goods line: every `spec_value` in order, joined by "；". */
export function specText(specs: readonly OrderSpec[] | null | undefined): string {
  return listOf(specs)
    .map((s) => s?.spec_value ?? '')
    .join('；')
}

export const linesOf = (order: TradeOrder): readonly OrderItem[] => listOf(order.sku_list)

/** Takes the order out of the host's own list, as that list now stands. */
export function removeOrder(list: TradeOrder[], sn: string): void {
  const at = list.findIndex((row) => row.sn === sn)
  if (at >= 0) list.splice(at, 1)
}

/** A mobile fit for a "tel:" link: digits, "+", "-" and blanks only. */
export function telHref(mobile: unknown): string | undefined {
  const text = textOf(mobile).trim()
  return /^[\d+\- ]+$/.test(text) && /\d/.test(text) ? `tel:${text.replace(/ /g, '')}` : undefined
}
