import type { RepairShopRow, ServiceCategory } from '../../../../src/api/types/car'
import { picture } from '../../core/pictures'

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

// the service shop 601 first, so that a booking opens a shop the booking form knows
function shopRow(index: number, name: string): RepairShopRow {
  const km = index === 1 ? 0 : (index + 1) * 0.7
  return {
    shop_id: index === 0 ? 601 : 6600 + index,
    shop_name: index === 0 ? '云栖汽车养护中心' : `${name} ${index + 1}`,
    shop_banner: picture(`${name}${index + 1}`, 160, 160),
    shop_add: `云栖路 ${168 + index} 号`,
    // the second shop stands where the member is: no distance shown
    distance: km,
    distance_str: `${km.toFixed(1)}km`,
    server_comment_total: 40 - index,
  }
}

/** Shops by category: 32 for the first maintenance one (four pages), 12 for repair (two). */
const SHOPS: ReadonlyMap<string, readonly RepairShopRow[]> = new Map([
  ['1701', Array.from({ length: 32 }, (_, i) => shopRow(i, '养护门店'))],
  ['1702', Array.from({ length: 3 }, (_, i) => shopRow(i, '大保养门店'))],
  ['1801', Array.from({ length: 12 }, (_, i) => shopRow(i, '检修门店'))],
])

/** The shops of a category in the order the sort code asks: "grade-asc" fewest comments first. */
export function repairShopsOf(category: string | undefined, sort: string | undefined) {
  const rows = [...(SHOPS.get(category ?? '') ?? [])]
  return sort === 'grade-asc' ? rows.reverse() : rows
}
