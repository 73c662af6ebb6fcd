import { PICTURE_SLOTS, type CircleContent } from '@/api/types/club'

/** "a" links a post (content type 1); any other value, or none, an advert (2). */
export function contentTypeOf(type: unknown): 1 | 2 {
  return type === 'a' ? 1 : 2
}

/** The pictures a record has, in slot order. */
export function picturesOf(record: CircleContent | null | undefined): string[] {
  if (!record) return []
  return PICTURE_SLOTS.map((slot) => record[slot]).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  )
}
