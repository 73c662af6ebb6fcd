/*
 * Builds the comments and questions the demo world starts with. Small builders fill in the common
 * fields, and callers override what makes a case different, so the seed covers replies,
 * follow-ups, a pending audit and comments with neither. `seedComments` gives the area's own state
 * by member, while the two asked-goods functions supply the lists the area files in the world
 * under one goods id. Times are epoch seconds counted in days from a fixed base, so they don't
 * depend on when the seed runs.
 */
import type { GoodsQuestion } from '../../../../src/api/types/catalogue'
import type {
  FollowUpComment,
  GoodsComment,
  ServerComment,
} from '../../../../src/api/types/comments'
import { demoPartId } from '../../core/world/parts'

/** The member who comments in the demo data. */
export const COMMENTING_MEMBER = 1130
const DAY = 86400
const BASE = 1767225600 // 2026-01-01 00:00 UTC

/** A goods comment as kept: who wrote it on which order line, and where it stands in the audit. */
export interface KeptGoodsComment extends GoodsComment {
  member_id: number
  order_sn: string
  /**
   * May be a number or text, so readers compare it after turning both sides into text.
   */
  sku_id: number | string
  goods_id: number | string
  shop: { shop_name: string }
}

/**
 * The owner's id decides who may read the comment, and the order number ties it to the service it
 * is about.
 */
export interface KeptShopComment extends ServerComment {
  member_id: number
  order_sn: string
  shop_id: number | string
  shop_name: string
  server_name: string
}

/**
 * Handlers append to the two comment lists and take new ids from their lengths, so removing
 * entries could bring an id out twice.
 */
export interface CommentsState {
  goodsComments: KeptGoodsComment[]
  shopComments: KeptShopComment[]
  /** the member's own questions by member */
  asks: Map<number, GoodsQuestion[]>
}

function goodsComment(
  id: number,
  order_sn: string,
  more: Partial<KeptGoodsComment> = {},
): KeptGoodsComment {
  // The id also drives other fields: 7001 gives sku 9100 + 7001 = 16101. `more` is spread last, so
  // whatever a caller passes wins over these defaults.
  return {
    comment_id: id,
    member_id: COMMENTING_MEMBER,
    member_name: '评价车主',
    member_face: '',
    order_sn,
    sku_id: 9100 + id,
    goods_id: demoPartId(501, id),
    goods_name: `评价商品${id}`,
    goods_images: [{ thumbnail: '' }],
    shop: { shop_name: '云栖汽车服务店' },
    grade: 'good',
    content: `第${id}条评价`,
    images: [],
    create_time: BASE + id * DAY,
    sku_name: '标准装',
    audit_status: 'PASS_AUDIT',
    additional_comment: null,
    reply: null,
    ...more,
  }
}

/**
 * `after` is the follow-up's own time in epoch seconds, not a delay; callers add the days
 * themselves. Without `more` it has no reply.
 */
const followUp = (after: number, more: Partial<FollowUpComment> = {}): FollowUpComment => ({
  content: '用了一段时间，依然好用',
  images: [],
  create_time: after,
  reply: null,
  ...more,
})

function shopComment(id: number): KeptShopComment {
  // The id varies the rows: 3 gives comment 3003 on order SC11300003, a car wash because it is
  // odd, and "neutral" because it divides by three; 4 gives a wheel alignment graded "good".
  return {
    server_comment_id: 3000 + id,
    member_id: COMMENTING_MEMBER,
    member_name: '评价车主',
    member_face: '',
    order_sn: `SC1130${String(id).padStart(4, '0')}`,
    shop_id: 601,
    shop_name: '云栖汽车养护中心',
    server_name: id % 2 ? '精致洗车' : '四轮定位',
    grade: id % 3 ? 'good' : 'neutral',
    content: `门店评价${id}`,
    create_time: BASE + id * DAY,
    server_comment_gallery_dolist: [],
  }
}

