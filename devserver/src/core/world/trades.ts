import type { CheckoutWay } from '../../../../src/api/types/checkout'
import { world } from './current'
import { markOrdersPaid } from './orders'

export interface TradeOrderPart {
  sn: string
  seller_id: number
  /** cents */
  total: number
}

/** A submitted checkout or another payment the cashier takes: amounts in cents. */
export interface TradeRecord {
  trade_sn: string
  member_id: number
  way: CheckoutWay
  total: number
  coupon: number
  deduction: number
  balance: number
  orders: TradeOrderPart[]
  paid: boolean
  /** the payment starts asked for, "<plugin>/<client type>" */
  starts: string[]
  /** where a gateway payment returns, by pay type; the cashier's success page when absent */
  successRoute?: (payType: string) => string
  /** what else a payment settles (the record another area keeps) */
  settle?: () => void
}

export const tradeKey = (t: TradeRecord): string => t.trade_sn

/** The next number of a trade, from 1; its trade number is `tradeSnOf` it. */
export function nextTradeNumber(): number {
  return world().counters.trade++
}

/** "T000001" for trade 1. */
export const tradeSnOf = (n: number): string => `T${String(n).padStart(6, '0')}`

/** What is left to pay, in cents. */
export function dueOf(trade: TradeRecord): number {
  return trade.paid ? 0 : Math.max(0, trade.total - trade.coupon - trade.deduction - trade.balance)
}

// Other kinds of payment (an appointment's bill) whose trade is made when first asked for.
const tradeSources: ((sn: string) => TradeRecord | undefined)[] = []

export function addTradeSource(source: (sn: string) => TradeRecord | undefined): void {
  tradeSources.push(source)
}

/** The trade of a trade number or of one of its order numbers. */
export function tradeOf(sn: string): TradeRecord | undefined {
  const trades = world().trades
  const direct = trades.get(sn)
  if (direct) return direct
  const found = trades.find((t) => t.orders.some((o) => o.sn === sn))
  if (found) return found
  for (const source of tradeSources) {
    const made = source(sn)
    if (made) return trades.add(made)
  }
  return undefined
}

/** Marks a trade paid, and its orders with it. */
export function payTrade(trade: TradeRecord): void {
  trade.paid = true
  markOrdersPaid(trade.orders.map((o) => o.sn))
  trade.settle?.()
}
