import type { CommentReply } from '@/api/types/comments'
import type { WidgetFlag } from '@/widgets/flags'

/**
 * How a comment card looks: goods comments show their pictures three to a row and preview them
 * all; shop comments show fixed squares, preview one picture alone and break long words.
 */
export type CommentLook = 'goods' | 'shop'

/** What every comment card takes as it is, whatever its pictures are made of. */
export interface CommentCardFields {
  member_name?: string
  face_img?: string
  create_time?: number
  grade?: string
  content?: string
  reply_status?: number
  reply?: CommentReply | null
  scene?: string
  detail?: WidgetFlag
}

/** The card fields out of a widget's props, leaving its own props out. */
export function cardFields(props: Readonly<CommentCardFields>): CommentCardFields {
  const { member_name, face_img, create_time, grade, content, reply_status, reply, scene, detail } =
    props
  return { member_name, face_img, create_time, grade, content, reply_status, reply, scene, detail }
}
