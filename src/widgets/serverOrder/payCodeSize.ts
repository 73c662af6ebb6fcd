/** The pay code's square when it is first shown. */
export const FIRST_SIZE = 180
const SMALL_SIZE = 192
const WIDE_FROM = 300

/** The square after the window became `width` wide. */
export function payCodeSize(width: number): number {
  return width >= WIDE_FROM ? width / 2 : SMALL_SIZE
}
