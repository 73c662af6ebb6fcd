import type { CarBrand } from '@/api/types/car'
import { listOf } from '@/http/replyFields'

export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
)
export const LETTER_ROW_PX = 20
/** where a letter's group lands, below the top of the index */
export const ANCHOR_OFFSET_PX = 70

export interface BrandGroup {
  letter: string
  brands: CarBrand[]
}

/** The 26 groups A to Z; a brand only joins when its whole `initial` is one of the capitals. */
export function groupBrands(brands: unknown): BrandGroup[] {
  const groups = LETTERS.map((letter) => ({ letter, brands: [] as CarBrand[] }))
  for (const brand of listOf<CarBrand | null>(brands)) {
    const initial = brand?.initial
    if (typeof initial !== 'string' || initial === '') continue
    const group = groups[initial.charCodeAt(0) - 65]
    if (group && initial === group.letter) group.brands.push(brand as CarBrand)
  }
  return groups
}

/** Every brand of the index, in index order, whose name contains the trimmed text. */
export function searchBrands(groups: readonly BrandGroup[], text: string): CarBrand[] {
  const wanted = text.trim()
  return groups.flatMap((g) => g.brands.filter((b) => String(b.brand_name).includes(wanted)))
}

/** The bar's top, from the letter touched first: that letter's top less its rows above. */
export function barTopFrom(letterTop: number, index: number): number {
  return letterTop - LETTER_ROW_PX * index
}

/** The letter under the finger, or nothing above the first and below the last. */
export function letterUnder(fingerY: number, barTop: number): number | undefined {
  const k = Math.ceil((fingerY - barTop) / LETTER_ROW_PX) - 1
  return k >= 0 && k < LETTERS.length ? k : undefined
}
