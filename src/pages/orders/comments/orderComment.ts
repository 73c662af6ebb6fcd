import type { CommentGrade, CommentSubmission, ItemComment } from '@/api/types/comments'
import type { OrderItem, TradeOrderDetail } from '@/api/types/orders'

/** What one comment card edits: its text, grade and uploaded pictures. */
export interface CommentDraft {
  content: string
  grade: CommentGrade
  images: string[]
}

export const emptyDraft = (): CommentDraft => ({ content: '', grade: 'good', images: [] })

/** The words beside each score. */
export const SCORE_WORDS: Record<number, string> = {
  5: '非常好',
  4: '好',
  3: '一般',
  2: '差',
  1: '非常差',
}
export const scoreFormat = (score: number): string => SCORE_WORDS[score] ?? ''

export interface Scores {
  description_score: number
  service_score: number
  delivery_score: number
}

const copyOf = (draft: CommentDraft) => ({
  content: draft.content,
  grade: draft.grade,
  images: [...draft.images],
})

/** The goods form's submission: every line's draft in line order, the scores and the shop's. */
export function goodsSubmission(
  orderSn: string,
  lines: readonly { sku_id: ItemComment['sku_id']; draft: CommentDraft }[],
  scores: Scores,
  shop: { shop_id: number | string; draft: CommentDraft },
): CommentSubmission {
  return {
    order_sn: orderSn,
    comments: lines.map((line) => ({ sku_id: line.sku_id, ...copyOf(line.draft) })),
    ...scores,
    server_comment: { shop_id: shop.shop_id, ...copyOf(shop.draft) },
  }
}

/** The service-goods form's submission: one line comment and the same words for the shop. */
export function serviceGoodsSubmission(
  orderSn: string,
  order: TradeOrderDetail,
  line: OrderItem,
  draft: CommentDraft,
): CommentSubmission {
  return {
    order_sn: orderSn,
    comments: [{ sku_id: line.sku_id ?? '', ...copyOf(draft) }],
    server_comment: { shop_id: order.server_shop_id ?? '', ...copyOf(draft) },
  }
}
