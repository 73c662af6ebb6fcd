import { PICTURE_SLOTS, type CircleContent } from '@/api/types/club'

/** The pictures a record has, in slot order. */
export function picturesOf(record: CircleContent | null | undefined): string[] {
  if (!record) return []
  return PICTURE_SLOTS.map((slot) => record[slot]).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  )
}

/**
 * The advert drawn after the post at `index` (from 0): after every 4th index but the first,
 * the adverts taken in turn; none when there are none.
 */
export function advertAt<T>(index: number, adverts: readonly T[]): T | undefined {
  if (index === 0 || index % 4 !== 0 || adverts.length === 0) return undefined
  return adverts[(index / 4 - 1) % adverts.length]
}

/** The server's 0/1 flags and counts, which may come as texts. */
export const isOne = (value: unknown): boolean => Number(value) === 1
export const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The route of a post ("a") or an advert ("b") on its own page, with the sharer's code if known. */
export function circleShareRoute(id: unknown, type: 'a' | 'b', invcode = ''): string {
  const code = invcode ? `&invcode=${invcode}` : ''
  return `/home/pages/member-circle/share?id=${String(id ?? '')}${code}&type=${type}`
}