/** 精致洗车, the service goods of the first shop */
const WASH_GOODS = 7006

/** The service-goods order whose comment was followed up three days later. */
export const FOLLOWED_SERVICE_ORDER = 'SG11300002'
/** The goods with 25 questions: the dash camera of the first shop. */
export const ASKED_GOODS = 7004

export function seedComments(): CommentsState {
  // Ten days after the base, 2026-01-11. The service order's comment is dated then and its
  // follow-up 2026-01-14.
  const first = BASE + 10 * DAY
  // Built anew on each call, because handlers append to these lists and write follow-ups into the
  // comments; shared objects would carry one run's changes into the next seeding.
  return {
    goodsComments: [
      goodsComment(7001, 'CM11300091', {
        reply: { content: '感谢您的支持', create_time: BASE + 2 * DAY },
      }),
      goodsComment(7002, 'CM11300092', {
        grade: 'neutral',
        reply: { content: '我们会改进', create_time: BASE + 3 * DAY },
        additional_comment: followUp(BASE + 6 * DAY, {
          reply: { content: '谢谢追评', create_time: BASE + 7 * DAY },
        }),
      }),
      goodsComment(7003, 'CM11300093', { grade: 'bad', audit_status: 'WAIT_AUDIT' }),
      goodsComment(7004, FOLLOWED_SERVICE_ORDER, {
        goods_id: WASH_GOODS,
        goods_name: '精致洗车',
        sku_name: '标准洗车一次',
        create_time: first,
        images: ['/img/a.png', '/img/b.png'],
        additional_comment: followUp(first + 3 * DAY),
      }),
      goodsComment(7005, 'SG11300003', { goods_id: WASH_GOODS, goods_name: '精致洗车' }),
    ],
    shopComments: Array.from({ length: 12 }, (_, i) => shopComment(i + 1)),
    asks: new Map([
      [
        COMMENTING_MEMBER,
        [
          {
            face: '',
            member_name: '评价车主',
            goods_name: '机油滤芯',
            content: '我的问题：能用多久？',
            reply_status: 1,
            reply: '一万公里',
            reply_time: BASE,
            create_time: BASE,
          },
        ],
      ],
    ]),
  }
}

/** The 25 questions of one goods, the newest last. */
export function askedGoodsQuestions(): GoodsQuestion[] {
  // The questions are a day apart, so the last is the newest. Odd indexes are answered: question 1
  // is open, question 2 has a reply, and 12 of the 25 are answered in all.
  return Array.from({ length: 25 }, (_, i) => ({
    face: '',
    member_name: `提问车主${i + 1}`,
    goods_name: '行车记录仪',
    content: `第${i + 1}个问题`,
    reply_status: i % 2,
    reply: i % 2 ? `第${i + 1}个回答` : '',
    reply_time: BASE + i * DAY,
    create_time: BASE + i * DAY,
  }))
}

/** The comments of the asked goods: one with a reply and a follow-up, one without either. */
export function askedGoodsComments(): GoodsComment[] {
  // The first content holds HTML tags, so a reader meets markup inside a comment. The second
  // leaves `reply`, `additional_comment` and `sku_name` out altogether rather than setting them to
  // null, so readers must cope with missing fields.
  return [
    {
      comment_id: 8801,
      member_name: '老车主',
      member_face: '',
      content: '<b>很好</b>用，物流也快',
      grade: 'good',
      create_time: BASE,
      images: [],
      sku_name: '标准装',
      reply_status: 1,
      reply: { content: '谢谢惠顾', create_time: BASE + DAY },
      additional_comment: followUp(BASE + 5 * DAY, {
        reply: { content: '欢迎再来', create_time: BASE + 6 * DAY },
      }),
    },
    {
      comment_id: 8802,
      member_name: '新车主',
      member_face: '',
      content: '一般般',
      grade: 'neutral',
      create_time: BASE + 2 * DAY,
      images: [],
      reply_status: 0,
    },
  ]
}
