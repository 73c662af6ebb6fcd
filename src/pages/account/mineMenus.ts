import type { LocationQueryRaw } from 'vue-router'
import type { MenuSwitches } from '@/api/types/account'

/** One entry of the my tab's grids. */
export interface MineEntry {
  id: number
  text: string
  path?: string
  query?: LocationQueryRaw
  /** where the entry's badge comes from */
  badge?: 'cart'
}

export interface OrderEntry {
  id: number
  text: string
  path: string
  query: LocationQueryRaw
  /** key of its count in the counts of its tab; none: no badge */
  status?: string
}

export const SHARE_ENTRIES: readonly MineEntry[] = [
  { id: 0, text: '我要分享', path: '/pages/member/inviter' },
  { id: 1, text: '我的团队', path: '/pages/member/myteam' },
  { id: 2, text: '荣誉榜', path: '/pages/member/scoreboard' },
]

const serviceOrder = (id: number, text: string, status: string): OrderEntry => ({
  id,
  text,
  path: '/home/pages/serverOrder/index',
  query: { order: status },
  status,
})

const goodsOrder = (
  id: number,
  text: string,
  status: string,
  path = '/home/pages/order/index',
) => ({
  id,
  text,
  path,
  query: { order: status },
  status,
})

const appointment = (id: number, text: string, status: number, badge?: string): OrderEntry => ({
  id,
  text,
  path: '/home/pages/order/serverOrder',
  query: { orderType: 'member', order_status: status },
  ...(badge ? { status: badge } : {}),
})

export interface OrderTab {
  title: string
  entries: readonly OrderEntry[]
  /** where "全部订单" leads on this tab */
  all: { path: string; query: LocationQueryRaw }
}

/** The order box: service-goods orders, goods orders, appointments. */
export const ORDER_TABS: readonly OrderTab[] = [
  {
    title: '服务订单',
    entries: [
      serviceOrder(0, '待付款', 'WAIT_PAY'),
      serviceOrder(1, '待服务', 'WAIT_SHIP'),
      serviceOrder(2, '待评价', 'WAIT_COMMENT'),
      serviceOrder(3, '已评价', 'WAIT_CHASE'),
    ],
    all: { path: '/home/pages/serverOrder/index', query: { order: 'ALL' } },
  },
  {
    title: '商品订单',
    entries: [
      goodsOrder(0, '待付款', 'WAIT_PAY'),
      goodsOrder(1, '待发货', 'WAIT_SHIP'),
      goodsOrder(2, '待收货', 'WAIT_ROG'),
      goodsOrder(3, '待评价', 'WAIT_COMMENT'),
      goodsOrder(4, '退款/退货', 'null', '/pages/aftermarket/index'),
    ],
    all: { path: '/home/pages/order/index', query: { order: 'ALL' } },
  },
  {
    title: '预约订单',
    entries: [
      appointment(0, '待服务', 10, 'WATY_SERVE'),
      appointment(1, '待付款', 20, 'WAIT_PAY'),
      appointment(2, '已付款', 30, 'INSTALLED_PAY'),
      appointment(3, '已评价', 40),
    ],
    all: { path: '/home/pages/order/serverOrder', query: { orderType: 'member' } },
  },
]

/** The appointment tab shows its entries' counts without the 99+ cap. */
export const APPOINTMENT_TAB = 2

export const MERCHANT_ENTRY_ID = 3
const COMPANY_ENTRY_ID = 2

const INFO_ENTRIES: readonly MineEntry[] = [
  { id: 4, text: '我的爱车', path: '/home/pages/mycar/index' },
  { id: 1, text: '我的钱包', path: '/home/pages/wallet' },
  { id: 0, text: '我的卡包', path: '/home/pages/card-package' },
  // the insurance enquiries and policies: the submitted enquiry sends the member here
  { id: 15, text: '我的车险', path: '/home/pages/order/insurance' },
  { id: 9, text: '购物车', path: '/home/pages/cart', badge: 'cart' },
  { id: 8, text: '我的收藏', path: '/shop/mycollect' },
  { id: 5, text: '我的咨询', path: '/pages/member/goods_ask' },
  { id: 6, text: '我的评价', path: '/home/pages/order/comment-manage' },
  { id: 7, text: '地址管理', path: '/pages/member/address' },
  { id: COMPANY_ENTRY_ID, text: '我的企业', path: '/pages/member/join' },
  { id: MERCHANT_ENTRY_ID, text: '我要认证', path: '/pages/merchant/index' },
  { id: 14, text: '代理申请', path: '/pages/merchant/agencyApply' },
]

