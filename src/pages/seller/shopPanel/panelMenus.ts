import type { OrderCounts, ServerOrderCounts, ShopOrderCounts } from '@/api/types/account'
import type { ShopType } from '@/api/types/catalogue'
import type { PagePath } from '@/config/pages'
import type { PageLocation, QueryArg } from '@/config/pages/pageQuery'
import { countBadge } from '@/widgets/countBadge'

export const SERVICE_GOODS_ORDER_LIST = '/seller/pages/server-order-list'
export const GOODS_ORDER_LIST = '/seller/pages/order-list'
export const APPOINTMENT_LIST = '/home/pages/order/serverOrder'
export const STOCK_WARNING_ENTRY = '库存预警'

/** The fields a tap adds to the address of the page it opens. */
interface TapFields {
  orderType: unknown
  order_status: unknown
}

/** A page whose record takes the fields a tap adds, with the entry's own query fields. */
type TapTarget = {
  [P in PagePath]: Required<QueryArg<P>> extends TapFields
    ? { readonly path: P; readonly query?: QueryArg<P> }
    : never
}[PagePath]

/**
 * Where an entry leads: a page, with a query of its own; the service-goods list, which takes
 * the status alone; or "#" for an action of this page.
 */
type EntryTarget =
  TapTarget | { readonly path: typeof SERVICE_GOODS_ORDER_LIST } | { readonly path: '#' }

/** One entry of a merchant-centre grid. */
export type PanelMenuEntry = EntryTarget & {
  name: string
  /** a kit icon name */
  icon: string
  /** passed on to the opened page as its status filter */
  status: string | number | boolean
  /** the key of the entry's badge in its grid's count set; none: no badge */
  countType?: string
  /** "ALL", or the shop types that see the entry (the management grid) */
  visiableShopTypeList?: 'ALL' | readonly ShopType[]
}

/** The order tabs: "0" service-goods orders, "1" goods orders, "2" appointments. */
export type PanelTab = '0' | '1' | '2'

/** A count set: a reply record whose fields are the badge keys of its grid's entries. */
export type CountSet = object

export const SERVICE_GOODS_GRID: readonly PanelMenuEntry[] = [
  {
    name: '待付款',
    icon: 'balance-pay',
    path: SERVICE_GOODS_ORDER_LIST,
    status: 'WAIT_PAY',
    countType: 'wait_pay_num',
  },
  {
    name: '待服务',
    icon: 'service-o',
    path: SERVICE_GOODS_ORDER_LIST,
    status: 'WAIT_SHIP',
    countType: 'wait_ship_num',
  },
  {
    name: '待评价',
    icon: 'comment-o',
    path: SERVICE_GOODS_ORDER_LIST,
    status: 'WAIT_COMMENT',
    countType: 'wait_comment_num',
  },
  {
    name: '已评价',
    icon: 'passed',
    path: SERVICE_GOODS_ORDER_LIST,
    status: 'WAIT_CHASE',
    countType: 'finish_comment_num',
  },
]

export const GOODS_GRID: readonly PanelMenuEntry[] = [
  {
    name: '待付款',
    icon: 'balance-pay',
    path: GOODS_ORDER_LIST,
    status: 'WAIT_PAY',
    countType: 'wait_pay_num',
  },
  {
    name: '待发货',
    icon: 'logistics',
    path: GOODS_ORDER_LIST,
    status: 'WAIT_SHIP',
    countType: 'wait_ship_num',
  },
  {
    name: '待收货',
    icon: 'cart-circle-o',
    path: GOODS_ORDER_LIST,
    status: 'WAIT_ROG',
    countType: 'wait_rog_num',
  },
  { name: '已评价', icon: 'passed', path: GOODS_ORDER_LIST, status: 'WAIT_CHASE' },
  // the refund list reads its own status; the text "null" is what it is given
  {
    name: '退款/退货',
    icon: 'after-sale',
    path: '/seller/pages/aftermarket',
    status: 'null',
    countType: 'refund_num',
  },
]

export const APPOINTMENT_GRID: readonly PanelMenuEntry[] = [
  { name: '待服务', icon: 'clock-o', path: APPOINTMENT_LIST, status: 10, countType: 'num10' },
  { name: '待收款', icon: 'gold-coin-o', path: APPOINTMENT_LIST, status: 20, countType: 'num20' },
  { name: '已收款', icon: 'paid', path: APPOINTMENT_LIST, status: 30, countType: 'num30' },
  { name: '已评价', icon: 'passed', path: APPOINTMENT_LIST, status: 40 },
]

