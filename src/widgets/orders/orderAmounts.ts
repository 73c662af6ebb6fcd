import type { TradeOrderDetail } from '@/api/types/orders'
import { centsText, orderTotalCents, paidCents, type Amount } from '@/app/money'

/** The amounts an order's details can show; each is read from the order in one way only. */
export type AmountKey =
  | 'givenPoints'
  | 'givenCoins'
  | 'paid'
  | 'total'
  | 'discount'
  | 'deducted'
  | 'serviceFee'
  | 'points'
  | 'coins'
  | 'freight'
  | 'balance'
  | 'cash'

/** One line as a page asks for it: which amount, under which label. */
export interface AmountLine {
  amount: AmountKey
  label: string
  testid?: string
  /** a line the page leaves out for this order */
  hidden?: boolean
}

/** A yuan amount drawn as a price; the cash paid stands larger than the rest. */
interface PriceRead {
  price: (order: TradeOrderDetail) => Amount
  sign?: '+'
  large?: boolean
}
/** A count of points or coins, written plainly after its sign. */
interface FigureRead {
  figure: (order: TradeOrderDetail) => number | string | null | undefined
  sign: '+' | '-'
}

const AMOUNTS: Readonly<Record<AmountKey, PriceRead | FigureRead>> = {
  givenPoints: { figure: (o) => o.plat_give_point, sign: '+' },
  givenCoins: { figure: (o) => o.plat_give_gold, sign: '+' },
  paid: { price: (o) => centsText(paidCents(o)) },
  total: { price: (o) => centsText(orderTotalCents(o)) },
  discount: { price: (o) => o.discount_price },
  deducted: { price: (o) => o.deduct_exchange_amount },
  serviceFee: { price: (o) => o.server_amount },
  points: { figure: (o) => o.goods_point, sign: '-' },
  coins: { figure: (o) => o.goods_rebate, sign: '-' },
  freight: { price: (o) => o.shipping_price, sign: '+' },
  balance: { price: (o) => o.use_balance_amount },
  cash: { price: (o) => o.need_pay_money, large: true },
}

/** A line ready to draw: `text` for a plain figure, else `price` for the price widget. */
export interface AmountCell {
  amount: AmountKey
  label: string
  testid?: string
  text?: string
  price?: { value: number | string; sign?: '+'; large?: boolean }
}

function cellOf(order: TradeOrderDetail, line: AmountLine): AmountCell {
  const read = AMOUNTS[line.amount]
  const cell = { amount: line.amount, label: line.label, testid: line.testid }
  if ('figure' in read) return { ...cell, text: `${read.sign}${read.figure(order) ?? 0}` }
  return { ...cell, price: { value: read.price(order) ?? 0, sign: read.sign, large: read.large } }
}

/** The lines of an amount block for one order, in the page's order, hidden ones left out. */
export function amountCells(order: TradeOrderDetail, lines: readonly AmountLine[]): AmountCell[] {
  return lines.filter((line) => !line.hidden).map((line) => cellOf(order, line))
}
