/*
 * Takes in members' comments on orders, their follow-ups and the comments on service shops, and
 * serves them back with the members' own questions. Request bodies go through `asRecord` and
 * `wordsOf`, which give checked words or a refusal text. The writing handlers check the whole
 * request before they store anything, so a refused request leaves no half-filed comment. Orders
 * are read from the shared world, while filed comments live in the area's state. On the shared
 * routes, undefined passes a request on to another handler.
 */
import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import {
  ASKED_GOODS,
  askedGoodsComments,
  askedGoodsQuestions,
  seedComments,
  type CommentsState,
  type KeptGoodsComment,
} from './seed'
import { world } from '../../core/world'
import { memberById } from '../../core/world/members'

const GRADES = ['good', 'neutral', 'bad']
/**
 * Measured by string length, so exactly 200 is accepted and an emoji usually counts as two or
 * more.
 */
const MAX_CONTENT = 200
const MAX_PHOTOS = 9

interface Worded {
  content: string
  grade: string
  images: string[]
}

/**
 * Null and arrays also have the type "object", so they are ruled out by hand. Anything unfit
 * becomes an empty record, whose fields read as undefined instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/** A comment's words as sent, or a refusal text. */
function wordsOf(value: unknown, needGrade: boolean): Worded | string {
  const given = asRecord(value)
  // Left-out content or images count as empty, but an explicit null isn't replaced and fails the
  // checks below.
  const content = given.content === undefined ? '' : given.content
  const images = given.images === undefined ? [] : given.images
  if (typeof content !== 'string' || content.length > MAX_CONTENT) return '评论内容有误'
  // Nine pictures pass and a tenth is refused, as is an entry that is empty or not text.
  if (
    !Array.isArray(images) ||
    images.length > MAX_PHOTOS ||
    !images.every((url) => typeof url === 'string' && url !== '')
  ) {
    return '评论图片有误'
  }
  // Follow-ups carry no grade. The fixed "good" just gets them past the grade check, and the
  // follow-up route doesn't store it.
  const grade = needGrade ? given.grade : 'good'
  if (typeof grade !== 'string' || !GRADES.includes(grade)) return '请选择评价等级'
  return { content, grade, images: images as string[] }
}

/**
 * Whole seconds since the epoch, the unit the seeded comments use.
 */
const now = () => Math.floor(Date.now() / 1000)
/**
 * Zero counts as absent too, so page 0 becomes the fallback.
 */
const numberOr = (text: string | undefined, fallback: number) => Number(text) || fallback

/**
 * The comment on a goods or service-goods order of the orders area: one comment per line and,
 * when the order has a service shop, the shop's; the order then counts as commented. Undefined
 * when the number is no such order of the caller.
 */
function fileOrderComment(ctx: RequestContext): Reply | undefined {
  const ask = asRecord(ctx.body)
  const state = stateOf(comments)
  // Both number and owner must match, so another member's order is passed on just like an unknown
  // number.
  const order = world().orders.find((o) => o.sn === ask.order_sn && o.member_id === ctx.memberId)
  if (!order) return undefined
  // Filing ends by moving the order to COMPLETE, so this check also stops a second comment on the
  // same order.
  if (order.order_status !== 'ROG') return refuse('该订单不能评价')
  if (!Array.isArray(ask.comments) || ask.comments.length === 0) return refuse('请填写评价')
  // Checked lines wait here until the whole request has passed; storing them inside the loop would
  // keep the first line even if the second were refused.
  const lines: { sku_id: number; words: Worded }[] = []
  for (const given of ask.comments) {
    const line = order.sku_list.find((l) => l.sku_id === Number(asRecord(given).sku_id))
    if (!line) return refuse('评价的商品不在订单中')
    const words = wordsOf(given, true)
    if (typeof words === 'string') return refuse(words)
    lines.push({ sku_id: line.sku_id, words })
  }
  const extra = order.extra ?? {}
  // Undefined means the order had no service shop. With a shop, a missing `server_comment` is read
  // as an empty record and refused for its lack of a grade, so the shop's comment is compulsory.
  const shopWords = extra.has_server ? wordsOf(ask.server_comment, true) : undefined
  if (typeof shopWords === 'string') return refuse(shopWords)
  const member = memberById(order.member_id)?.info
  for (const { sku_id, words } of lines) {
    const line = order.sku_list.find((l) => l.sku_id === sku_id)
    // Ids follow from the list's length: with the five seeded comments the first new one is 7105,
    // clear of the seeded 7001 to 7005. This holds as long as comments are appended and not
    // removed. New comments wait for the audit.
    state.goodsComments.push({
      comment_id: 7100 + state.goodsComments.length,
      member_id: order.member_id,
      member_name: member?.nickname ?? '',
      member_face: '',
      order_sn: order.sn,
      sku_id,
      goods_id: line?.goods_id ?? 0,
      goods_name: line?.name ?? '',
      goods_images: [{ thumbnail: line?.goods_image ?? '' }],
      shop: { shop_name: order.seller_name },
      ...words,
      create_time: now(),
      sku_name: line?.spec_list.map((s) => s.spec_value).join(' ') ?? '',
      audit_status: 'WAIT_AUDIT',
      additional_comment: null,
      reply: null,
    })
  }
  if (shopWords) {
    // Numbered like the goods comments: the twelve seeded ones end at 3012 and the first new one
    // is 3112. The picture addresses are wrapped as objects, as the gallery field expects.
    state.shopComments.push({
      server_comment_id: 3100 + state.shopComments.length,
      member_id: order.member_id,
      member_name: member?.nickname ?? '',
      member_face: '',
      order_sn: order.sn,
      shop_id: String(asRecord(ask.server_comment).shop_id ?? ''),
      shop_name: String(extra.server_shop_name ?? ''),
      server_name: String(extra.server_name ?? ''),
      grade: shopWords.grade,
      content: shopWords.content,
      create_time: now(),
      server_comment_gallery_dolist: shopWords.images.map((original) => ({ original })),
    })
  }
  // Comes after the last refusal, so an order that was turned down can still be commented on.
  order.order_status = 'COMPLETE'
  return ok(null, '评论成功')
}