export const MANAGEMENT_GRID: readonly PanelMenuEntry[] = [
  {
    name: '认证信息',
    icon: 'certificate',
    path: '/pages/merchant/index',
    query: { isRead: 'true' },
    status: true,
    visiableShopTypeList: 'ALL',
  },
  {
    name: '我的核销',
    icon: 'records-o',
    path: '/home/pages/write-off',
    status: true,
    visiableShopTypeList: 'ALL',
  },
  {
    name: '安装服务',
    icon: 'setting-o',
    path: '/home/pages/order/installserve',
    query: { order: 'WAIT_SERVER' },
    status: true,
    countType: 'installed_service_num',
    visiableShopTypeList: [4],
  },
  {
    name: '自提服务',
    icon: 'shop-o',
    path: '/home/pages/order/pickselfserve',
    query: { order: 'WAIT_PICK' },
    status: true,
    countType: 'member_pick_num',
    visiableShopTypeList: 'ALL',
  },
  {
    name: '物流公司',
    icon: 'logistics',
    path: '/seller/pages/logistics-company',
    status: true,
    visiableShopTypeList: 'ALL',
  },
  {
    name: STOCK_WARNING_ENTRY,
    icon: 'warning-o',
    path: '#',
    status: true,
    visiableShopTypeList: 'ALL',
  },
  {
    name: '商品管理',
    icon: 'goods-collect-o',
    path: '/home/pages/goods-management/search-list',
    query: { mkt_type: 'normal' },
    status: true,
    visiableShopTypeList: 'ALL',
  },
  {
    name: '批发商品管理',
    icon: 'bag-o',
    path: '/home/pages/goods-management/search-list',
    query: { mkt_type: 'wholesale' },
    status: true,
    visiableShopTypeList: [2],
  },
]

/** The record's shop type; none when there is no record or it names none (0 is a type). */
export function shopTypeOf(value: ShopType | string | null | undefined): ShopType | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The management entries that a shop type sees; none without a type. */
export function visibleManagement(type: ShopType | undefined): PanelMenuEntry[] {
  if (type === undefined) return []
  return MANAGEMENT_GRID.filter(
    (e) => e.visiableShopTypeList === 'ALL' || !!e.visiableShopTypeList?.includes(type),
  )
}

export interface PanelTabInfo {
  key: PanelTab
  title: string
}

/** The order tabs a shop type sees, in order; the first is selected on entry. */
export function tabsFor(type: ShopType | undefined): PanelTabInfo[] {
  return [
    ...(type === 4 || type === 11 ? [{ key: '0' as const, title: '服务订单' }] : []),
    { key: '1', title: '商品订单' },
    ...(type === 4 ? [{ key: '2' as const, title: '预约订单' }] : []),
  ]
}

export const GRID_OF: Readonly<Record<PanelTab, readonly PanelMenuEntry[]>> = {
  '0': SERVICE_GOODS_GRID,
  '1': GOODS_GRID,
  '2': APPOINTMENT_GRID,
}

/** Where "全部订单" leads on each tab. */
export const ALL_ORDERS: Readonly<Record<PanelTab, PageLocation>> = {
  '0': { path: SERVICE_GOODS_ORDER_LIST, query: { order: 'ALL' } },
  '1': { path: GOODS_ORDER_LIST, query: { order_status: 'ALL' } },
  '2': { path: APPOINTMENT_LIST, query: { orderType: 'shop' } },
}

const plain = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A grid entry's badge: capped at "99+" or shown as it comes; nothing for 0 or no count. */
export function entryBadge(entry: PanelMenuEntry, counts: CountSet | undefined, capped: boolean) {
  if (!entry.countType || !counts) return ''
  const count = (counts as Record<string, number | string | null | undefined>)[entry.countType]
  if (capped) return countBadge(count)
  return plain(count) > 0 ? String(count) : ''
}

/** Each tab's total, or none until its count set arrives. */
export function tabTotal(tab: PanelTab, sets: PanelCountSets): number | undefined {
  if (tab === '0') {
    const c = sets.serviceGoods
    return (
      c &&
      plain(c.wait_pay_num) +
        plain(c.wait_ship_num) +
        plain(c.wait_comment_num) +
        plain(c.finish_comment_num)
    )
  }
  if (tab === '1') {
    const c = sets.goods
    // waiting comments are not counted here
    return (
      c &&
      plain(c.wait_ship_num) + plain(c.wait_rog_num) + plain(c.refund_num) + plain(c.wait_pay_num)
    )
  }
  const c = sets.appointments
  // the fourth count, which no entry shows, counts here as `num_40`
  return c && plain(c.num10) + plain(c.num20) + plain(c.num30) + plain(c.num_40)
}

/** The four count sets, each empty until its own reply. */
export interface PanelCountSets {
  shopService?: OrderCounts
  goods?: ShopOrderCounts
  serviceGoods?: ShopOrderCounts
  appointments?: ServerOrderCounts
}

/** What a tap on an entry does. */
export type EntryTap =
  ({ kind: 'open' } & PageLocation) | { kind: 'stock-warning' } | { kind: 'closed'; toast: string }

/**
 * The tap rule of the entries: the entry's own query with `orderType` "shop" and
 * `order_status` added; the service-goods entries open their list with the status alone.
 */
export function tapOf(entry: PanelMenuEntry): EntryTap {
  if (entry.path === SERVICE_GOODS_ORDER_LIST) return serviceGoodsTapOf(entry)
  if (entry.path !== '#') {
    const { path, query } = entry
    return {
      kind: 'open',
      path,
      query: { ...query, orderType: 'shop', order_status: String(entry.status) },
    }
  }
  if (entry.name === STOCK_WARNING_ENTRY) return { kind: 'stock-warning' }
  return { kind: 'closed', toast: `${entry.name}功能未开放` }
}

/** The service-goods grid opens its list with the status alone. */
export function serviceGoodsTapOf(entry: PanelMenuEntry): EntryTap {
  return { kind: 'open', path: SERVICE_GOODS_ORDER_LIST, query: { order: String(entry.status) } }
}
