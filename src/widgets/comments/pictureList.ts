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

/**
 * How a comment card looks: goods comments show their pictures three to a row and preview them
 * all; shop comments show fixed squares, preview one picture alone and break long words.
 */
export type CommentLook = 'goods' | 'shop'
