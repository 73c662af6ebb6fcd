export { picturesOf } from '@/widgets/club/circleRecords'

/** "a" links a post (content type 1); any other value, or none, an advert (2). */
export function contentTypeOf(type: unknown): 1 | 2 {
  return type === 'a' ? 1 : 2
}
