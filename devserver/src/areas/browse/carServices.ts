import type { ServiceCategory } from '../../../../src/api/types/car'
import { picture } from '../../core/pictures'
import { goodsOfRow, searchGoods, type GoodsRecord } from '../../core/world/goods'

const category = (category_id: number, name: string): ServiceCategory => ({
  category_id,
  name,
  banner_image: picture(name, 88, 88),
  banner_select_image: picture(`${name}选中`, 88, 88),
  small_image: picture(`${name}标`, 32, 32),
})

/** The car-wash grid. */
export const WASH_CATEGORIES: readonly ServiceCategory[] = [
  category(1501, '普通洗车'),
  category(1502, '精致洗车'),
  category(1503, '打蜡'),
  category(1504, '内饰清洗'),
]

const learner = (category_id: number, name: string, note: string): ServiceCategory => ({
  category_id,
  name,
  note,
})

/** The learner-driver tiles under 1606, and the sub-categories of the first tile. */
export const LEARNER_CATEGORIES: ReadonlyMap<string, readonly ServiceCategory[]> = new Map([
  [
    '1606',
    [
      learner(1610, '小车驾照', 'C1/C2 手动挡与自动挡'),
      { ...learner(1620, '货车驾照', 'B2 重型货车'), banner_image: picture('货车', 340, 160) },
      learner(1630, '客车驾照', 'A1/A3 大型客车'),
    ],
  ],
  ['1610', [learner(1611, 'C1手动挡', ''), learner(1612, 'C2自动挡', '')]],
])

/** The service shop that offers the car services, as its shop record names it. */
const SERVICE_SHOP = 601
const SERVICE_SHOP_NAME = '云栖汽车养护中心'

// the first wash category's offers: one of each star step, and one without a grade
const GRADES: readonly (number | undefined)[] = [100, 92, 89, undefined]

/** Offers of the car-service categories, which only the car-service searches find. */
export function serviceGoods(): GoodsRecord[] {
  const graded = GRADES.map((grade, i) =>
    searchGoods(6501 + i, `普通洗车 ${i + 1}`, {
      category_id: 1501,
      goods_type: 'server',
      seller_id: SERVICE_SHOP,
      seller_name: SERVICE_SHOP_NAME,
      grade,
    }),
  )
  const fine = Array.from({ length: 3 }, (_, i) =>
    searchGoods(6511 + i, `精致洗车 ${i + 1}`, {
      category_id: 1502,
      goods_type: 'server',
      seller_id: SERVICE_SHOP,
      seller_name: SERVICE_SHOP_NAME,
      grade: 96,
    }),
  )
  const courses = [1610, 1611, 1612].map((category_id, i) =>
    searchGoods(6521 + i, `学车课程 ${i + 1}`, {
      category_id,
      goods_type: 'server',
      seller_id: SERVICE_SHOP,
      seller_name: SERVICE_SHOP_NAME,
    }),
  )
  return [...graded, ...fine, ...courses].map((row) => goodsOfRow(row, ['service']))
}

const SERVICE_IDS = new Set(
  [...WASH_CATEGORIES, ...[...LEARNER_CATEGORIES.values()].flat()].map((c) =>
    String(c.category_id),
  ),
)

/** The searched category is one of the car-service grids. */
export const isServiceCategory = (id: string | undefined) => id !== undefined && SERVICE_IDS.has(id)