/**
 * The my-information grid under the menu switches: "我的企业" only while `del_flag` is the
 * boolean true; an entry without a route only while `switch_flag` is "open".
 */
export function infoEntries(switches: MenuSwitches): MineEntry[] {
  return INFO_ENTRIES.filter((entry) => {
    if (entry.id === COMPANY_ENTRY_ID) return switches.del_flag === true
    return entry.path !== undefined || switches.switch_flag === 'open'
  })
}

export const TOOL_ENTRIES: readonly MineEntry[] = [
  { id: 0, text: 'VIN查询', path: '/home/pages/mycar/vin-query' },
  { id: 1, text: '违章查询', path: '/home/pages/mycar/illegal-query' },
]

const INSURANCE_SHOP_TYPE = 12
const ASK_INSURANCE_ENTRY: MineEntry = {
  id: 2,
  text: '询价保单',
  path: '/home/pages/order/askins',
  query: { order: 1 },
}

/** The tools grid; an insurance shop's owner also gets the shop's enquiry list. */
export function toolEntries(shopType: number | string | null | undefined): MineEntry[] {
  const insuranceShop = shopType !== '' && Number(shopType) === INSURANCE_SHOP_TYPE
  return insuranceShop ? [...TOOL_ENTRIES, ASK_INSURANCE_ENTRY] : [...TOOL_ENTRIES]
}

const TEST_ROWS: readonly [number, string, string][] = [
  [0, '商户服务', '/pages/merchant/index'],
  [1, '我的团队', '/pages/member/myteam'],
  [2, '用户登录', '/pages/member/login'],
  [3, '忘记密码', '/pages/member/forget'],
  [4, '用户注册', '/pages/member/register'],
  [5, '用户协议', '/pages/member/agreement'],
  [6, '收货地址', '/pages/member/address'],
  [7, '添加地址', '/pages/member/address/add'],
  [8, '修改地址', '/pages/member/address/edit'],
  [9, '加盟管理', '/pages/member/join'],
  [10, '奖金提现', '/pages/account/cashout'],
  [11, '门店申请', '/pages/merchant/apply2'],
  [12, '门店修改', '/pages/shop/apply/edit'],
  [13, 'API测试', '/pages/apitest/index'],
  [14, '购物车', '/home/pages/cart'],
  [15, '用户信息', '/pages/member/userinfo'],
  [16, '站内消息', '/pages/member/message'],
  [17, '积分排行', '/pages/member/scoreboard'],
  [18, '我的收藏', '/shop/mycollect'],
  [19, '我的钱包', '/home/pages/wallet'],
  [20, '二维码分享', '/pages/member/inviter'],
  [22, '我的股份', '/pages/member/mystock'],
  [21, '设备详情', '/pages/member/other'],
  [23, '车辆认证', '/home/pages/mycar/car-certification'],
  [24, '违章查询', '/home/pages/mycar/illegal-query'],
  [25, 'VIN查询', '/home/pages/mycar/vin-query'],
  [26, '我要学车', '/home/pages/mycar/learndrive'],
  [27, '我要洗车', '/home/pages/mycar/car-wash'],
  [28, '我的卡包', '/home/pages/card-package'],
  [29, '我的核销', '/home/pages/write-off'],
  [30, '活动专区', '/home/pages/promotion-zone'],
]

/** The test grid of the TEST edition. */
export const TEST_ENTRIES: readonly MineEntry[] = TEST_ROWS.map(([id, text, path]) => ({
  id,
  text,
  path,
}))
