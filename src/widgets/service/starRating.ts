import type { GoodsListItem } from '@/api/types/catalogue'

/** Stars (halves allowed) and the label drawn beside them. */
export interface StarScore {
  stars: 4 | 4.5 | 5
  label: '4.0' | '4.5' | '5.0'
}

const FOUR: StarScore = { stars: 4, label: '4.0' }
const FOUR_HALF: StarScore = { stars: 4.5, label: '4.5' }
const FIVE: StarScore = { stars: 5, label: '5.0' }

/** The shop's overall credit, up to 5; a missing credit counts as 4. */
export function shopStars(credit: number | string | null | undefined): StarScore {
  const value = Number(credit)
  if (!Number.isFinite(value) || value <= 4) return FOUR
  return value > 4.5 ? FIVE : FOUR_HALF
}

/** Where a goods row has no grade: 4 on the shop pages, 5 on lists of many shops. */
export type GradeDefault = 4 | 5

/** A goods grade, up to 100; 0 or missing takes the page's default. */
export function goodsStars(
  grade: number | string | null | undefined,
  fallback: GradeDefault,
): StarScore {
  const value = Number(grade)
  if (!Number.isFinite(value) || value <= 0) return fallback === 5 ? FIVE : FOUR
  const fifths = value / 20
  if (fifths >= 5) return FIVE
  return fifths >= 4.5 ? FOUR_HALF : FOUR
}

/** A row as the service cards draw it: `grade` holds the stars, `gradeNum` the label. */
export function withStars<R extends Pick<GoodsListItem, 'grade' | 'gradeNum'>>(
  row: R,
  fallback: GradeDefault,
): R {
  const { stars, label } = goodsStars(row.grade, fallback)
  return { ...row, grade: stars, gradeNum: label }
}
