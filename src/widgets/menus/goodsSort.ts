import type { GoodsSort } from '@/api/types/catalogue'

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
