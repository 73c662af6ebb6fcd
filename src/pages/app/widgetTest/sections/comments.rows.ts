/*
 * Sample comments on goods and on services, covering long and short texts, absent pictures and
 * differing reply states. Their times are offsets from one base, and most pictures are generated
 * tiles.
 */
import type { GoodsComment, ServerComment } from '@/api/types/comments'
import { MARKUP, picture } from './samplePictures'

/**
 * Offsets are added in seconds as well: 86400 * 30 on top of this is 30 days later, 2026-01-31.
 */
const AT = 1767225600 // 2026-01-01 in seconds
const LONG = '这次保养很满意，师傅手法专业，车间干净整洁，价格透明，'.repeat(6)

export const fivePictures = [1, 2, 3, 4, 5].map((n) => picture(`图${n}`, 300, 300))

/**
 * The second row is flagged as replied but its reply is null, and the third has a reply text with
 * the flag at 0. A widget must look at both the flag and the reply before it draws one.
 */
export const goodsComments: GoodsComment[] = [
  {
    comment_id: 1,
    member_name: '王小明',
    member_face: picture('王', 80, 80),
    grade: 'neutral',
    content: LONG,
    images: fivePictures,
    create_time: AT,
    reply_status: 1,
    reply: { content: '感谢您的评价', create_time: AT + 3600 },
    additional_comment: {
      content: '用了一个月，还不错',
      images: [picture('追1', 300, 300), picture('追2', 300, 300)],
      create_time: AT + 86400 * 30,
      reply_status: 1,
      reply: { content: '期待再次光临', create_time: AT + 86400 * 31 },
    },
  },
  {
    comment_id: 2,
    member_name: '李四',
    member_face: 'http://127.0.0.1:9/missing.png',
    grade: 'good',
    content: '好',
    create_time: AT,
    reply_status: 1,
    reply: null,
  },
  {
    comment_id: 3,
    member_name: '赵六',
    grade: 'excellent',
    content: '',
    create_time: AT,
    reply_status: 0,
    reply: { content: '不该出现的回复', create_time: AT },
  },
]

/**
 * Markup stands in the name, the text, the reply and even the picture list, and should show up as
 * plain text. The additional comment has nothing but its content.
 */
export const markupComment: GoodsComment = {
  comment_id: 9,
  member_name: MARKUP.shop,
  grade: 'bad',
  content: MARKUP.name,
  images: [MARKUP.name],
  create_time: AT,
  reply_status: 1,
  reply: { content: MARKUP.shop, create_time: AT },
  additional_comment: { content: MARKUP.name },
}

/**
 * The first text opens with 168 letters without a space, which overflows a narrow box unless the
 * styles break long words. The second row has an empty gallery.
 */
export const serverComments: ServerComment[] = [
  {
    server_comment_id: 21,
    member_name: '王小明',
    member_face: picture('王', 80, 80),
    grade: 'neutral',
    content: `${'LongWordWithoutBreaks'.repeat(8)} ${LONG}`,
    create_time: AT,
    reply_status: 1,
    reply: { content: '感谢支持', create_time: AT + 60 },
    sku_name: '精洗',
    server_comment_gallery_dolist: fivePictures.map((original) => ({ original })),
  },
  {
    server_comment_id: 22,
    member_name: '李四',
    grade: 'bad',
    content: '等太久了',
    create_time: AT,
    reply_status: 0,
    server_comment_gallery_dolist: [],
  },
]
