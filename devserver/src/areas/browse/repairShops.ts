import type { RepairShopRow, ServiceCategory } from '../../../../src/api/types/car'
import { picture } from '../../core/pictures'
import type { World } from '../../core/world'
import { addDemoShop } from '../../core/world/shops'

const category = (category_id: number, name: string): ServiceCategory => ({
  category_id,
  name,
  banner_image: picture(name, 88, 88),
  banner_select_image: picture(`${name}选中`, 88, 88),
  small_image: picture(`${name}标`, 32, 32),
})

/** The maintenance grid. */
export const KEEP_CATEGORIES: readonly ServiceCategory[] = [
  category(1701, '小保养'),
  category(1702, '大保养'),
  category(1703, '空调养护'),
]

/** The repair-check grid. */
export const REPAIR_CATEGORIES: readonly ServiceCategory[] = [
  category(1801, '发动机检查'),
  category(1802, '底盘检查'),
]

/** The service shop that leads every list, so that a booking opens a shop the form knows. */
const SERVICE_SHOP = { shop_id: 601, shop_name: '云栖汽车养护中心' }

/** Shops by category: 32 for the first maintenance one (four pages), 12 for repair (two). */
const LISTS: readonly { category: string; name: string; count: number; firstId: number }[] = [
  { category: '1701', name: '养护门店', count: 32, firstId: 6600 },
  { category: '1702', name: '大保养门店', count: 3, firstId: 6640 },
  { category: '1801', name: '检修门店', count: 12, firstId: 6650 },
]

/** The shop at a place of a list: the service shop first, then the list's own shops. */
const shopAt = (list: (typeof LISTS)[number], index: number) =>
  index === 0
    ? SERVICE_SHOP
    : { shop_id: list.firstId + index, shop_name: `${list.name} ${index + 1}` }

function shopRow(list: (typeof LISTS)[number], index: number): RepairShopRow {
  const km = index === 1 ? 0 : (index + 1) * 0.7
  const shop = shopAt(list, index)
  return {
    ...shop,
    shop_banner: picture(`${list.name}${index + 1}`, 160, 160),
    shop_add: `云栖路 ${168 + index} 号`,
    // the second shop stands where the member is: no distance shown
    distance: km,
    distance_str: `${km.toFixed(1)}km`,
    server_comment_total: 40 - index,
  }
}

const SHOPS: ReadonlyMap<string, readonly RepairShopRow[]> = new Map(
  LISTS.map((list) => [
    list.category,
    Array.from({ length: list.count }, (_, i) => shopRow(list, i)),
  ]),
)

/** The lists' own shops are shops of the world, at the addresses their rows show. */
export function addRepairShops(w: World): void {
  for (const list of LISTS) {
    for (let i = 1; i < list.count; i += 1) {
      addDemoShop(w, {
        ...shopAt(list, i),
        shop_type: 4,
        shop_add: `云栖路 ${168 + i} 号`,
        shop_banner: picture(`${list.name}${i + 1}`, 160, 160),
      })
    }
  }
}

/** The shops of a category in the order the sort code asks: "grade-asc" fewest comments first. */
export function repairShopsOf(category: string | undefined, sort: string | undefined) {
  const rows = [...(SHOPS.get(category ?? '') ?? [])]
  return sort === 'grade-asc' ? rows.reverse() : rows
}
