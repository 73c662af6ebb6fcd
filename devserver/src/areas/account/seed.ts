import { md5Hex } from '../../core/sign'
import type { MemberRecord } from '../../core/world/members'
import { seedMine, type MineState } from './mineSeed'

/** How far a password reset of one device has come. */
export interface ResetProgress {
  memberId: number
  mobile: string
  smsChecked: boolean
}

export interface AccountState {
  /** the last SMS code sent, by mobile */
  smsCodes: Map<string, string>
  /** what the my tab shows of each member, and the banners */
  mine: MineState
  /** WeChat authorisation codes of accounts bound to a member */
  wechatAccounts: Map<string, number>
  /** Apple user ids bound to a member */
  appleAccounts: Map<string, number>
  /** the code of the last captcha picture, by "<uuid>/<kind>" */
  captchas: Map<string, string>
  /** password resets, by device id */
  resets: Map<string, ResetProgress>
  /** members who passed the SMS check of a mobile or password change */
  securityChecked: Set<number>
}

export const DEMO_PASSWORD = 'demo1234'
export const BOUND_WECHAT_CODE = 'WX-BOUND-1001'
export const BOUND_APPLE_USER = 'APPLE-1001'

function applicant(
  member_id: number,
  uname: string,
  nickname: string,
  mobile: string,
): MemberRecord {
  return {
    passwordDigest: md5Hex(DEMO_PASSWORD),
    info: {
      member_id,
      uname,
      nickname,
      face: '',
      mobile,
      sex: 1,
      birthday: 631152000,
      is_vip: 0,
      invitation_code: `INV${member_id}`,
      have_insurance: 0,
      shop_id: '',
      shop_name: '',
      shop_type: '',
    },
  }
}

/** A member registered by SMS (no password), with the shop they own, if any. */
function demoMember(
  memberId: number,
  mobile: string,
  nickname: string,
  shopId: number | '',
  shopName: string,
  shopType: number | '',
): MemberRecord {
  return {
    passwordDigest: null,
    info: {
      member_id: memberId,
      uname: `member_${memberId}`,
      nickname,
      face: '',
      mobile,
      sex: 0,
      birthday: 662688000,
      is_vip: 0,
      invitation_code: `INV${memberId}`,
      have_insurance: shopType === 12 ? 1 : 0,
      shop_id: shopId,
      shop_name: shopName,
      shop_type: shopType,
    },
  }
}

const vipMember = (member: MemberRecord): MemberRecord => ({
  ...member,
  info: { ...member.info, is_vip: 1 },
})

const withoutCode = (member: MemberRecord): MemberRecord => ({
  ...member,
  info: { ...member.info, invitation_code: '' },
})

