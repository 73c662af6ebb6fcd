import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { MemberLevel, SharePoster, TeamMember, TeamType } from './types/rewards'

interface Typing {
  API_50205: { arg: { code: string; source: 2 }; body: ResponseEnvelope<null> }
  getInvitationCode: { body: ResponseEnvelope<string | null> }
  User_Level: { body: ResponseEnvelope<MemberLevel | null> }
  API_51505: {
    arg: { page_no: number; page_size: number; team_type: TeamType }
    body: ResponseEnvelope<PagedRows<TeamMember> | null>
  }
  API_52001: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<PagedRows<SharePoster> | null>
  }
  // no page calls these
  API_51504: { body: ResponseEnvelope<null> }
  API_51503: { body: ResponseEnvelope<null> }
  First_Member: { body: ResponseEnvelope<null> }
  Second_Member: { body: ResponseEnvelope<null> }
}

/** Teams, share posters, the inviter, the invitation code and the member level. */
export const $Api_Teams = defineGroup<Typing>()({
  API_51505: 'GET /memberRelation/team qTLE',
  API_51504: 'GET /memberRelation/listPointMember qTL',
  API_51503: 'GET /memberRelation/listJoinMember qTL',
  First_Member: 'GET /memberRelation/getDirectlyMember qT',
  Second_Member: 'GET /memberRelation/getIndirectMember qT',
  API_52001: 'POST /systems/sharePoster/listSharePoster qL',
  API_50205: 'POST /passport/aftLoginRelation qT',
  getInvitationCode: 'GET /members/getInvitationCode qTE',
  User_Level: 'GET /memberLevel/getUserLevel qT',
})
