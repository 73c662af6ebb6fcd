/** A submitted trade or payment, ready for the cashier. */
export interface TradeNumber {
  trade_sn: string
}
