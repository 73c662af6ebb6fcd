import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { PayerMember } from './types/serverOrder'
import type { LoginTokens, MenuSwitches, ProfileWrite } from './types/account'
import type { AddressWrite, MemberAddress } from './types/addresses'
import type {
  FavouriteGoods,
  FavouriteState,
  FollowedShop,
  GoodsQuestion,
  RowPage,
} from './types/catalogue'
import type {
  CommentSubmission,
  FollowUpSubmission,
  GoodsComment,
  ServerComment,
  ServiceCommentSubmission,
} from './types/comments'
import type { AppVersionInfo, MemberPopup, RedPacketBill } from './types/core'
import type { LogisticsTrack } from './types/orderTracks'
import type { ChatDialog, ChatRecordPage } from './types/chat'
import type { MemberNotice } from './types/account'
import type { PagedRows } from '@/http/types'
import type { RewardRankRow } from './types/rewards'
import type { LqsMarketFigures, LqsQuote, LqsTrendPoint } from './types/lqsMarket'

/** Which notices of a category: all, or (`read` 0) the unread ones only. */
export interface NoticeAsk {
  page_no: number
  page_size: number
  notice_first_type_code: string
  read?: 0
}

/** One notice, or with `ids` 0 every notice of the category. */
export type NoticeTarget =
  | { ids: number | string; notice_first_type_code?: never }
  | { ids: 0; notice_first_type_code: string }

