/*
 * Runs the member club: its feed and adverts with their likes, the list of newest members, the
 * identity check, and the step that turns a paid gift bag into membership. `populate` puts goods,
 * club records and banners into the shared world, while `seedClub` fills the area's own state,
 * which the handlers receive as `state`. Club records sit on the world's members, so handlers
 * reach them through `memberById` and not through `state`. Payments come in through the
 * `giftBagPaid` service rather than a route.
 */
import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { PICTURE_SLOTS, type CircleContent } from '../../../../src/api/types/club'
import {
  clubArticles,
  clubBanners,
  clubMembers,
  giftBags,
  seedClub,
  seedPosts,
  type ClubState,
} from './seed'
import { provide } from '../../core/services'
import { joinClub, memberById } from '../../core/world/members'
import type { TradeRecord } from '../../core/world/trades'

/**
 * Missing, non-numeric, zero and negative text all become 1; "3" becomes 3.
 */
const pageOf = (text: string | undefined) => Math.max(1, Number(text) || 1)

/**
 * Returns the stored set itself, so adding to it or deleting from it changes the state. A first
 * look at a record creates its empty set.
 */
function likersOf(state: ClubState, key: string): Set<number> {
  let set = state.likes.get(key)
  if (!set) {
    set = new Set()
    state.likes.set(key, set)
  }
  return set
}

/** A record as the asking member sees it: the likes counted, and whether the member's own. */
function seenBy(state: ClubState, kind: 'a' | 'b', record: CircleContent, memberId?: number) {
  // The kind prefix keeps post 1 ("a1") and advert 1 ("b1") from sharing likers, as both shelves
  // count their ids from 1.
  const likers = likersOf(state, `${kind}${String(record.id)}`)
  // The result is a copy and the stored count stays as seeded: a record with `likes_count` 3 and
  // two likers is shown with 5. Writing the sum back would count those likers again on the next
  // read.
  return {
    ...record,
    likes_count: Number(record.likes_count ?? 0) + likers.size,
    member_like: memberId !== undefined && likers.has(memberId) ? 1 : 0,
  }
}

/** A like ("1") or its withdrawal ("-1") of one post or advert; the new count, or a refusal. */
function like(ctx: RequestContext, state: ClubState, kind: 'a' | 'b'): number | string {
  // A number means success and a string is the refusal text, so callers must test the type; a new
  // count of 0 is a valid result.
  const shelf = kind === 'a' ? state.posts : state.adverts
  const record = shelf.get(ctx.query.content_id ?? '')
  if (!record) return '内容不存在'
  const likers = likersOf(state, `${kind}${String(record.id)}`)
  const memberId = ctx.memberId ?? 0
  if (ctx.query.like === '1') {
    if (likers.has(memberId)) return '您已点过赞'
    likers.add(memberId)
  } else if (ctx.query.like === '-1') {
    // `delete` returns false when the member had no like, so one call both checks and withdraws.
    if (!likers.delete(memberId)) return '您还没有点赞'
  } else return '参数有误'
  return seenBy(state, kind, record, memberId).likes_count
}

/**
 * Sorts a copy, leaving the map's order alone, and compares ids as numbers so that 10 comes before
 * 9.
 */
const newestFirst = (shelf: Map<string, CircleContent>) =>
  [...shelf.values()].sort((a, b) => Number(b.id) - Number(a.id))

/**
 * A paid gift bag takes its buyer into the club as a VIP: the member record every area reads says
 * so, and a newcomer heads the club's newest members.
 */
function settleGiftBag(state: ClubState, trade: TradeRecord): void {
  // Other kinds of purchase and unpaid trades pass through without effect.
  if (trade.way !== 'CIRCLE_BUY_NOW' || !trade.paid) return
  const member = memberById(trade.member_id)
  if (!member) return
  // Must be read before `joinClub`, which leaves the member with a club record; afterwards nobody
  // would look new.
  const newcomer = member.club === undefined
  joinClub(member)
  // Members who already had a record are not listed a second time when they buy another bag.
  if (newcomer) state.newest.unshift({ member_name: member.info.nickname })
}

/**
 * The member club: posts, adverts, likes, the newest members, and the members' club records,
 * which their member records keep beside the VIP flag.
 */
