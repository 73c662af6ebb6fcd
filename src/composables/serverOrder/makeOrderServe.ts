import type { MakeOrderServe } from '@/api/types/serverOrder'
import { jsonOf, recordOf } from '@/http/replyFields'

/** The booking hand-over: the car and the service item, written by the page that opens the form. */
export const MAKE_ORDER_SERVE_KEY = 'makeOrderServe'

export function storeMakeOrderServe(record: MakeOrderServe): void {
  localStorage.setItem(MAKE_ORDER_SERVE_KEY, JSON.stringify(record))
}

/** The stored hand-over; an empty record when it is missing or unreadable. */
export function readMakeOrderServe(): MakeOrderServe {
  return recordOf<MakeOrderServe>(jsonOf(localStorage.getItem(MAKE_ORDER_SERVE_KEY))) ?? {}
}
