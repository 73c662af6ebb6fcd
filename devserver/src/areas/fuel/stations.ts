import type { GoodsCategory, GoodsSku } from '../../../../src/api/types/catalogue'
import type { ServiceCategory } from '../../../../src/api/types/car'
import { picture } from '../../core/pictures'
import type { World } from '../../core/world'
import { goodsOfRow, searchGoods, type GoodsRecord, type SearchGoods } from '../../core/world/goods'
import { addDemoShop } from '../../core/world/shops'

/** The first fuel station, the one with fuel goods with guns and grades. */
export const FUEL_STATION = 701
/** the shop ids of the other stations: 7701 for the second, and on */
const OTHER_STATIONS = 7700
const stationShop = (n: number) => (n === 0 ? FUEL_STATION : OTHER_STATIONS + n)
export const PETROL = 1701
export const DIESEL = 1702
export const GRADE_92 = 1711
export const GRADE_95 = 1712
export const DIESEL_0 = 1721

const kind = (category_id: number, name: string): ServiceCategory => ({
  category_id,
  name,
  banner_image: picture(name, 88, 88),
  banner_select_image: picture(`${name}选中`, 88, 88),
})

/** The kinds grid of the fuel list; the last two are shown but lead nowhere. */
export const FUEL_KINDS: readonly ServiceCategory[] = [
  kind(PETROL, '汽油'),
  kind(DIESEL, '柴油'),
  kind(1703, '天然气'),
  kind(1704, '充电桩'),
]

const grade = (category_id: number, name: string): GoodsCategory => ({ category_id, name })

/** The grades under each kind ("category_type" 3). */
export const FUEL_GRADES: ReadonlyMap<number, readonly GoodsCategory[]> = new Map([
  [PETROL, [grade(GRADE_92, '92#'), grade(GRADE_95, '95#'), grade(1713, '98#')]],
  [DIESEL, [grade(DIESEL_0, '0#柴油'), grade(1722, '-10#柴油')]],
])

/** The station grades, star steps and the ungraded, in turn. */
const GRADES = [100, 95, 90, 89, 0]
export const STATION_COUNT = 23

function stationRow(n: number, goodsId: number, category: number, name: string): SearchGoods {
  return searchGoods(goodsId, name, {
    goods_type: 'server',
    category_id: category,
    seller_id: stationShop(n),
    seller_name: `云栖加油站 ${n + 1}`,
    small: picture(`油站 ${n + 1}`, 120, 120),
    price: 7.52 - n / 100,
    mkt_price: 7.89,
    open_vip_price: n % 4 === 1 ? 1 : 0,
    vip_price: 7.3,
    point: n % 5 === 2 ? 10 : 0,
    gold: 0,
    rebate: 0,
    plat_give_point: n % 5 === 3 ? -1 : 0,
    plat_give_gold: 0,
    grade: GRADES[n % GRADES.length],
    buy_count: 100 + n,
    shop_addr: `云栖路 ${300 + n} 号`,
    latitude: 36.0801 + n / 200,
    longitude: 120.4001 + n / 200,
  })
}

/** Every station's 95#, a few stations' 92#, and the first station's grades with their guns. */
export function stationGoods(): GoodsRecord[] {
  const first = (id: number, category: number, name: string, guns: GoodsSku[]) => {
    const record = goodsOfRow({ ...stationRow(0, id, category, name), grade: 0 })
    return { ...record, skus: guns }
  }
  const others = Array.from({ length: STATION_COUNT - 1 }, (_, i) =>
    goodsOfRow(stationRow(i + 1, 6101 + i, GRADE_95, '95# 燃油')),
  )
  const more92 = [1, 2, 3].map((n) => goodsOfRow(stationRow(n, 6201 + n, GRADE_92, '92# 燃油')))
  return [
    first(6001, GRADE_92, '92# 燃油', [
      gun(60011, GRADE_92, '1号枪'),
      gun(60012, GRADE_92, '2号枪'),
    ]),
    first(6002, GRADE_95, '95# 燃油', [
      gun(60021, GRADE_95, '3号枪'),
      gun(60022, GRADE_95, '4号枪'),
    ]),
    first(6003, DIESEL_0, '0#柴油 燃油', [gun(60031, DIESEL_0)]),
    ...others,
    ...more92,
  ]
}

/** The stations after the first, whose fuel the fuel list finds beside the first's. */
export function addStations(w: World): void {
  for (let n = 1; n < STATION_COUNT; n += 1) {
    addDemoShop(w, {
      shop_id: stationShop(n),
      shop_name: `云栖加油站 ${n + 1}`,
      shop_type: 11,
      shop_add: `云栖路 ${300 + n} 号`,
      latitude: 36.0801 + n / 200,
      longitude: 120.4001 + n / 200,
      business_hours_start: '00:00',
      business_hours_end: '24:00',
    })
  }
}

/** The first station's grades as its fuel order lists them. */
export const STATION_GRADES = [
  { goods_id: 6001, name: '92#' },
  { goods_id: 6002, name: '95#' },
  { goods_id: 6003, name: '0#柴油' },
]

const gun = (sku_id: number, category_id: number, label?: string): GoodsSku => ({
  sku_id,
  category_id,
  price: 7.52,
  vip_price: 7.3,
  open_vip_price: 1,
  enable_quantity: 999,
  spec_list: label ? [{ spec_id: 9, spec_name: '油枪', spec_value: label }] : [],
})

/** The goods of the platform's own promotions. */
export function promotionGoods(): GoodsRecord[] {
  return Array.from({ length: 12 }, (_, i) =>
    goodsOfRow(
      searchGoods(6301 + i, `活动商品 ${i + 1}`, {
        price: 20 + ((i * 37) % 90),
        buy_count: (i * 53) % 200,
        grade: i === 0 ? 0 : 80 + i,
        seller_id: 601,
        seller_name: '云栖汽车养护中心',
      }),
      ['promotion'],
    ),
  )
}
