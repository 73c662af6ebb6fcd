import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { TradeNumber } from './types/checkout'

interface Typing {
  API_petroleum_submitOrder: { body: ResponseEnvelope<TradeNumber> }
}

/** The fuel order. */
export const $Api_Petroleum = defineGroup<Typing>()({
  API_petroleum_searchOneKeyGasSpuSelector: 'GET /goods/search/searchOneKeyGasSpuSelector q',
  API_petroleum_searchOneKeyGasShopOilType: 'GET /goods/search/searchOneKeyGasShopOilType q',
  API_petroleum_calDirectPayMoneyDiscount: 'GET /trade/promotion/calDirectPayMoneyDiscount qT',
  API_petroleum_serverBuyNow: 'POST /trade/carts/serverBuyNow qT',
  API_petroleum_submitOrder: 'POST /trade/submitOrder qTL',
})
