/*
 * Builds a share-unit market and serves it from the area's state. The quote, the trend and the
 * figures are seeded together; three GET routes read them back, and two test controls replace the
 * quote or the trend in that same state, so a later GET shows what a control set. Banners and
 * accounts take another path: they are returned as key and value pairs, which the area writes into
 * the world while populating it.
 */
import type { FocusPicture, MemberAccount } from '../../../../src/api/types/account'
import type { LqsMarketFigures, LqsQuote, LqsTrendPoint } from '../../../../src/api/types/lqsMarket'
import type { Registrar } from '../../core/area'
import { ok } from '../../core/envelope'
import { picture } from '../../core/pictures'

/** The share-unit market: today's quote, the trend and the platform's figures. */
export interface MarketState {
  quote: LqsQuote
  trend: LqsTrendPoint[]
  figures: LqsMarketFigures
}

/** The market's member: five accounts in type order, the LQS units fifth. */
export const LQS_HOLDER = 1255
/** A member with four accounts only: no LQS account. */
export const LQS_NO_ACCOUNT = 1256

/**
 * Pairs days and prices by index, so both arrays must grow together; a day without a price would
 * get 1. The last price, 1.05, equals the seeded quote's today_price, so change the two together.
 */
function trend(): LqsTrendPoint[] {
  const days = ['2021-03-05', '2021-06-18', '2021-09-30', '2021-12-24', '2022-02-14', '2022-05-20']
  const prices = [0.82, 0.86, 0.9, 0.93, 0.98, 1.05]
  return days.map((trade_date, i) => ({ trade_date, today_price: prices[i] ?? 1 }))
}

export function seedMarket(): MarketState {
  return {
    quote: {
      today_price: 1.05,
      yesterday_price: 1,
      history_max_price: 1.2,
      history_min_price: 0.8,
      trade_total_amount: '356.80万',
    },
    trend: trend(),
    figures: {
      user_member_number: 12860,
      join_member_number: 326,
      shop_in_number: 518,
      goods_publish_number: 4210,
      order_complete_amount: 865.4,
      order_total_amount: 912.3,
      order_join_amount: 120.6,
      shop_sale_amount: 540.2,
      shop_profit_amount: 86.5,
      profession_sale_amount: 2310.8,
      profession_profit_amount: 315.2,
      day_active_number: 1280,
      week_active_number: 5320,
      month_active_number: 9860,
      quarter_active_number: 11020,
      year_active_number: 12500,
    },
  }
}

/** The market page's banners (slot 9). */
export function marketBanners(): [number, FocusPicture[]][] {
  return [
    [
      9,
      [
        { pic_url: picture('LQS行情', 750, 300) },
        {
          pic_url: picture('认购LQS', 750, 300),
          operation_type: 'URL',
          operation_param: '/pages/member/mystock/details?id=251',
        },
      ],
    ],
  ]
}

/** The accounts of the market's members, as the account list gives them. */
export function marketAccounts(): [number, MemberAccount[]][] {
  // Total and usable amount start equal, so no part of a seeded balance is held back.
  const account = (code: number, name: string, useable: number): MemberAccount => ({
    account_type_code: code,
    account_type_name: name,
    blance_total: useable,
    blance_useable: useable,
  })
  // Both members' lists hold these same four account objects; the holder's list only adds a fifth,
  // with 20000 units.
  const four = [
    account(1, '余额', 88),
    account(2, '积分', 120),
    account(3, '金币', 6),
    account(4, '奖金', 0),
  ]
  return [
    [LQS_HOLDER, [...four, account(5, 'LQS份额', 20000)]],
    [LQS_NO_ACCOUNT, four],
  ]
}

export function registerMarket(r: Registrar<{ market: MarketState }>): void {
  r.route('buyer', 'GET', '/shareGoods/findTodayMarketPrice', 'none', (_ctx, state) =>
    ok(state.market.quote),
  )
  r.route('buyer', 'GET', '/shareGoods/findMarketPriceTrend', 'none', (_ctx, state) =>
    ok(state.market.trend),
  )
  r.route('buyer', 'GET', '/shareGoods/findTodayMarketNorm', 'none', (_ctx, state) =>
    ok(state.market.figures),
  )

  // a test's own quote; fields left out keep their values
  r.control('shareQuote', (body, state) => {
    // Builds a new quote object instead of writing into the old one. Sending today_price 2 alone
    // leaves yesterday_price at 1.
    state.market.quote = { ...state.market.quote, ...(body as Partial<LqsQuote>) }
    return state.market.quote
  })
  // a test's own trend rows
  r.control('shareTrend', (body, state) => {
    // A body without a rows array changes nothing and just reads the trend back, while an empty
    // array is accepted and empties it.
    if (Array.isArray(body.rows)) state.market.trend = body.rows as LqsTrendPoint[]
    return state.market.trend
  })
}
