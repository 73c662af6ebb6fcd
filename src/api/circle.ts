/*
 * Declares the member club's request functions as a table of rows, with `Typing` giving their
 * argument and reply types. `defineGroup` turns each row into a function that parses its row on
 * the first call and then sends through the shared request client. No row names a server flag, so
 * these requests go to the buyer server. Rows with `T` need a login, while the two content lists
 * with `S` also serve visitors.
 */
import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { CircleRelation, SkuCount } from './types/checkout'
import type { RowPage } from './types/catalogue'
import type {
  CircleContent,
  CircleMemberRecord,
  NewestCircleMember,
  PostFields,
} from './types/club'
import type { AchievementRow, AchievementSummary } from './types/rewards'
import type { PagedRows } from '@/http/types'

type PageAsk = { page_no: number; page_size: number }
type LikeAsk = { content_id: string; like: '1' | '-1' }

/**
 * Each key must also be a row in the table below, or `defineGroup` refuses to compile. Where a `q`
 * row has no `arg` here, as with `Get_Circle_Achievement`, the caller may pass any record or
 * nothing.
 */
interface Typing {
  Get_Circle_Achievement: { body: ResponseEnvelope<AchievementSummary | null> }
  Get_Achievement_details: {
    arg: PageAsk & { mobile: string; start_date: string; end_date: string }
    body: ResponseEnvelope<PagedRows<AchievementRow> | null>
  }
  Get_Circle_Member_Info: { body: ResponseEnvelope<CircleMemberRecord | null> }
  Get_Circle_News: { arg: PageAsk; body: ResponseEnvelope<RowPage<CircleContent> | null> }
  /**
   * A refusal is left to the page here, while the news list shows the server's message as a
   * failure toast.
   */
  Get_Circle_Ad: { arg: PageAsk; body: ResponseEnvelope<RowPage<CircleContent> | null> }
  /** the reply's `data` is the post's like count after the change */
  News_Good_bad: { arg: LikeAsk; body: ResponseEnvelope<number | string | null> }
  /**
   * Unlike the like on a post, this reply brings no new count.
   */
  Ad_Good_bad: { arg: LikeAsk; body: ResponseEnvelope<null> }
  Get_Newest_Circle_Member: { body: ResponseEnvelope<RowPage<NewestCircleMember> | null> }
  ID_Auth_Info: {
    arg: { card_id: string; card_img_face: string; card_img_back: string; card_real_name: string }
    body: ResponseEnvelope<null>
  }
  /**
   * As a POST with query carriage, it sends the fields in the query and again as JSON.
   */
  Upload_Circle_News: { arg: PostFields; body: ResponseEnvelope<null> }
  Get_Details_From_Id: {
    arg: { content_id: string; content_type: 1 | 2 }
    body: ResponseEnvelope<CircleContent | null>
  }
  Member_Circle_Buy_Now: { arg: SkuCount; body: ResponseEnvelope<null> }
  Find_Circle_Relation: { body: ResponseEnvelope<CircleRelation | null> }
  Get_Invitation_Code: {
    arg: { invitation_member_mobile: string }
    body: ResponseEnvelope<{ invitation_code?: string } | null>
  }
  Bind_Circle_Relation: {
    arg: { invitation_member_mobile: string }
    body: ResponseEnvelope<null>
  }
}

/** The member club. */
export const $Api_Circle = defineGroup<Typing>()({
  Get_Circle_Member_Info: 'GET /circle/member/findMemberCircleLevelInfo nT',
  ID_Auth_Info: 'POST /circle/member/authorCircleMemberIdentity qT',
  Get_Circle_News: 'GET /circle/member/listCircleContents qSE',
  Upload_Circle_News: 'POST /circle/member/addCircleContent qTE',
  News_Good_bad: 'GET /circle/member/likeCircleContent qTE',
  Get_Circle_Ad: 'GET /circle/member/listCircleAdvert qS',
  Ad_Good_bad: 'GET /circle/member/likeCircleAdvert qTE',
  Get_Details_From_Id: 'GET /circle/member/circleContentDetail qT',
  Get_Newest_Circle_Member: 'GET /circle/member/listNewestCircleMember nE',
  Find_Circle_Relation: 'GET /circle/achievement/findCircleRelation nTE',
  Bind_Circle_Relation: 'GET /circle/achievement/bindCircleRelation qT',
  Get_Invitation_Code: 'GET /circle/achievement/findInvitationCode qT',
  Get_Circle_Achievement: 'GET /circle/achievement/findMemberCircleAchievementInfo qT',
  Get_Achievement_details: 'GET /circle/achievement/listMemberCircleAchievementInfo qTE',
  Member_Circle_Buy_Now: 'POST /trade/carts/circleBuyNow qTE',
})
