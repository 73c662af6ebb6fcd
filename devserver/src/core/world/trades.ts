import type { CheckoutWay } from '../../../../src/api/types/checkout'
import { cents } from '../money'
import { world } from './current'
import { moveBalance } from './ledger'
import { cancelOrders, markOrdersPaid, type OrderRecord } from './orders'
import { orderDetail } from './orderViews'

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
  /** cancelled before it was paid: it is never paid, and what it took went back */
  cancelled?: boolean
  /** the payment starts asked for, "<plugin>/<client type>" */
  starts: string[]
  /** where a gateway payment returns, by pay type; the cashier's success page when absent */
  successRoute?: (payType: string) => string
  /** what else a payment settles (the record another area keeps) */
  settle?: () => void
  /** what else a cancel gives back (a coupon another area keeps) */
  release?: () => void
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

/** The trade number an order is paid under. */
export const tradeSnOfOrder = (order: OrderRecord): string => order.trade_sn ?? `T${order.sn}`

/**
 * The trade of an order that came with the demo world rather than from a checkout: its amounts
 * are those its details show; it waits for payment while the order does.
 */
function seededTradeOf(order: OrderRecord): TradeRecord {
  const shown = orderDetail(order)
  const coupon = cents(shown.discount_price)
  const deduction = cents(shown.deduct_exchange_amount)
  const balance = cents(shown.use_balance_amount)
  const total = cents(shown.order_price) + coupon + deduction + balance
  order.trade_sn = tradeSnOfOrder(order)
  return {
    trade_sn: order.trade_sn,
    member_id: order.member_id,
    way: order.order_type === 'server' ? 'SERVER_BUY_NOW' : 'BUY_NOW',
    total,
    coupon,
    deduction,
    balance,
    orders: [{ sn: order.sn, seller_id: order.seller_id, total }],
    paid: !['CONFIRM', 'CANCELLED'].includes(order.order_status),
    cancelled: order.order_status === 'CANCELLED',
    starts: [],
  }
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
  const order = world().orders.find((o) => o.sn === sn || tradeSnOfOrder(o) === sn)
  if (order) return trades.get(tradeSnOfOrder(order)) ?? trades.add(seededTradeOf(order))
  return undefined
}

/**
 * Why a trade cannot be paid now; none while it and every order of it wait for payment. A trade
 * is paid once.
 */
export function payRefusal(trade: TradeRecord): string | undefined {
  if (trade.cancelled) return '订单已取消'
  if (trade.paid) return '订单已支付'
  const states = trade.orders.map((o) => world().orders.get(o.sn)?.order_status ?? 'CONFIRM')
  if (states.includes('CANCELLED')) return '订单已取消'
  if (states.some((s) => s !== 'CONFIRM')) return '订单已支付'
  return undefined
}

/** Marks a trade paid, and its orders with it; the refusal, and nothing done, when it may not be. */
export function payTrade(trade: TradeRecord): string | undefined {
  const refusal = payRefusal(trade)
  if (refusal) return refusal
  trade.paid = true
  markOrdersPaid(trade.orders.map((o) => o.sn))
  trade.settle?.()
  return undefined
}

/**
 * Cancels an unpaid trade and every order of it: the balance it took goes back to the member and
 * whatever else it used is released. False for a trade already paid or cancelled.
 */
export function cancelTrade(trade: TradeRecord): boolean {
  if (trade.paid || trade.cancelled) return false
  trade.cancelled = true
  moveBalance(trade.member_id, trade.balance)
  cancelOrders(trade.orders.map((o) => o.sn))
  trade.release?.()
  return true
}
