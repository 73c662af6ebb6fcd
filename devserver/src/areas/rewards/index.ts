/*
 * Answers the club's reward pages from maps keyed by member id, which the seed builds and the
 * handlers look up with the id of the requesting member. A member without an entry gets zeros, an
 * empty page, a default or a refusal, depending on the route. The claim route and the test control
 * write to the gold map, and goldAccount shows the result on the next read. Cash fallbacks, LQS
 * units and newly registered team members are read from the shared world at request time, so they
 * follow changes made by other areas.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import type { MemberAccount } from '../../../../src/api/types/account'
import type { TeamMember, TeamType } from '../../../../src/api/types/rewards'
import {
  POSTER_COUNT,
  POSTER_PATH,
  dayText,
  defaultRanks,
  joinGoods,
  seedRewards,
  type RewardsState,
} from './seed'
import { world } from '../../core/world'
import { memberById } from '../../core/world/members'
import { accountsOf, balanceOf } from '../../core/world/ledger'
import { yuan } from '../../core/money'

/**
 * Missing, non-numeric, zero and negative text all give 1. It reads page sizes as well as page
 * numbers, so a request without page_size gets pages of one row.
 */
const pageOf = (text: string | undefined) => Math.max(1, Number(text) || 1)
/**
 * The group numbers that the team route accepts; its cast to TeamType holds only after this check.
 */
const TEAM_TYPES: readonly TeamType[] = [1, 2, 3, 4]

/**
 * A seeded record wins over the ledger. The fallback carries just a name and a balance, so the
 * withdrawal figures are absent for other members.
 */
function cashAccount(ctx: RequestContext, state: RewardsState): MemberAccount {
  const memberId = ctx.memberId ?? 0
  const own = state.cash.get(memberId)
  if (own) return own
  // other members' cash is the checkout's balance (its control sets it)
  return {
    account_type_name: '现金账户',
    blance_useable: yuan(balanceOf(memberId)),
  }
}

/**
 * Gold is stored in cents and leaves in yuan: 1250 becomes 12.5. A member without an entry reads
 * as zero, and reading does not create one.
 */
function goldAccount(ctx: RequestContext, state: RewardsState): MemberAccount {
  const gold = state.gold.get(ctx.memberId ?? 0) ?? { usable: 0, unreceived: 0 }
  return {
    account_type_code: 3,
    account_type_name: '金币账户',
    blance_useable: gold.usable / 100,
    unreceive_amount: gold.unreceived / 100,
  }
}

/** The usable units of the member's LQS account (account type 5); none without that account. */
function lqsUnitsOf(memberId: number): number | undefined {
  // Number() lets the code match whether the account holds it as text or as a number.
  const account = accountsOf(memberId).find((a) => Number(a.account_type_code) === 5)
  return account === undefined ? undefined : Number(account.blance_useable)
}

/** The seeded team rows of a group; the direct members also list whoever registered with the code. */
function teamOf(state: RewardsState, memberId: number, type: TeamType): TeamMember[] {
  const seeded = state.teams.get(memberId)?.get(type) ?? []
  // Group 3 is the direct members, the one group that grows when somebody registers.
  if (type !== 3) return seeded
  const code = memberById(memberId)?.info.invitation_code
  // Without this return, a missing code would equal the missing invitedWith of members who joined
  // without an invitation.
  if (!code) return seeded
  const registered = world()
    .members.filter((m) => m.invitedWith === code)
    .map((m) => ({
      member_name: m.info.nickname,
      lock_relation_name: '未加盟',
      modify_date: dayText(new Date()),
    }))
  // filter and map have built a new array, so reversing it leaves the world's member order alone.
  // Later entries come first, ahead of the seeded rows.
  return [...registered.reverse(), ...seeded]
}

/**
 * The hue moves 47 degrees per poster and wraps at 360, so neighbours differ in colour: poster 1
 * gets 47, poster 8 gets 376 - 360 = 16.
 */