/**
 * The array is new but its comments are the stored ones, so a follow-up written to one of them is
 * kept.
 */
const ownGoodsComments = (state: CommentsState, ctx: RequestContext) =>
  state.goodsComments.filter((c) => c.member_id === ctx.memberId)

/** The member's comments, follow-ups and shop comments, and the member's own questions. */
export const comments = defineArea({
  name: 'comments',
  populate(w) {
    // These go into the world's lists by goods, apart from the member comments in this area's
    // state.
    w.goodsComments.set(ASKED_GOODS, askedGoodsComments())
    w.goodsQuestions.set(ASKED_GOODS, askedGoodsQuestions())
  },
  seed: seedComments,
  register(r) {
    // the comment on a goods or service-goods order; the appointments' comments are their own
    r.share('buyer', 'POST', '/members/comments/addComment', fileOrderComment)
    // without a shop: the caller's own comments on the shops that served them
    r.share('buyer', 'GET', '/members/comments/listServerComment', (ctx) =>
      field(ctx, 'shop_id') === undefined ? ownShopComments(ctx) : undefined,
    )
    r.route('buyer', 'POST', '/members/comments/additionalComment', 'member', (ctx, state) => {
      // a list of follow-ups, each naming the comment it adds to
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) return refuse('请填写追评')
      // Pairs each stored comment with its checked words. Nothing is written until the whole list
      // has passed, so one bad entry refuses them all.
      const adds: { comment: KeptGoodsComment; words: Worded }[] = []
      for (const given of ctx.body) {
        const id = Number(asRecord(given).comment_id)
        const comment = ownGoodsComments(state, ctx).find((c) => c.comment_id === id)
        // Another member's comment gets the same answer as one that doesn't exist.
        if (!comment) return refuse('评论不存在')
        // A comment takes one follow-up; there is no path here to replace it.
        if (comment.additional_comment) return refuse('该评论已追评')
        const words = wordsOf(given, false)
        if (typeof words === 'string') return refuse(words)
        adds.push({ comment, words })
      }
      for (const { comment, words } of adds) {
        comment.additional_comment = {
          content: words.content,
          images: words.images,
          create_time: now(),
          reply: null,
        }
      }
      return ok(null, '追评成功')
    })
    // Lists all the member's goods comments, with or without a follow-up.
    r.route('buyer', 'GET', '/members/comments/listAdditionalComment', 'member', (ctx, state) =>
      paged(
        ownGoodsComments(state, ctx),
        numberOr(ctx.query.page_no, 1),
        numberOr(ctx.query.page_size, 10),
      ),
    )
    r.route(
      'buyer',
      'GET',
      '/members/comments/detailCommentById/:comment_id',
      'member',
      (ctx, state) => {
        // Path parameters are text, so the numeric id is compared as text.
        const comment = ownGoodsComments(state, ctx).find(
          (c) => String(c.comment_id) === ctx.params.comment_id,
        )
        return comment ? ok(comment) : refuse('评论不存在')
      },
    )
    r.route('buyer', 'GET', '/members/comments/detailComment', 'member', (ctx, state) => {
      const sn = ctx.query.order_sn ?? ''
      const sku = ctx.query.sku_id
      // A missing or empty `sku_id` selects the comments on all lines of the order.
      return ok(
        state.goodsComments.filter(
          (c) => c.order_sn === sn && (sku === undefined || sku === '' || String(c.sku_id) === sku),
        ),
      )
    })
    r.route('buyer', 'GET', '/members/comments/detailServerComment', 'member', (ctx, state) => {
      // A missing or non-numeric id becomes NaN, which equals nothing, and so ends in the refusal.
      const id = Number(ctx.query.server_comment_id)
      const comment = state.shopComments.find(
        (c) => c.server_comment_id === id && c.member_id === ctx.memberId,
      )
      return comment ? ok(comment) : refuse('评论不存在')
    })
    r.route(
      'buyer',
      'GET',
      '/members/comments/countGoodsComment/:goods_id',
      'member',
      (ctx, state) => {
        // Counts the comments kept in this area, whatever their member or audit status. Goods ids
        // may be numbers or text, hence the comparison as text.
        const count = state.goodsComments.filter(
          (c) => String(c.goods_id) === ctx.params.goods_id,
        ).length
        return ok({ all: count })
      },
    )
    r.route('buyer', 'GET', '/members/asks/listMemberAsks', 'member', (ctx, state) =>
      paged(
        state.asks.get(ctx.memberId ?? 0) ?? [],
        numberOr(ctx.query.page_no, 1),
        numberOr(ctx.query.page_size, 10),
      ),
    )
  },
})

/** The caller's own shop comments, one page, for the member's comment centre. */
function ownShopComments(ctx: RequestContext): Reply {
  // With the twelve seeded shop comments and no paging fields, the commenting member gets ten on
  // page 1 and two on page 2.
  return paged(
    stateOf(comments).shopComments.filter((c) => c.member_id === ctx.memberId),
    numberOr(field(ctx, 'page_no'), 1),
    numberOr(field(ctx, 'page_size'), 10),
  )
}
