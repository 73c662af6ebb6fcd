export type StarFill = 'full' | 'half' | 'void'

export const STAR_COUNT = 5

/**
 * The five stars of a read-only rating, halves allowed: star n is full from n, half from n − ½,
 * as the kit's rating input draws them. A value that is no number shows five empty stars.
 */
export function starFills(value: number | string | null | undefined): StarFill[] {
  const stars = Number(value) || 0
  return Array.from({ length: STAR_COUNT }, (_, at) => {
    const n = at + 1
    if (stars >= n) return 'full'
    return stars + 0.5 >= n ? 'half' : 'void'
  })
}