interface Typing {
  API_80301: { body: ResponseEnvelope<LqsQuote | null> }
  API_80302: { body: ResponseEnvelope<LqsTrendPoint[] | null> }
  API_80303: { body: ResponseEnvelope<LqsMarketFigures | null> }
  API_80104: {
    arg: { 'memberAccountDTO.account_type_code': number }
    body: ResponseEnvelope<RewardRankRow[] | null>
  }
  API_90101: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<PagedRows<ChatDialog>>
  }
  API_90103: { arg: { id: number | string }; body: ResponseEnvelope<null> }
  Msg_Nocice: { arg: NoticeAsk; body: ResponseEnvelope<PagedRows<MemberNotice>> }
  Msg_Read_Nocice: { arg: NoticeTarget; body: ResponseEnvelope<null> }
  Msg_del_Nocice: { arg: NoticeTarget; body: ResponseEnvelope<null> }
  API_90102: {
    arg: { dialog_id: string; page_no: number; page_size: number }
    body: ResponseEnvelope<ChatRecordPage>
  }
  API_70201: { arg: { id: string; num: string }; body: ResponseEnvelope<LogisticsTrack | null> }
  API_50502: {
    arg: CommentSubmission | ServiceCommentSubmission
    body: ResponseEnvelope<null>
  }
  API_505013: { arg: { order_sn: string }; body: ResponseEnvelope<ServerComment | null> }
  API_50104: { arg: { code: string }; body: ResponseEnvelope<LoginTokens> }
  API_50105: {
    arg: { code: string; mobile: string; mobile_code: string }
    body: ResponseEnvelope<LoginTokens>
  }
  API_50106: { arg: { mobile: string }; body: ResponseEnvelope<null> }
  API_apple: { arg: { userid: string }; body: ResponseEnvelope<LoginTokens> }
  API_apple_login: {
    arg: { userid: string; mobile: string; sms: string }
    body: ResponseEnvelope<LoginTokens>
  }
  API_50107: { arg: { username: string }; body: ResponseEnvelope<boolean | null> }
  API_50301: { arg: { account: string; uuid: string }; body: ResponseEnvelope<null> }
  API_50302: { arg: { captcha: string; uuid: string }; body: ResponseEnvelope<null> }
  API_50303: { arg: { sms_code: string; uuid: string }; body: ResponseEnvelope<null> }
  API_50304: { arg: { password: string; uuid: string }; body: ResponseEnvelope<null> }
  API_80106: { body: ResponseEnvelope<null> }
  API_80107: { body: ResponseEnvelope<MemberPopup> }
  API_80108: { body: ResponseEnvelope<null> }
  API_80109: { body: ResponseEnvelope<null> }
  API_80110: { body: ResponseEnvelope<null> }
  API_80111: { body: ResponseEnvelope<null> }
  API_00401: { body: ResponseEnvelope<AppVersionInfo> }
  API_51703: { arg: { type: 'my' }; body: ResponseEnvelope<MenuSwitches> }
  API_51202: { arg: { shop_id: number | string }; body: ResponseEnvelope<null> }
  API_51204: { arg: { id: string }; body: ResponseEnvelope<FavouriteState | null> }
  Get_Server_Shop_CommentList: {
    arg:
      | {
          category_type: 'total'
          comment_type: 'INITIAL'
          page_no: number
          page_size: number
          shop_id: string
        }
      // without a shop: the member's own comments
      | { comment_type: 'INITIAL'; page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<ServerComment> | null>
  }
  API_50505: { arg: FollowUpSubmission[]; body: ResponseEnvelope<null> }
  API_50506: {
    arg: { comment_status: 'FINISHED'; page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<GoodsComment> | null>
  }
  API_50507: { arg: { comment_id: string }; body: ResponseEnvelope<GoodsComment | null> }
  API_50508: {
    arg: { order_sn: string; sku_id?: string }
    body: ResponseEnvelope<GoodsComment[] | null>
  }
  Get_Server_Comment_Details: {
    arg: { server_comment_id: string }
    body: ResponseEnvelope<ServerComment | null>
  }
  Get_51401: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<GoodsQuestion> | null>
  }
  API_51203: { arg: { shop_id: number | string }; body: ResponseEnvelope<null> }
  API_51101: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<FavouriteGoods> | null>
  }
  API_51201: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<FollowedShop> | null>
  }
  API_51102: { arg: { goods_id: string }; body: ResponseEnvelope<null> }
  API_51103: { arg: { goods_id: string }; body: ResponseEnvelope<null> }
  API_51104: { arg: { id: string }; body: ResponseEnvelope<FavouriteState | null> }
  API_51402: { arg: { ask_content: string; goods_id: string }; body: ResponseEnvelope<null> }
  Get_51403: {
    arg: { goods_id: string; page_no: number; page_size: number }
    body: ResponseEnvelope<RowPage<GoodsQuestion> | null>
  }
  API_50802: { arg: ProfileWrite; body: ResponseEnvelope<null> }
  API_50406: { arg: { id: number }; body: ResponseEnvelope<MemberAddress> }
  API_50403: { arg: AddressWrite & { id: number }; body: ResponseEnvelope<null> }
  Send_SecurityCode: { arg: { captcha: string; uuid: string }; body: ResponseEnvelope<null> }
  Security_Password: { arg: { sms_code: string }; body: ResponseEnvelope<null> }
  Security_BindSend: {
    arg: { captcha: string; mobile: string; uuid: string }
    body: ResponseEnvelope<null>
  }
  Security_ExchangeBind: {
    arg: { mobile: string; sms_code: string }
    body: ResponseEnvelope<null>
  }
  Update_Password: {
    arg: { sms_code: string; captcha: string; password: string; uuid: string }
    body: ResponseEnvelope<null>
  }
  // empty `data`: the mobile is not registered
  API_50805: { arg: { mobile: string }; body: ResponseEnvelope<PayerMember | null> }
  // no page calls these
  API_80105: { body: ResponseEnvelope<RedPacketBill[] | null> }
  API_505010: { body: ResponseEnvelope<null> }
  Submit_Additional_Server_Comment: { body: ResponseEnvelope<null> }
}

