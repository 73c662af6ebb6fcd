export type StarFill = 'full' | 'half' | 'void'

const STAR_COUNT = 5

/** The stars a rating value stands for; a value that is no number stands for none. */
export function starsOf(value: number | string | null | undefined): number {
  return Number(value) || 0
}

/**
 * The five stars of a read-only rating, halves allowed: star n is full from n, half from n − ½,
 * as the kit's rating input draws them.
 */
export function starFills(stars: number): StarFill[] {
  return Array.from({ length: STAR_COUNT }, (_, at) => {
    const n = at + 1
    if (stars >= n) return 'full'
    return stars + 0.5 >= n ? 'half' : 'void'
  })
}