export const club = defineArea({
  name: 'club',
  populate(world) {
    world.goods.addAll(giftBags())
    // `joinClub` makes the member a VIP, then the seeded record takes the place of the one from
    // joining, which gives 1101 the id 51 rather than its member id. Ids the world doesn't know
    // are skipped.
    for (const [memberId, record] of clubMembers()) {
      const member = world.members.get(memberId)
      if (!member) continue
      joinClub(member)
      member.club = record
    }
    for (const [slot, banners] of clubBanners()) world.banners.set(slot, banners)
  },
  seed: seedClub,
  register(r) {
    // The state is looked up at the time of each payment, not captured at registration, so a
    // payment after a reseed reaches the state then in force.
    provide('giftBagPaid', (trade) => settleGiftBag(stateOf(club), trade))
    const articles = new Map(clubArticles())
    // the club's own article positions; the others are the platform's headlines
    r.share('base', 'GET', '/pages/listArticles', (ctx) => {
      const rows = articles.get(ctx.query.position ?? '')
      // Undefined means this handler has no answer, which leaves the position to whoever shares
      // the route; an empty page would claim it.
      if (!rows) return undefined
      return paged(rows, Number(ctx.query.page_no) || 1, Number(ctx.query.page_size) || 10)
    })
    r.route('buyer', 'GET', '/circle/member/findMemberCircleLevelInfo', 'member', (ctx) =>
      ok(memberById(ctx.memberId ?? 0)?.club ?? null),
    )
    r.route('buyer', 'GET', '/circle/member/listCircleContents', 'optional', (ctx, state) =>
      paged(
        newestFirst(state.posts).map((p) => seenBy(state, 'a', p, ctx.memberId)),
        pageOf(ctx.query.page_no),
        pageOf(ctx.query.page_size),
      ),
    )
    r.route('buyer', 'GET', '/circle/member/listCircleAdvert', 'optional', (ctx, state) =>
      paged(
        [...state.adverts.values()].map((a) => seenBy(state, 'b', a, ctx.memberId)),
        pageOf(ctx.query.page_no),
        pageOf(ctx.query.page_size),
      ),
    )
    r.route('buyer', 'GET', '/circle/member/likeCircleContent', 'member', (ctx, state) => {
      const count = like(ctx, state, 'a')
      // A truthiness test would mistake a count of 0, as after the last like is withdrawn, for a
      // failure.
      if (typeof count === 'string') return refuse(count)
      return ok(count, ctx.query.like === '1' ? '点赞成功' : '已取消点赞')
    })
    r.route('buyer', 'GET', '/circle/member/likeCircleAdvert', 'member', (ctx, state) => {
      const count = like(ctx, state, 'b')
      if (typeof count === 'string') return refuse(count)
      return ok(null, ctx.query.like === '1' ? '点赞成功' : '已取消点赞')
    })
    // Takes no paging parameters: up to 100 names, in the stored order, with the latest to join
    // first.
    r.route('buyer', 'GET', '/circle/member/listNewestCircleMember', 'none', (_ctx, state) =>
      paged(state.newest, 1, 100),
    )

    r.route('buyer', 'GET', '/circle/member/circleContentDetail', 'member', (ctx, state) => {
      // "1" selects the posts and any other value, or none, the adverts. Both shelves are keyed by
      // the id as text.
      const shelf = ctx.query.content_type === '1' ? state.posts : state.adverts
      const found = shelf.get(ctx.query.content_id ?? '')
      return found ? ok(found) : refuse('内容不存在')
    })

    r.route('buyer', 'POST', '/circle/member/addCircleContent', 'member', (ctx, state) => {
      const content = field(ctx, 'content') ?? ''
      if (content === '') return refuse('请填写动态内容')
      // One above the highest id, not the number of posts, so ids added out of sequence don't
      // collide: 1 to 9 give 10, and 1 to 9 plus 40 give 41. The leading 0 makes an empty feed
      // start at 1.
      const id = Math.max(0, ...[...state.posts.keys()].map(Number)) + 1
      const member = memberById(ctx.memberId ?? 0)
      // The date is UTC cut to seconds with the "T" replaced, for example "2026-01-02 03:04:05",
      // the same form the seeded posts use.
      const record: CircleContent = {
        id,
        nick_name: member?.info.nickname ?? `驿伴 ${ctx.memberId ?? ''}`,
        face: member?.info.face ?? '',
        modify_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        content,
        is_platform_top: 0,
        likes_count: 0,
      }
      // Slots the member left out are stored as empty text, so a new post has all of them.
      for (const slot of PICTURE_SLOTS) record[slot] = field(ctx, slot) ?? ''
      state.posts.set(String(id), record)
      return ok(null, '发布成功')
    })

    r.route(
      'buyer',
      'POST',
      '/circle/member/authorCircleMemberIdentity',
      'member',
      (ctx, state) => {
        const sent: Record<string, string> = {}
        for (const name of ['card_id', 'card_img_face', 'card_img_back', 'card_real_name'])
          sent[name] = field(ctx, name) ?? ''
        // Checked before anything is stored. The card number and name may be missing; they are
        // then kept as empty text.
        if (!sent.card_img_face || !sent.card_img_back) return refuse('请上传身份证照片')
        const memberId = ctx.memberId ?? 0
        state.verified.set(memberId, sent)
        const member = memberById(memberId)
        // The order of the spread matters: the defaults serve a member without a record, an
        // existing record overrides them, and `is_auth` comes last so that an old 0 can't win. The
        // VIP flag isn't touched.
        if (member) member.club = { id: memberId, face: '', ...member.club, is_auth: 1 }
        return ok(null, '认证成功')
      },
    )

    // a test's own post or advert, by kind ("a" a post, anything else an advert)
    r.control('circleContent', (body, state) => {
      const record = (body.record ?? {}) as CircleContent
      const shelf = body.type === 'a' ? state.posts : state.adverts
      // A record with an id already on the shelf replaces the old one.
      shelf.set(String(record.id), record)
    })
    // the feed's posts become `count` seeded posts
    r.control('circlePosts', (body, state) => {
      // Replaces the whole feed, members' own posts included. A count of 2.7 gives 2 posts;
      // negative, missing or non-numeric counts give none.
      state.posts = seedPosts(Math.max(0, Math.floor(Number(body.count) || 0)))
      return { count: state.posts.size }
    })
    // a member's club record (`is_auth` 0 or 1), or none (`is_auth` null); the VIP flag stays
    r.control('circleMember', (body) => {
      const member = memberById(Number(body.member_id))
      if (!member) return null
      // Removing the field leaves it undefined, which is what `settleGiftBag` tests, so the next
      // paid gift bag treats the member as a newcomer again.
      if (body.is_auth === null) delete member.club
      else member.club = { id: member.info.member_id, is_auth: Number(body.is_auth), face: '' }
      return member.club ?? null
    })
  },
})