/** Every demo member, each with a note of what the demo shows with them. */
export function demoMembers(): MemberRecord[] {
  return [
    {
      passwordDigest: md5Hex(DEMO_PASSWORD),
      info: {
        member_id: 1001,
        uname: 'car_owner_01',
        nickname: '驿站车主',
        face: '',
        mobile: '13800000001',
        sex: 1,
        birthday: 631152000,
        is_vip: 1,
        invitation_code: 'INV1001',
        have_insurance: 0,
        shop_id: '',
        shop_name: '',
        shop_type: '',
      },
    },
    {
      // registered by SMS: no password yet
      passwordDigest: null,
      info: {
        member_id: 1002,
        uname: 'shop_owner_02',
        nickname: '云栖小店',
        face: '',
        mobile: '13800000002',
        sex: 0,
        birthday: 662688000,
        is_vip: 0,
        invitation_code: 'INV1002',
        have_insurance: 1,
        shop_id: 501,
        shop_name: '云栖汽车服务店',
        shop_type: 1,
      },
    },
    // merchant applicants: one under review, one refused
    applicant(1003, 'applicant_03', '审核中车主', '13800000003'),
    applicant(1004, 'applicant_04', '被驳回车主', '13800000004'),
    // agency applicants: under review, refused, approved; then a refused personal applicant
    applicant(1005, 'agent_05', '代理审核中', '13800000005'),
    applicant(1006, 'agent_06', '代理被驳回', '13800000006'),
    applicant(1007, 'agent_07', '已是代理', '13800000007'),
    applicant(1008, 'applicant_08', '个人被驳回', '13800000008'),
    // a second car owner, a service-shop owner and an insurance-shop owner
    demoMember(1011, '13800000011', '第二车主', '', '', ''),
    demoMember(1012, '13800000012', '云栖汽修', 601, '云栖汽车养护中心', 4),
    demoMember(1013, '13800000013', '云栖保险', 602, '云栖车险服务店', 12),
    // the car owner whose enquiry the insurance shop prices
    demoMember(1080, '13800000080', '报价车主', '', '', ''),
    // car owners with a filled cart: one without VIP, one with it
    demoMember(1050, '13800000050', '购物车车主', '', '', ''),
    vipMember(demoMember(1051, '13800000051', '会员车主', '', '', '')),
    // club members: joined but not verified, then verified
    demoMember(1101, '13800000101', '驿伴新会员', '', '', ''),
    demoMember(1102, '13800000102', '驿伴认证会员', '', '', ''),
    // chat: a long dialog with shop 501's owner, a new one, and an empty one
    demoMember(1120, '13800000120', '聊天车主', '', '', ''),
    demoMember(1121, '13800000121', '咨询车主', '', '', ''),
    demoMember(1122, '13800000122', '空会话车主', '', '', ''),
    // messages: 25 dialogs and notices in every category; the shop that answers; no messages
    demoMember(1180, '13800000180', '消息车主', '', '', ''),
    demoMember(1181, '13800000181', '岚翎汽配', '', '', ''),
    demoMember(1182, '13800000182', '无消息车主', '', '', ''),
    // the car owner whose orders wait for comments, with comments, follow-ups and questions
    demoMember(1130, '13800000130', '评价车主', '', '', ''),
    // a card holder and the shop that writes the cards off
    demoMember(1110, '13800000110', '持卡车主', '', '', ''),
    demoMember(1111, '13800000111', '岚翎洗车', 611, '岚翎洗车服务店', 6),
    // the wallet's car owner: five accounts and bills
    demoMember(1140, '13800000140', '钱包车主', '', '', ''),
    demoMember(1141, '13800000141', '未设银行车主', '', '', ''),
    // the payee of QR payments received today, this week and this month
    demoMember(1142, '13800000142', '收款车主', '', '', ''),
    // the receive-money code's payee, and the owner of service-goods orders in every state
    demoMember(1210, '13800000210', '收款码车主', '', '', ''),
    demoMember(1211, '13800000211', '服务单车主', '', '', ''),
    // the seller console's goods: an installation shop and a wholesaler
    demoMember(1170, '13800000170', '岚翎养护', 711, '岚翎养护工坊', 4),
    demoMember(1171, '13800000171', '岚翎批发', 712, '岚翎车品批发', 2),
    // the first fuel station's owner
    demoMember(1030, '13800000030', '云栖加油', 701, '云栖加油站 1', 11),
    // a fuel station, which releases no goods from the app
    demoMember(1172, '13800000172', '岚翎加油', 713, '岚翎加油站', 11),
    // the merchant centre's sellers by shop type (2, 4, 11) and the car owner at their shops
    demoMember(1160, '13800000160', '岚翎批发', 660, '岚翎汽车用品批发部', 2),
    demoMember(1161, '13800000161', '岚翎养护', 661, '岚翎汽车养护门店', 4),
    demoMember(1162, '13800000162', '岚翎服务', 662, '岚翎汽车服务中心', 11),
    demoMember(1163, '13800000163', '岚翎车主', '', '', ''),
    // the seller of the goods-order pages and the two car owners who ordered at the shop
    demoMember(1230, '13800000230', '岚翎汽配', 730, '岚翎汽配商城', 2),
    demoMember(1231, '13800000231', '岚翎买家', '', '', ''),
    demoMember(1232, '13800000232', '途安车主', '', '', ''),
    // the service shop of the seller's service-goods orders and two car owners it served
    demoMember(1240, '13800000240', '岚翎洗车', 740, '岚翎洗车美容中心', 4),
    demoMember(1241, '13800000241', '洗车车主', '', '', ''),
    demoMember(1242, '13800000242', '保养车主', '', '', ''),
    // refund audit: a shop with requests in every state, its buyer, a shop with one request
    demoMember(1250, '13800000250', '岚翎售后', 750, '岚翎售后车品', 2),
    demoMember(1251, '13800000251', '售后车主', '', '', ''),
    demoMember(1252, '13800000252', '岚翎单件', 752, '岚翎单件车品', 2),
    // favourites: one with many goods and shops, one with none
    demoMember(1200, '13800000200', '收藏车主', '', '', ''),
    demoMember(1201, '13800000201', '无收藏车主', '', '', ''),
    // a reader without an invitation code of their own
    withoutCode(demoMember(1202, '13800000202', '无邀请码车主', '', '', '')),
    // the club's partners: one with everything, a new one, and an inviter with no team yet
    demoMember(1190, '13800000190', '驿伴合伙人', '', '', ''),
    demoMember(1191, '13800000191', '驿伴新伙伴', '', '', ''),
    demoMember(1192, '13800000192', '邀请车主', '', '', ''),
    // the share-unit market: a holder of LQS units, and a member without an LQS account
    demoMember(1255, '13800000255', 'LQS车主', '', '', ''),
    demoMember(1256, '13800000256', '无LQS车主', '', '', ''),
    // walk-in collection: a service shop and its payers (cars with a default, plate-less
    // cars only, plates without a default, no cars)
    demoMember(1245, '13800000245', '岚翎快修', 745, '岚翎快修服务站', 4),
    demoMember(1246, '13800000246', '快修车主', '', '', ''),
    demoMember(1247, '13800000247', '无牌车主', '', '', ''),
    demoMember(1248, '13800000248', '未设默认车主', '', '', ''),
    demoMember(1249, '13800000249', '无车车主', '', '', ''),
  ]
}

export function seedAccount(): AccountState {
  return {
    smsCodes: new Map(),
    mine: seedMine(),
    wechatAccounts: new Map([[BOUND_WECHAT_CODE, 1001]]),
    appleAccounts: new Map([[BOUND_APPLE_USER, 1001]]),
    captchas: new Map(),
    resets: new Map(),
    securityChecked: new Set(),
  }
}
