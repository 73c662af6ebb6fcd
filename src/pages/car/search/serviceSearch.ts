import type { ServiceCategory } from '@/api/types/car'
import type { GoodsListItem } from '@/api/types/catalogue'
import { SORT_ENTRIES } from '@/widgets/menus/goodsSort'

export { tilePicture } from '@/widgets/service/categoryTile'

/** The sort menu of the car-wash search, in the order of the server's sort codes. */
export const WASH_SORT_ENTRIES = SORT_ENTRIES

/** Stars of a goods grade (0 to 100): full, half a star off, or four; no grade counts as full. */
export function starsOf(grade: number | undefined): { grade: number; gradeNum: string } {
  const g = Number(grade) / 20
  if (!g || g === 5) return { grade: 5, gradeNum: '5.0' }
  if (g >= 4.5 && g < 5) return { grade: 4.5, gradeNum: '4.5' }
  return { grade: 4, gradeNum: '4.0' }
}

/** A row as the cards show it: the selected category's badge and the stars. */
export function decoratedRow(
  row: GoodsListItem,
  category: ServiceCategory | undefined,
): GoodsListItem {
  const badge = category ? { category_ame: category.name, small_image: category.small_image } : {}
  return { ...row, ...badge, ...starsOf(row.grade) }
}

/** The grid position of a category id, compared as text and number alike; -1 when none. */
export function positionOf(entries: readonly ServiceCategory[], id: unknown): number {
  return entries.findIndex((entry) => String(entry.category_id) === String(id))
}
