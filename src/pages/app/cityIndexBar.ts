import { GROUP_COUNT } from '@/app/region/initials'

/** One cell of the letter bar, in CSS pixels (kept out of the stylesheet's viewport scaling). */
export const CELL_PX = 20

/** The bar's top that centres it on a screen of this height. */
export function barTopFor(screenHeight: number, groups = GROUP_COUNT): number {
  return screenHeight / 2 - (CELL_PX / 2) * groups
}

/** The index under a touch point; nothing above the first cell or below the last. */
export function indexAtTouch(
  touchY: number,
  barTop: number,
  groups = GROUP_COUNT,
): number | undefined {
  const index = Math.ceil((touchY - barTop) / CELL_PX) - 1
  return index >= 0 && index < groups ? index : undefined
}
