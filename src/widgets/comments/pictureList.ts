import type { CommentPicture } from '@/api/types/comments'

/** Picture addresses fit for an image source: texts only, empty ones left out. */
export function pictureAddresses(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list.filter((item): item is string => typeof item === 'string' && item !== '')
}

/** The `original` addresses of a service comment's picture records. */
export function galleryAddresses(list: readonly CommentPicture[] | null | undefined): string[] {
  if (!Array.isArray(list)) return []
  return pictureAddresses(list.map((record) => record?.original))
}
