import type { CheckoutWay } from '@/api/types/checkout'
import type { PageLocation, QueryArg } from '@/config/pages/pageQuery'

export const CHECKOUT_PATH = '/pages/pay/pay'

/** The keys a way may carry beside its `paytype`; an empty or missing one is left out. */
export type CheckoutMore = {
  readonly [K in Exclude<keyof QueryArg<typeof CHECKOUT_PATH>, 'paytype'>]?: string | number
}

/** The order confirmation of a way, with its further keys in the order given. */
export function checkoutRoute(way: CheckoutWay, more: CheckoutMore = {}): PageLocation {
  const given = Object.entries(more).filter(([, value]) => value !== undefined && value !== '')
  return { path: CHECKOUT_PATH, query: { paytype: way, ...Object.fromEntries(given) } }
}
