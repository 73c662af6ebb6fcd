/*
 * Puts the fuel stations and goods into the shared world and answers for fuel kinds, grades,
 * discounts and promotion goods. Amounts arrive and leave in yuan and are reckoned in cents in
 * between. Figures fixed by the control call sit in the area's state, where both the discount
 * route and the provided service read them, so the two agree on the same amount.
 */
import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { provide } from '../../core/services'
import { searchedGoods } from '../../core/world/goods'
import { filterGoods } from '../../core/world/goodsSearch'
import { fuelFigures, fuelGifts, HELD, type FuelFigures } from './discount'
import {
  FUEL_GRADES,
  FUEL_KINDS,
  FUEL_STATION,
  STATION_GRADES,
  addStations,
  promotionGoods,
  stationGoods,
} from './stations'

// the kind of category that lists the grades of a fuel
const FUEL_GRADE_TYPE = '3'
import { cents, yuan } from '../../core/money'

export interface FuelState {
  /** figures a test fixed, in cents, in place of the worked-out ones */
  held: Partial<FuelFigures>
}

/**
 * Missing, empty, non-numeric and zero values all give the fallback, since NaN and 0 are both
 * falsy; a negative number passes through.
 */
const pageOf = (text: string | undefined, fallback: number) => Number(text ?? fallback) || fallback

/** The fuel kinds, a station's grades, the fuel discount and the platform's promotion goods. */
export const fuel = defineArea({
  name: 'fuel',
  populate(world) {
    addStations(world)
    world.goods.addAll(stationGoods())
    world.goods.addAll(promotionGoods())
  },
  seed: (): FuelState => ({ held: {} }),
  register(r) {
    // The state is looked up on each call, not once at registration, so figures fixed later still
    // count.
    provide('fuelFigures', (payCents) => fuelFigures(payCents, stateOf(fuel).held))
    // a fuel kind's grades are the categories of type 3 under it
    r.share('buyer', 'GET', '/goods/categories/listCategory/:parent_id/:category_type', (ctx) => {
      const grades = FUEL_GRADES.get(Number(ctx.params.parent_id))
      // Path parameters are text, hence the text constant. Another type or an unknown parent gives
      // undefined, not an empty list.
      return ctx.params.category_type === FUEL_GRADE_TYPE && grades ? ok(grades) : undefined
    })
    r.route('buyer', 'GET', '/goods/search/searchOneKeyGasSpuSelector', 'none', () =>
      ok(FUEL_KINDS),
    )
    r.route('buyer', 'GET', '/goods/search/searchOneKeyGasShopOilType', 'none', (ctx) =>
      ok(ctx.query.shop_id === String(FUEL_STATION) ? STATION_GRADES : []),
    )
    r.route(
      'buyer',
      'GET',
      '/trade/promotion/calDirectPayMoneyDiscount',
      'member',
      (ctx, state) => {
        const pay = cents(ctx.query.pay_money)
        // The variant id only has to be present; its price plays no part in the discount.
        if (!ctx.query.sku_id || pay <= 0) return refuse('请输入正确的金额')
        // For 12.99 yuan, pay is 1299: at most 129 cents come off, and the gifts are 12 coins and
        // 24 points.
        const figures = fuelFigures(pay, state.held)
        const gifts = fuelGifts(pay)
        return ok({
          platform_give_rebate_amount: gifts.gold,
          platform_give_point_amount: gifts.points,
          deduct_amount_total: yuan(figures.deduct_amount_total),
          point_exchange_amount: yuan(figures.point_exchange_amount),
          rebate_exchange_amount: yuan(figures.rebate_exchange_amount),
          point_exchange_num: HELD.perYuan,
          rebate_exchange_num: HELD.perYuan,
          point_subtract_goods_use_amount: HELD.points,
          rebate_subtract_goods_use_amount: HELD.gold,
        })
      },
    )
    r.route('buyer', 'POST', '/platSelfActivity/searchSpuGoods', 'none', (ctx) =>
      paged(
        filterGoods(ctx, searchedGoods('promotion')),
        pageOf(field(ctx, 'page_no'), 1),
        pageOf(field(ctx, 'page_size'), 10),
      ),
    )

    // fixes the discount figures (yuan); an empty body brings back the worked-out ones
    r.control('fuelDiscount', (body, state) => {
      // Starts from nothing instead of the earlier figures, so a body with one key also releases
      // the other two.
      const held: Partial<FuelFigures> = {}
      for (const key of [
        'deduct_amount_total',
        'point_exchange_amount',
        'rebate_exchange_amount',
      ] as const) {
        // Testing for the key, not for a truthy value, lets a figure be fixed at 0.
        if (key in body) held[key] = cents(body[key])
      }
      state.held = held
    })
  },
})
