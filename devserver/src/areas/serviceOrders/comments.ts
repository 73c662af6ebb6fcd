/*
 * Two routes share the comments map of the area's state, keyed by order number. Filing checks the
 * order first, then the grade, the text and the photos, and only then stores the comment and moves
 * the appointment from 30 to 40, so a refused comment changes nothing. Reading uses the same key
 * and is refused while no comment is filed.
 */
import type { ServerComment } from '../../../../src/api/types/comments'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { ServiceOrderState } from './seed'
import { ownShop } from './shopOf'
import { memberById } from '../../core/world/members'

const GRADES = ['good', 'neutral', 'bad']
const MAX_CONTENT = 200
const MAX_PHOTOS = 9

interface CommentAsk {
  order_sn?: unknown
  server_comment?: { content?: unknown; grade?: unknown; images?: unknown }
}

/**
 * Gives an empty list for no photos and undefined for bad input, so the caller can tell them
 * apart. One empty or non-string entry rejects the whole list, as does a tenth photo.
 */
function imagesOf(value: unknown): string[] | undefined {
  if (value === undefined) return []
  if (!Array.isArray(value) || value.length > MAX_PHOTOS) return undefined
  return value.every((url): url is string => typeof url === 'string' && url !== '')
    ? value
    : undefined
}

/** The member's comment on a paid appointment, filed and read under its order number. */
export function registerComments(r: Registrar<ServiceOrderState>): void {
  r.route('buyer', 'POST', '/members/comments/addComment', 'member', (ctx, state) => {
    // A missing or non-object body becomes {}, so reading its fields does not throw.
    const ask = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as CommentAsk
    const order = state.orders.find(
      (o) => o.order_sn === ask.order_sn && o.member_id === ctx.memberId,
    )
    if (!order) return refuse('订单不存在')
    // Filing moves the status to 40, but the service-orders control can set it back to 30; the map
    // check then still prevents a second comment.
    if (order.order_status !== 30 || state.comments.has(order.order_sn ?? '')) {
      return refuse('该订单不能评价')
    }
    const given = ask.server_comment ?? {}
    // Text that is missing or not a string counts as empty, and empty text is accepted; the grade
    // is what must be given.
    const content = typeof given.content === 'string' ? given.content : ''
    const images = imagesOf(given.images)
    if (typeof given.grade !== 'string' || !GRADES.includes(given.grade)) {
      return refuse('请选择评价等级')
    }
    if (content.length > MAX_CONTENT || images === undefined) return refuse('评论内容有误')
    const member = memberById(order.member_id)?.info
    // The id is the number of stored comments plus one, which stays unique as long as comments are
    // not removed.
    state.comments.set(order.order_sn ?? '', {
      server_comment_id: state.comments.size + 1,
      member_name: member?.nickname ?? '',
      grade: given.grade,
      content,
      create_time: Math.floor(Date.now() / 1000),
      server_comment_gallery_dolist: images.map((original) => ({ original })),
    })
    order.order_status = 40
    return ok(null, '评论成功')
  })
  r.route(
    'buyer',
    'GET',
    '/members/comments/detailServerCommentByOrderSn',
    'member',
    (ctx, state) => {
      const sn = ctx.query.order_sn ?? ''
      const order = state.orders.find((o) => o.order_sn === sn)
      // the member who booked and the shop that served read the same comment
      if (!order || (order.member_id !== ctx.memberId && order.seller_id !== ownShop(ctx))) {
        // An unknown order and someone else's order get the same answer.
        return refuse('订单不存在')
      }
      const comment: ServerComment | undefined = state.comments.get(sn)
      return comment ? ok(comment) : refuse('该订单还未评价')
    },
  )
}
