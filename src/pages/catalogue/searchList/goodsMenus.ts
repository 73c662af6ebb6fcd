import type { GoodsSort } from '@/api/types/catalogue'

export interface MenuOption {
  text: string
  value: number
}

// the kit takes mutable option lists
/** The sort menu (1) and the sales menu (2) of the goods lists, with the code each option sends. */
export const SORT_MENU: (MenuOption & { sort: GoodsSort })[] = [
  { text: '综合', value: 0, sort: '' },
  { text: '价格最低', value: 1, sort: 'price-asc' },
  { text: '价格最高', value: 2, sort: 'price-desc' },
  { text: '评论最少', value: 3, sort: 'grade-asc' },
  { text: '评论最多', value: 4, sort: 'grade-desc' },
]

export const SALES_MENU: (MenuOption & { sort: GoodsSort })[] = [
  { text: '销量', value: 0, sort: '' },
  { text: '销量最多', value: 1, sort: 'buynum-desc' },
  { text: '销量最少', value: 2, sort: 'buynum-asc' },
]

export const SHOPS_MENU: MenuOption[] = [
  { text: '店铺', value: 0 },
  { text: '距离最近', value: 1 },
]

/** A menu whose open list shows no option as chosen holds this value. */
export const NONE_CHOSEN = -1

export function sortOf(menu: readonly { value: number; sort: GoodsSort }[], value: number) {
  return menu.find((option) => option.value === value)?.sort ?? ''
}

export function titleOf(menu: readonly MenuOption[], value: number, before: string): string {
  return menu.find((option) => option.value === value)?.text ?? before
}
