/** The share-unit (LQS) market as the server reports it; prices in yuan, as numbers or texts. */

export type QuoteNumber = number | string

/** Today's market record. */
export interface LqsQuote {
  today_price: QuoteNumber
  yesterday_price: QuoteNumber
  history_max_price?: QuoteNumber
  history_min_price?: QuoteNumber
  trade_total_amount?: QuoteNumber
}

/** One day of the price trend. */
export interface LqsTrendPoint {
  today_price: QuoteNumber
  /** "2021-03-05" */
  trade_date: string
}

/** The platform's sixteen figures, shown as they come. */
export interface LqsMarketFigures {
  user_member_number?: QuoteNumber
  join_member_number?: QuoteNumber
  shop_in_number?: QuoteNumber
  goods_publish_number?: QuoteNumber
  order_complete_amount?: QuoteNumber
  order_total_amount?: QuoteNumber
  order_join_amount?: QuoteNumber
  shop_sale_amount?: QuoteNumber
  shop_profit_amount?: QuoteNumber
  profession_sale_amount?: QuoteNumber
  profession_profit_amount?: QuoteNumber
  day_active_number?: QuoteNumber
  week_active_number?: QuoteNumber
  month_active_number?: QuoteNumber
  quarter_active_number?: QuoteNumber
  year_active_number?: QuoteNumber
}
