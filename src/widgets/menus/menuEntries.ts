/** One entry of a drop-down menu: the text shown and a number the host may use. */
export interface MenuEntry {
  name: string
  id: number
}

/** The six sort entries a menu shows when its host gives none. */
export const DEFAULT_ENTRIES: readonly MenuEntry[] = [
  { name: '综合排序', id: 1 },
  { name: '距离最近', id: 2 },
  { name: '价格最低', id: 3 },
  { name: '价格最高', id: 4 },
  { name: '评论最少', id: 5 },
  { name: '评论最多', id: 6 },
]

export const FUEL_GRADE_MENU = 'petroleum'

/**
 * The second entry; a fuel-grade menu that lists diesel starts at the first, and so does a
 * fuel-grade menu of one entry, which has no second one to start on.
 */
export function startPosition(entries: readonly MenuEntry[], propsType: string): number {
  if (propsType !== FUEL_GRADE_MENU) return 1
  return entries.length === 1 || entries.some((e) => e.name.includes('柴油')) ? 0 : 1
}

/** The position to show: the current one, or the start when the list no longer reaches it. */
export function positionWithin(
  current: number,
  entries: readonly MenuEntry[],
  propsType: string,
): number {
  return current < entries.length ? current : startPosition(entries, propsType)
}
