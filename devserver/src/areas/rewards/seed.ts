/*
 * Builds the starting data of the rewards area for three demo members, each covering a different
 * situation. Small row builders turn an index into varied but repeatable rows, and seedRewards
 * gathers them into maps keyed by member id. joinGoods stands apart: its records go into the
 * shared world instead of the area's state. Most dates are fixed, but some earnings follow the
 * current day so that today and this month have rows.
 */
import type { MemberAccount } from '../../../../src/api/types/account'
import { goodsOfRow, searchGoods, type GoodsRecord } from '../../core/world/goods'
import type {
  AchievementRow,
  AchievementSummary,
  GoldBankBill,
  GoldReleasePlan,
  MemberLevel,
  RewardRankRow,
  TeamMember,
  TeamType,
} from '../../../../src/api/types/rewards'
import { picture } from '../../core/pictures'

/** The partner with everything: plans, bills, a team of every kind, earnings. */
export const PARTNER = 1190
/** A partner with nothing to claim, a short ranking and no position yet. */
export const NEW_PARTNER = 1191
/** An inviter with no team yet: the registration road fills its direct members. */
export const INVITER = 1192
/**
 * With pages of ten, this gives two full pages and a last one of five.
 */
export const POSTER_COUNT = 25
/**
 * Used both for the addresses in the poster list and for the route that draws them, so the two
 * cannot drift apart.
 */
export const POSTER_PATH = '/rewards/poster.svg'
/** the join goods' categories, VIP1 to VIP3 */
export const JOIN_CATEGORIES = [1716, 1717, 1718] as const

/**
 * Both amounts are whole cents, which keeps the sum of a claim exact; division by 100 happens when
 * an account is answered.
 */
export interface GoldAccount {
  /** cents */
  usable: number
  /**
   * Cents still to be claimed; a claim moves all of them into usable and leaves 0.
   */
  unreceived: number
}

/**
 * The key of each outer map is a member id, and a missing entry is a valid case that the handlers
 * cover.
 */
export interface RewardsState {
  levels: Map<number, MemberLevel>
  cash: Map<number, MemberAccount>
  gold: Map<number, GoldAccount>
  plans: Map<number, GoldReleasePlan[]>
  bills: Map<number, GoldBankBill[]>
  teams: Map<number, Map<TeamType, TeamMember[]>>
  ranks: Map<number, RewardRankRow[]>
  summaries: Map<number, AchievementSummary>
  achievements: Map<number, AchievementRow[]>
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Local calendar date with padded month and day; the earnings filter relies on the padding when it
 * compares dates as text. getMonth counts from 0, hence the + 1.
 */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

function plans(): GoldReleasePlan[] {
  const states = ['领取中', '已结束', '待释放']
  const names: Record<number, string> = { 1: '一次性释放', 2: '周期释放', 3: '定额释放' }
  return Array.from({ length: 25 }, (_, i) => {
    const cycle = (i % 3) + 1
    // Indexes 2, 8, 14 and 20 are waiting for release. Of the rest, even ones are being claimed
    // and odd ones have ended, so index 5 has ended.
    const state = states[i % 3 === 2 && i % 2 === 0 ? 2 : i % 2] ?? '领取中'
    // Cycle 2 pays a base amount plus an increase, while the others release a fixed 1.5 a day; the
    // fields that do not apply are 0. A completion date is set for ended plans alone.
    return {
      cycle_type: cycle,
      cycle_type_name: names[cycle],
      create_date: `2026-${two((i % 12) + 1)}-0${(i % 9) + 1} 09:00:00`,
      balance_unrelease: 100 + i,
      blance_release: 20 + i,
      expire_date: `2027-${two((i % 12) + 1)}-01`,
      release_complete_date: state === '已结束' ? `2026-12-${two((i % 28) + 1)}` : '',
      day_release_amount: cycle === 2 ? 0 : 1.5,
      day_receive_base_amount: cycle === 2 ? 2 : 0,
      day_receive_add_amount: cycle === 2 ? 0.5 : 0,
      settle_flag_name: state,
    }
  })
}

function bills(): GoldBankBill[] {
  const months = ['2020-03', '2020-03', '2023-07', '2025-05', '2026-11', '2026-12']
  // The index is the last digit of the day, giving days 10 to 15. More than ten bills would break
  // the date text.
  return months.map((month, i) => ({
    cycle_type: (i % 3) + 1,
    cycle_type_name: ['一次性释放', '周期释放', '定额释放'][i % 3],
    bill_type_name: `金币领取 ${i + 1}`,
    bill_date: `${month}-1${i} 10:00:00`,
    amount: 5 + i,
  }))
}

function team(): Map<TeamType, TeamMember[]> {
  // The fields from extra are spread last, so they would override the common ones.
  const rows = (count: number, name: string, extra: (i: number) => TeamMember) =>
    Array.from({ length: count }, (_, i) => ({
      member_name: `${name}${i + 1}`,
      modify_date: `2026-12-${two((i % 28) + 1)}`,
      ...extra(i),
    }))
  // The eleven direct members run past a page of ten. Among them even indexes have joined and odd
  // ones have not.
  return new Map<TeamType, TeamMember[]>([
    [4, rows(3, '积分会员', () => ({}))],
    [1, rows(5, '直属VIP', (i) => ({ level: i, position_level_type_name: `职位${i}` }))],
    [2, rows(2, '间属VIP', (i) => ({ level: i + 1, position_level_type_name: '推广员' }))],
    [3, rows(11, '直属会员', (i) => ({ lock_relation_name: i % 2 ? '未加盟' : '已加盟' }))],
  ])
}

/**
 * The member's own row comes first and counts towards the total: ranks(5) is that row plus places
 * 1 to 4, with 1000, 900, 800 and 700. Second place has no face, to show a row without a picture.
 */
function ranks(count: number): RewardRankRow[] {
  const own: RewardRankRow = {
    ranking: 8,
    face: '',
    member_name: '我自己',
    invitation_reward_amount: 66,
  }
  const places = Array.from({ length: count - 1 }, (_, i) => ({
    ranking: i + 1,
    face: i === 1 ? '' : picture(`头像${i + 1}`, 80, 80),
    member_name: `榜上会员${i + 1}`,
    invitation_reward_amount: 1000 - i * 100,
  }))
  return [own, ...places]
}

function achievements(today: Date): AchievementRow[] {
  // On the first of a month this is the same day as today, and three rows then share one date.
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1)
  // Date months count from 0, so (2021, 7, 1) is the first of August. The list is not sorted by
  // date and is served in this order.
  const days = [
    today,
    today,
    monthStart,
    new Date(2021, 7, 1),
    new Date(2022, 2, 15),
    new Date(2023, 5, 20),
    new Date(2024, 8, 9),
    new Date(2025, 0, 3),
  ]
  return days.map((day, i) => ({
    face: '',
    nickname: `推荐会员${i + 1}`,
    mobile: `1390000000${i}`,
    circle_in_amount: 1999,
    circle_bonus_amount: 1234.5 - i,
    create_date: dayText(day),
  }))
}

