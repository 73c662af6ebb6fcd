import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

type Id = number | string | null | undefined
const text = (id: Id) => (id === null || id === undefined ? '' : String(id))

export const STATION_DETAILS_PATH = '/home/pages/petroleum-station-details' satisfies PagePath
export const FUEL_ORDER_PATH = '/home/pages/petroleum-place-order' satisfies PagePath

/** "立即加油": the fuel order for the row's goods at its station. */
export function fuelOrderRoute(goodsId: Id, sellerId: Id): PageLocation {
  return {
    path: FUEL_ORDER_PATH,
    query: { goods_id: text(goodsId), seller_id: text(sellerId), goods_type: 'server' },
  }
}

/** Elsewhere on a row: the station's own page. */
export function stationRoute(sellerId: Id): PageLocation {
  return { path: STATION_DETAILS_PATH, query: { shop_id: text(sellerId), goods_type: 'server' } }
}
