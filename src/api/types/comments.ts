/** "good", "neutral" or "bad"; any other text is no grade. */
export type CommentGrade = 'good' | 'neutral' | 'bad'

export interface CommentReply {
  content?: string
  create_time?: number
}

export interface FollowUpComment {
  content?: string
  images?: string[] | null
  create_time?: number
  reply_status?: number
  reply?: CommentReply | null
}

/** One comment on a goods. */
export interface GoodsComment {
  comment_id: number
  member_name?: string
  member_face?: string
  grade?: CommentGrade | string
  content?: string
  images?: string[] | null
  create_time?: number
  reply_status?: number
  reply?: CommentReply | null
  sku_name?: string
  goods_name?: string
  goods_images?: { thumbnail?: string }[]
  audit_status?: string
  additional_comment?: FollowUpComment | null
  order_sn?: string
  sku_id?: number | string
  goods_id?: number | string
  shop?: { shop_name?: string } | null
}

/** How many comments a goods has. */
export interface GoodsCommentCount {
  all?: number
}

export interface CommentPicture {
  original?: string
}

/** One comment on a service shop. */
export interface ServerComment {
  server_comment_id: number
  member_name?: string
  member_face?: string
  grade?: CommentGrade | string
  content?: string
  create_time?: number
  reply_status?: number
  reply?: CommentReply | null
  sku_name?: string
  server_comment_gallery_dolist?: CommentPicture[] | null
  order_sn?: string
  shop_name?: string
  server_name?: string
}

/** A service order's comment: its order number and the comment alone. */
export interface ServiceCommentSubmission {
  order_sn: string
  server_comment: { content: string; grade: CommentGrade; images: string[] }
}

/** One order line's comment as the goods comment form sends it. */
export interface ItemComment {
  sku_id: number | string
  content: string
  grade: CommentGrade
  images: string[]
}

/** The comment on the shop that served the order. */
export interface ShopComment {
  shop_id: number | string
  content: string
  grade: CommentGrade
  images: string[]
}

/** What the order comment forms send: the lines' comments, the scores and the shop's comment. */
export interface CommentSubmission {
  order_sn: string
  comments: ItemComment[]
  description_score?: number
  service_score?: number
  delivery_score?: number
  server_comment: ShopComment
}

/** One follow-up as the follow-up form sends it, in a list of one. */
export interface FollowUpSubmission {
  comment_id: number
  content: string
  images: string[]
}
