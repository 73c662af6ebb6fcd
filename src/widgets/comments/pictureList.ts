import type { CommentPicture } from '@/api/types/comments'
import { listOf } from '@/http/replyFields'

/** Picture addresses fit for an image source: texts only, empty ones left out. */
export function pictureAddresses(list: unknown): string[] {
  return listOf(list).filter((item): item is string => typeof item === 'string' && item !== '')
}

/** The `original` addresses of a service comment's picture records. */
export function galleryAddresses(list: readonly CommentPicture[] | null | undefined): string[] {
  return pictureAddresses(listOf(list).map((record) => record?.original))
}