function posterSvg(n: number): string {
  const hue = (n * 47) % 360
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200">' +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,72%)"/>` +
    `<text x="50%" y="12%" font-size="64" text-anchor="middle" fill="#234">岚翎途海报 ${n}</text>` +
    '</svg>'
  )
}

/** The club's rewards: accounts, the member level, the gold coin bank, posters, team, ranking, earnings. */
export const rewards = defineArea({
  name: 'rewards',
  // Puts the join goods among the world's goods, where the goods search can find them.
  populate(world) {
    world.goods.addAll(joinGoods())
  },
  seed: seedRewards,
  register(r) {
    // Query values are text, hence the comparison with '1' and '3'; a missing or different type is
    // refused.
    r.route('buyer', 'GET', '/members/account/getAccountInfo', 'member', (ctx, state) => {
      const type = ctx.query.account_type_code
      if (type === '1') return ok(cashAccount(ctx, state))
      if (type === '3') return ok(goldAccount(ctx, state))
      return refuse('账户类型有误')
    })
    r.route('buyer', 'GET', '/memberLevel/getUserLevel', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const member = memberById(memberId)
      const level = state.levels.get(memberId) ?? {
        member_name: member?.info.nickname ?? '',
        level: 0,
        position_level_type_name: '无',
      }
      // the LQS units are those of the member's LQS account, where the member has one
      const units = lqsUnitsOf(memberId)
      // The test is for undefined, so an account holding 0 units still replaces the seeded figure.
      // The spread makes a copy and leaves the level record in the state unchanged.
      return ok(units === undefined ? level : { ...level, blance_useable5: units })
    })
    r.route('buyer', 'POST', '/shops/queryShop', 'none', () =>
      ok([{ shop_id: 901, shop_name: '云栖汽车店 1' }]),
    )

    r.route('buyer', 'GET', '/account/goldcoinbank/listGoldCoinBank', 'member', (ctx, state) =>
      paged(
        state.plans.get(ctx.memberId ?? 0) ?? [],
        pageOf(ctx.query.page_no),
        pageOf(ctx.query.page_size),
      ),
    )
    r.route(
      'buyer',
      'GET',
      '/account/goldcoinbank/listGoldCoinBankBill',
      'member',
      (ctx, state) => {
        // The month is matched as a prefix of the bill date: '2020-03' finds '2020-03-10
        // 10:00:00'. An empty month keeps every bill.
        const month = ctx.query.busi_date ?? ''
        const rows = (state.bills.get(ctx.memberId ?? 0) ?? []).filter(
          (b) => !month || (b.bill_date ?? '').startsWith(month),
        )
        return paged(rows, pageOf(ctx.query.page_no), pageOf(ctx.query.page_size))
      },
    )
    r.route(
      'buyer',
      'GET',
      '/account/goldcoinbank/receiveGoldCoinBankAll',
      'member',
      (ctx, state) => {
        // This is the object held in the map, so the changes below are what later account reads
        // see.
        const gold = state.gold.get(ctx.memberId ?? 0)
        if (!gold || gold.unreceived <= 0) return refuse('暂无可领取的金币')
        // Kept before the reset, because the message needs the amount after unreceived has become
        // 0. With 1250 cents it reads 12.50.
        const claimed = gold.unreceived
        gold.usable += claimed
        gold.unreceived = 0
        return ok(null, `成功领取${(claimed / 100).toFixed(2)}金币`)
      },
    )

    r.route('buyer', 'POST', '/systems/sharePoster/listSharePoster', 'none', (ctx) => {
      // The poster addresses are made absolute with the caller's origin; without that header they
      // stay paths relative to the host.
      const origin = typeof ctx.headers.origin === 'string' ? ctx.headers.origin : ''
      const rows = Array.from({ length: POSTER_COUNT }, (_, i) => ({
        share_picture1: `${origin}${POSTER_PATH}?n=${i + 1}`,
      }))
      // Paging fields in the body come before those in the query. If both are missing, String()
      // gives 'undefined', which pageOf turns into 1.
      const body = (ctx.body ?? {}) as Record<string, unknown>
      return paged(
        rows,
        pageOf(String(body.page_no ?? ctx.query.page_no)),
        pageOf(String(body.page_size ?? ctx.query.page_size)),
      )
    })
    // the capture reads the posters with cross-origin access: the text answers carry CORS
    r.text(POSTER_PATH, (query) => ({
      status: 200,
      body: posterSvg(Number(query.n) || 1),
      contentType: 'image/svg+xml',
    }))

    r.route('buyer', 'GET', '/memberRelation/team', 'member', (ctx, state) => {
      const type = Number(ctx.query.team_type) as TeamType
      // A missing or non-numeric type has become NaN, which is not in the list and is refused too.
      if (!TEAM_TYPES.includes(type)) return refuse('团队类型有误')
      return paged(
        teamOf(state, ctx.memberId ?? 0, type),
        pageOf(ctx.query.page_no),
        pageOf(ctx.query.page_size),
      )
    })
    r.route('buyer', 'GET', '/members/account/listInvitationRewardRank', 'member', (ctx, state) => {
      // The dot is part of the parameter's name; the query is not nested.
      if (ctx.query['memberAccountDTO.account_type_code'] !== '2') return refuse('账户类型有误')
      return ok(state.ranks.get(ctx.memberId ?? 0) ?? defaultRanks())
    })

    r.route(
      'buyer',
      'GET',
      '/circle/achievement/findMemberCircleAchievementInfo',
      'member',
      (ctx, state) => {
        // Having a summary is what counts as VIP membership here.
        const summary = state.summaries.get(ctx.memberId ?? 0)
        return summary ? ok(summary) : refuse('您还不是驿伴VIP会员')
      },
    )
    r.route(
      'buyer',
      'GET',
      '/circle/achievement/listMemberCircleAchievementInfo',
      'member',
      (ctx, state) => {
        const start = ctx.query.start_date ?? ''
        const end = ctx.query.end_date ?? ''
        // Zero-padded year-month-day text sorts like the dates themselves, so plain comparison
        // works. Both ends are included, and an empty bound leaves that side open.
        const rows = (state.achievements.get(ctx.memberId ?? 0) ?? []).filter((row) => {
          const day = row.create_date ?? ''
          return (!start || day >= start) && (!end || day <= end)
        })
        return paged(rows, pageOf(ctx.query.page_no), pageOf(ctx.query.page_size))
      },
    )

    // a test's own claimable and usable gold coins (yuan)
    r.control('rewardsGold', (body, state) => {
      const memberId = Number(body.member_id)
      // Yuan become whole cents; rounding is needed because 19.99 * 100 falls just below 1999. The
      // entry is replaced as a whole, so an amount left out becomes 0.
      state.gold.set(memberId, {
        usable: Math.round(Number(body.usable ?? 0) * 100),
        unreceived: Math.round(Number(body.unreceived ?? 0) * 100),
      })
      // goldAccount reads nothing but memberId from the context, which is why this partial object
      // is enough.
      return goldAccount({ memberId } as RequestContext, state)
    })
  },
})
