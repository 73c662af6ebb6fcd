/** The pay page that a receive-money code opens in the app's own scanners. */
export const PAY_ROUTE = '/pages/collection/to-pay'

/**
 * The text of a member's receive-money code: the pay page with the payee's member id, and the
 * amount exactly as the amount field holds it when one was set (an empty one included).
 */
export function collectionCode(memberId: number | string, amount?: string): string {
  const payee = `${PAY_ROUTE}?shop_id=${encodeURIComponent(String(memberId))}`
  return amount === undefined ? payee : `${payee}&need_pay_money=${encodeURIComponent(amount)}`
}

/** Whether the code carries an amount worth showing. */
export const carriesAmount = (amount: string): boolean => Number(amount) > 0