/**
 * One shared object for every seeding, unlike the rows built by functions: changing it in place
 * would outlast a reseed. Handlers copy it when they replace blance_useable5.
 */
const partnerLevel: MemberLevel = {
  member_name: '驿伴合伙人',
  level: 2,
  position_level: 3,
  position_level_type_name: '区域经理',
  commision_total_amount: 888.8,
  achievement_amount: 1234.5,
  team_count: 11,
  blance_useable3: 1500,
  blance_useable5: 1500,
}

/**
 * Just the usable balance varies; the withdrawal figures are the same for all three members.
 */
const cashOf = (usable: number): MemberAccount => ({
  account_type_code: 1,
  account_type_name: '现金账户',
  blance_useable: usable,
  withdraw_freeze: 50,
  withdraw_complete_amount: 300,
  withdraw_complete_count: 3,
})

/** The join goods of the three levels, for the goods search. */
export function joinGoods(): GoodsRecord[] {
  // Three goods for VIP1, two for VIP2 and one for VIP3. Steps of ten keep the ids apart (7301 to
  // 7303, 7311 and 7312, 7321), and prices are 999, 1998 and 2997.
  return JOIN_CATEGORIES.flatMap((category, level) =>
    Array.from({ length: 3 - level }, (_, i) =>
      goodsOfRow(
        searchGoods(7301 + level * 10 + i, `VIP${level + 1}加盟礼包 ${i + 1}`, {
          goods_type: 'join',
          category_id: category,
          price: 999 * (level + 1),
        }),
      ),
    ),
  )
}

export function seedRewards(): RewardsState {
  const today = new Date()
  // The gold entries are new objects on each call, so claims do not carry over into a new seed.
  // The inviter has no gold entry and reads as zero.
  return {
    levels: new Map([
      [PARTNER, partnerLevel],
      [NEW_PARTNER, { member_name: '驿伴新伙伴', level: 1, position_level_type_name: '会员' }],
      [INVITER, { member_name: '邀请车主', level: 1, position_level: 1 }],
    ]),
    cash: new Map([
      [PARTNER, cashOf(1200.5)],
      [NEW_PARTNER, cashOf(0)],
      [INVITER, cashOf(0)],
    ]),
    gold: new Map([
      [PARTNER, { usable: 150_000, unreceived: 1250 }],
      [NEW_PARTNER, { usable: 0, unreceived: 0 }],
    ]),
    plans: new Map([[PARTNER, plans()]]),
    bills: new Map([[PARTNER, bills()]]),
    teams: new Map([[PARTNER, team()]]),
    ranks: new Map([[NEW_PARTNER, ranks(2)]]),
    summaries: new Map([
      [
        PARTNER,
        {
          face: '',
          nickname: '驿伴合伙人',
          commision_day_count: 2,
          achievement_count: 8,
          commision_day_amount: 0,
          commision_month_amount: 3700.5,
          achievement_amount: 1234.5,
          invitation_code: 'INV1190',
          level_type_name: '驿伴VIP会员',
          register_date: '2021-07-01',
          create_date: '2021-08-01',
        },
      ],
    ]),
    achievements: new Map([[PARTNER, achievements(today)]]),
  }
}

/** Five places by default: the member's own line, the podium and one table line. */
export const defaultRanks = () => ranks(5)
