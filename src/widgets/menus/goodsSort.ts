import type { GoodsSort } from '@/api/types/catalogue'
import type { MenuEntry } from './menuEntries'

// The server orders by the code: "评分最高" at 4 asks for "grade-asc", whatever the label says.
const BY_POSITION: readonly GoodsSort[] = [
  '',
  'distance-asc',
  'price-asc',
  'price-desc',
  'grade-asc',
  'grade-desc',
]

/** The sort code a six-entry sort menu sends for the picked position. */
export function goodsSortAt(position: number): GoodsSort {
  return BY_POSITION[position] ?? ''
}

/** The six entries of a sort drop-down, in the order of the codes above. */
export const SORT_ENTRIES: readonly MenuEntry[] = [
  '综合排序',
  '距离最近',
  '价格最低',
  '价格最高',
  '评分最高',
  '评分最低',
].map((name, index) => ({ name, id: index + 1 }))
