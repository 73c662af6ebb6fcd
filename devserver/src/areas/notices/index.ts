/*
 * Serves a member's notices from one array in the area's state: unread counts, paged lists,
 * marking as read and deleting, with a control that adds more. Reading and deleting both resolve
 * their ids through targetsOf, which narrows to the caller's own notices first and returns the
 * stored objects themselves. Marking therefore writes straight into the state, and the next count
 * or list shows it.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { NOTICE_CODES, noticesOf, seedNotices, type NoticeCode, type NoticesState } from './seed'

/**
 * The Record type demands a field for each code, so a code added to NOTICE_CODES fails to compile
 * until it is named here.
 */
const COUNT_FIELDS: Record<NoticeCode, string> = {
  '100000': 'customer_service_notice_num',
  '200000': 'system_notice_num',
  '400000': 'express_notice_num',
  '600000': 'after_sale_notice_num',
  '700000': 'serve_notice_num',
  '900000': 'shop_notice_num',
}

/**
 * Comparing as text lets a JSON body send 400000 as a number or a string. Null and undefined
 * become '', which is no code.
 */
const codeOf = (value: unknown): NoticeCode | undefined =>
  NOTICE_CODES.find((code) => code === String(value ?? ''))

/** A value of the request: the query's, else the JSON body's. */
function argOf(ctx: RequestContext, name: string): unknown {
  // Only undefined falls through to the body: an empty value in the query counts as given and
  // hides the body's.
  if (ctx.query[name] !== undefined) return ctx.query[name]
  const body = ctx.body
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined
}

/**
 * The caller's notices that `ids` names: a list of ids, or 0 and a code for the whole category;
 * nothing when it names none of the caller's.
 */
function targetsOf(ctx: RequestContext, state: NoticesState) {
  const memberId = ctx.memberId ?? 0
  const own = state.notices.filter((n) => n.member_id === memberId)
  const ids = ctx.params.ids ?? ''
  if (ids === '0') {
    const code = codeOf(argOf(ctx, 'notice_first_type_code'))
    // A known code with no notices gives an empty array, which is truthy, so marking an empty
    // category succeeds. An unknown code gives undefined, which the callers refuse.
    return code ? own.filter((n) => n.code === code) : undefined
  }
  // '18001,18002' passes; '', '18001,' and 'x;1' do not. A 0 inside a longer list is treated as an
  // ordinary id.
  if (!/^\d+(,\d+)*$/.test(ids)) return undefined
  // Repeated ids collapse in the set, and ids that are not the caller's are dropped silently as
  // long as one matches.
  const wanted = new Set(ids.split(',').map(Number))
  const found = own.filter((n) => wanted.has(n.id))
  // someone else's notice is no notice of the caller's
  return found.length > 0 ? found : undefined
}

/** The member's notices by category: the tile counts, the lists, reading and deleting. */
export const notices = defineArea({
  name: 'notices',
  seed: seedNotices,
  register(r) {
    r.route('buyer', 'GET', '/members/member-nocice-logs/noticeNum', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const unread = state.notices.filter((n) => n.member_id === memberId && !n.read)
      const counts: Record<string, number> = {
        notice_num_count: unread.length,
      }
      // Looping over the codes, not the notices, reports a category with nothing unread as 0.
      for (const code of NOTICE_CODES) {
        counts[COUNT_FIELDS[code]] = unread.filter((n) => n.code === code).length
      }
      return ok(counts)
    })

    r.route('buyer', 'GET', '/members/member-nocice-logs/listNotice125', 'member', (ctx, state) => {
      const code = codeOf(ctx.query.notice_first_type_code)
      const unreadOnly = ctx.query.read === '0'
      // filter makes a new array, so the sort leaves the state's order alone. Notices of the same
      // second are ordered by higher id first, which keeps the pages stable. An unknown code is
      // undefined here and matches no notice.
      const rows = state.notices
        .filter((n) => n.member_id === ctx.memberId && n.code === code && !(unreadOnly && n.read))
        .sort((a, b) => b.receive_time - a.receive_time || b.id - a.id)
        .map(({ id, img, title, receive_time, content }) => ({
          id,
          img,
          title,
          receive_time,
          content,
        }))
      // Missing, zero or non-numeric values take the defaults 1 and 10, then the limits apply: a
      // page size of 500 becomes 100, and -5 becomes 1.
      const pageNo = Math.max(1, Number(ctx.query.page_no) || 1)
      const size = Math.max(1, Math.min(100, Number(ctx.query.page_size) || 10))
      return paged(rows, pageNo, size)
    })

    r.route(
      'buyer',
      'PUT',
      '/members/member-nocice-logs/readNocice/:ids',
      'member',
      (ctx, state) => {
        const targets = targetsOf(ctx, state)
        if (!targets) return refuse('参数错误')
        for (const n of targets) n.read = true
        return ok(null, ctx.params.ids === '0' ? '全部已读成功' : '已读成功')
      },
    )

    r.route(
      'buyer',
      'DELETE',
      '/members/member-nocice-logs/deleteNocice/:ids',
      'member',
      (ctx, state) => {
        const targets = targetsOf(ctx, state)
        if (!targets) return refuse('参数错误')
        // Membership is tested by object identity, which works because targetsOf filters the
        // stored notices without copying them.
        const gone = new Set(targets)
        state.notices = state.notices.filter((n) => !gone.has(n))
        return ok(null, '删除成功')
      },
    )

    // `count` more unread system notices for a member: { member_id, count }
    r.control('seed-notices', (body, state) => {
      const memberId = Number(body.member_id)
      const count = Math.max(0, Math.min(500, Number(body.count) || 0))
      // New ids continue after the highest one present. The extra 0 covers an empty list, where
      // Math.max() would give -Infinity; the first id is then 1.
      const firstId = Math.max(0, ...state.notices.map((n) => n.id)) + 1
      // Without as const the code would widen to string and no longer fit the plan type of
      // noticesOf.
      const plan = { code: '200000', unread: count, read: 0, name: '系统公告' } as const
      state.notices.push(...noticesOf(memberId, plan, firstId))
      return { unread: state.notices.filter((n) => n.member_id === memberId && !n.read).length }
    })
  },
})
