import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { TradeNumber } from './types/checkout'
import type { FuelDiscount, FuelKind, FuelSubmission, StationGrade } from './types/fuel'

interface Typing {
  API_petroleum_searchOneKeyGasSpuSelector: { body: ResponseEnvelope<FuelKind[] | null> }
  API_petroleum_searchOneKeyGasShopOilType: {
    arg: { shop_id: string; category_id: number | string }
    body: ResponseEnvelope<StationGrade[] | null>
  }
  API_petroleum_calDirectPayMoneyDiscount: {
    arg: { sku_id: number | string; pay_money: string; cat_id: number | string }
    body: ResponseEnvelope<FuelDiscount | null>
  }
  API_petroleum_serverBuyNow: {
    arg: { sku_id: number | string; num: 1 }
    body: ResponseEnvelope<null>
  }
  API_petroleum_submitOrder: { arg: FuelSubmission; body: ResponseEnvelope<TradeNumber> }
}

/** The fuel order. */
export const $Api_Petroleum = defineGroup<Typing>()({
  API_petroleum_searchOneKeyGasSpuSelector: 'GET /goods/search/searchOneKeyGasSpuSelector q',
  API_petroleum_searchOneKeyGasShopOilType: 'GET /goods/search/searchOneKeyGasShopOilType q',
  API_petroleum_calDirectPayMoneyDiscount: 'GET /trade/promotion/calDirectPayMoneyDiscount qT',
  API_petroleum_serverBuyNow: 'POST /trade/carts/serverBuyNow qT',
  API_petroleum_submitOrder: 'POST /trade/submitOrder qTLE',
})
