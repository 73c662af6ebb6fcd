import type { MenuSwitches } from '@/api/types/account'
import { NOT_FOUND_PATH } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

/** One entry of the my tab's grids: the page it opens, or no page while it is not open yet. */
export type MineEntry = {
  id: number
  text: string
  /** where the entry's badge comes from */
  badge?: 'cart'
} & (PageLocation | { path?: undefined; query?: undefined })

/** One entry of the order box: the order list it opens. */
export type OrderEntry = PageLocation & {
  id: number
  text: string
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

const goodsOrder = (id: number, text: string, status: string): OrderEntry => ({
  id,
  text,
  path: '/home/pages/order/index',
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
  all: PageLocation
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
      {
        id: 4,
        text: '退款/退货',
        path: '/pages/aftermarket/index',
        query: { order: 'null' },
        status: 'null',
      },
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

/** The test grid of the TEST edition; the app has no page for some of its entries yet. */
export const TEST_ENTRIES: readonly MineEntry[] = [
  { id: 0, text: '商户服务', path: '/pages/merchant/index' },
  { id: 1, text: '我的团队', path: '/pages/member/myteam' },
  { id: 2, text: '用户登录', path: '/pages/member/login' },
  { id: 3, text: '忘记密码', path: '/pages/member/forget' },
  { id: 4, text: '用户注册', path: '/pages/member/register' },
  { id: 5, text: '用户协议', path: '/pages/member/agreement' },
  { id: 6, text: '收货地址', path: '/pages/member/address' },
  { id: 7, text: '添加地址', path: '/pages/member/address/add' },
  { id: 8, text: '修改地址', path: '/pages/member/address/edit' },
  { id: 9, text: '加盟管理', path: '/pages/member/join' },
  { id: 10, text: '奖金提现', path: '/pages/account/cashout' },
  { id: 11, text: '门店申请', path: NOT_FOUND_PATH },
  { id: 12, text: '门店修改', path: NOT_FOUND_PATH },
  { id: 13, text: 'API测试', path: NOT_FOUND_PATH },
  { id: 14, text: '购物车', path: '/home/pages/cart' },
  { id: 15, text: '用户信息', path: '/pages/member/userinfo' },
  { id: 16, text: '站内消息', path: '/pages/member/message' },
  { id: 17, text: '积分排行', path: '/pages/member/scoreboard' },
  { id: 18, text: '我的收藏', path: '/shop/mycollect' },
  { id: 19, text: '我的钱包', path: '/home/pages/wallet' },
  { id: 20, text: '二维码分享', path: '/pages/member/inviter' },
  { id: 22, text: '我的股份', path: '/pages/member/mystock' },
  { id: 21, text: '设备详情', path: '/pages/member/other' },
  { id: 23, text: '车辆认证', path: '/home/pages/mycar/car-certification' },
  { id: 24, text: '违章查询', path: '/home/pages/mycar/illegal-query' },
  { id: 25, text: 'VIN查询', path: '/home/pages/mycar/vin-query' },
  { id: 26, text: '我要学车', path: '/home/pages/mycar/learndrive' },
  { id: 27, text: '我要洗车', path: '/home/pages/mycar/car-wash' },
  { id: 28, text: '我的卡包', path: '/home/pages/card-package' },
  { id: 29, text: '我的核销', path: '/home/pages/write-off' },
  { id: 30, text: '活动专区', path: '/home/pages/promotion-zone' },
]