/** The member's own services. */
export const $Api_Member = defineGroup<Typing>()({
  // /chat/dialog
  API_90101: 'GET /chat/dialog/listMemberChatDialog qT',
  API_90102: 'GET /chat/dialog/listMemberChatDialogRecord qT',
  API_90103: 'GET /chat/dialog/deleteMemberChatDialog qT',
  // /passport
  API_50104: 'POST /passport/wechatLogin qL',
  API_50105: 'POST /passport/wechatRegistration qLE',
  API_50106: 'POST /passport/smsCode qL',
  API_apple: 'POST /passport/login/{userid} qL',
  API_apple_login: 'POST /passport/login/{userid}/{mobile}/{sms} qLE',
  API_50107: 'POST /passport/login/passwordVerify qL',
  API_51703: 'POST /passport/menuIntercept q',
  API_50301: 'GET /passport/userFindPwd qE',
  API_50302: 'POST /passport/userFindPwd/send qE',
  API_50303: 'GET /passport/findPwd/valid qE',
  API_50304: 'PUT /passport/findPwd/updatePassword qE',
  // /members/account
  API_80105: 'GET /members/account/listMemberRedPacket qTL',
  API_80106: 'GET members/account/openMemberRedPacket qTL',
  API_80107: 'GET /members/account/listMemberPopupInfo qTL',
  API_80108: 'GET /members/account/confirmMemberNeedPayPopup qTE',
  API_80109: 'GET /members/account/closeShopCollectionPopup qTE',
  API_80110: 'GET /members/account/closeMemberMineSkipTipPopup qTE',
  API_80111: 'GET /members/account/closeAllMemberMineSkipTipPopup qTE',
  API_80104: 'GET /members/account/listInvitationRewardRank qT',
  // /shareGoods
  API_80301: 'GET /shareGoods/findTodayMarketPrice qL',
  API_80302: 'GET /shareGoods/findMarketPriceTrend qL',
  API_80303: 'GET /shareGoods/findTodayMarketNorm qL',
  // /members/comments
  API_50502: 'POST /members/comments/addComment qTL',
  API_50505: 'POST /members/comments/additionalComment qTLE',
  API_50506: 'GET /members/comments/listAdditionalComment qTL',
  API_50507: 'GET /members/comments/detailCommentById/{comment_id} qTL',
  API_50508: 'GET /members/comments/detailComment qTL',
  API_505010: 'GET /members/comments/listServerCommentCount qTL',
  Get_Server_Shop_CommentList: 'GET /members/comments/listServerComment qT',
  Get_Server_Comment_Details: 'GET /members/comments/detailServerComment qTLE',
  API_505013: 'GET /members/comments/detailServerCommentByOrderSn qTL',
  Submit_Additional_Server_Comment: 'POST /members/comments/additionalServerComment qTL',
  // /common, /express
  API_00401: 'GET /common/common/checkVersion qL',
  API_70201: 'GET /express/listExpressDetail qTL',
  // /members
  API_50802: 'PUT /members/perfectUserInfo qT',
  API_50406: 'GET /members/getAddressById/{id} qTL',
  API_50403: 'POST /members/editAddress/{id} qT',
  Send_SecurityCode: 'POST /members/sendSecurityCode qTLE',
  Security_Password: 'GET /members/securityPassword qTE',
  Security_BindSend: 'POST /members/securityBindSend/{mobile} qTE',
  Security_ExchangeBind: 'PUT /members/securityExchangeBind/{mobile} qTE',
  Update_Password: 'PUT /members/updateSecurityPassword qTE',
  API_50805: 'GET /members/getUserInfoByMobile qT',
  // /members/collection
  API_51201: 'GET /members/collection/listShops qTE',
  API_51202: 'POST /members/collection/addShops qTE',
  API_51203: 'DELETE /members/collection/deleteShop/{shop_id} qTE',
  API_51204: 'GET /members/collection/isShopCollection/{id} qT',
  API_51101: 'GET /members/collection/listGoods qTE',
  API_51102: 'POST /members/collection/addGoods qTE',
  API_51103: 'DELETE /members/collection/deleteGoods/{goods_id} qTE',
  API_51104: 'GET /members/collection/isGoodsCollection/{id} qT',
  // /members/asks, /members/member-nocice-logs
  Get_51401: 'GET /members/asks/listMemberAsks qT',
  Get_51403: 'GET /members/asks/listGoodsAsks/{goods_id} q',
  API_51402: 'POST /members/asks/addAsks qT',
  Msg_Nocice: 'GET /members/member-nocice-logs/listNotice125 qT',
  Msg_Read_Nocice: 'PUT /members/member-nocice-logs/readNocice/{ids} BT',
  Msg_del_Nocice: 'DELETE /members/member-nocice-logs/deleteNocice/{ids} BT',
})
