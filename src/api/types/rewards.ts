/** The member's standing as a partner of the club (`User_Level`). */
export interface MemberLevel {
  member_name?: string
  /** the join level, 0 before it is known, 1 to 3 */
  level?: number | string
  /** the position grade, 1 to 6 */
  position_level?: number | string
  position_level_type_name?: string
  commision_total_amount?: number | string
  achievement_amount?: number | string
  team_count?: number | string
  /** usable gold coins */
  blance_useable3?: number | string
  /** usable LQS units */
  blance_useable5?: number | string
}

/** A recommended shop of a position; the partner centre loads them and shows nothing of them. */
export interface PositionShop {
  shop_id?: number | string
  shop_name?: string
}

/** One release plan of the gold coin bank. */
export interface GoldReleasePlan {
  /** 1 once, 2 periodic (a base plus a speed-up a day), 3 a fixed amount */
  cycle_type?: number | string
  cycle_type_name?: string
  create_date?: string
  balance_unrelease?: number | string
  blance_release?: number | string
  expire_date?: string
  release_complete_date?: string
  day_release_amount?: number | string
  day_receive_base_amount?: number | string
  day_receive_add_amount?: number | string
  /** "领取中" or "已结束" */
  settle_flag_name?: string
}

/** One collection of gold coins. */
export interface GoldBankBill {
  cycle_type?: number | string
  cycle_type_name?: string
  bill_type_name?: string
  bill_date?: string
  amount?: number | string
}

export interface SharePoster {
  share_picture1?: string
}

/** A team request's group: 4 points members, 1 direct VIPs, 2 indirect VIPs, 3 direct members. */
export type TeamType = 1 | 2 | 3 | 4

export interface TeamMember {
  member_name?: string
  level?: number | string
  position_level_type_name?: string
  lock_relation_name?: string
  modify_date?: string
}

/** One line of the honour board: row 0 the member's own, then the places in order. */
export interface RewardRankRow {
  ranking?: number | string
  face?: string
  member_name?: string
  invitation_reward_amount?: number | string
}

/** What the club has brought the member (`Get_Circle_Achievement`). */
export interface AchievementSummary {
  face?: string
  nickname?: string
  commision_day_count?: number | string
  achievement_count?: number | string
  commision_day_amount?: number | string
  commision_month_amount?: number | string
  achievement_amount?: number | string
  invitation_code?: string
  level_type_name?: string
  register_date?: string
  create_date?: string
}

/** One recommended VIP member with what it paid and what it earned the member. */
export interface AchievementRow {
  face?: string
  nickname?: string
  mobile?: string
  circle_in_amount?: number | string
  circle_bonus_amount?: number | string
  create_date?: string
}
