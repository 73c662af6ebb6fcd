import type { TeamType } from '@/api/types/rewards'

export type TeamFace = 'points' | 'vip' | 'direct'

export interface TeamTab {
  title: string
  team_type: TeamType
  face: TeamFace
}

/** The team page's four tabs, in order, with the group each asks for. */
export const TEAM_TABS: readonly TeamTab[] = [
  { title: '积分会员', team_type: 4, face: 'points' },
  { title: '直属VIP', team_type: 1, face: 'vip' },
  { title: '间属VIP', team_type: 2, face: 'vip' },
  { title: '直属会员', team_type: 3, face: 'direct' },
]
