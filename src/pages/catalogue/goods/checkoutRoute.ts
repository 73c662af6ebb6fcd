import type { CheckoutWay } from '@/api/types/checkout'

export const CHECKOUT_PATH = '/pages/pay/pay'

/** The order confirmation of a way, with its further keys in the order given. */
export function checkoutRoute(
  way: CheckoutWay,
  more: Record<string, string | number | undefined> = {},
): string {
  const query = new URLSearchParams({ paytype: way })
  for (const [key, value] of Object.entries(more)) {
    if (value !== undefined && value !== '') query.append(key, String(value))
  }
  return `${CHECKOUT_PATH}?${query.toString()}`
}
