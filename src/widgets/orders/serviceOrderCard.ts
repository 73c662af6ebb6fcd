import type { OrderItem, TradeOrder } from '@/api/types/orders'
import { yuanSum } from '@/app/money'
import type { PageLocation } from '@/config/pages/pageQuery'
import { CASHIER_PATH, cashierQuery } from './orderRoutes'

/**
 * The service-goods order card's rules. The card has a face per reader: the member's own list
 * takes the "member" face, the shop's list of its service orders the "seller" face.
 */
export type CardFace = 'member' | 'seller'

/** What the shop's status text means to the reader of a service order. */
export function statusTextOf(order: TradeOrder): string {
  const text = order.order_status_text ?? ''
  if (text === '待自提') return '待服务'
  if (text === '已自提' && order.comment_status === 'WAIT_CHASE') return '已评价'
  if (text === '已自提' && order.comment_status === 'UNFINISHED') return '待评价'
  return text
}

/** The order's whole price: paid, discounted, from the balance and deducted. */
export const serviceTotal = (order: TradeOrder): string =>
  yuanSum(
    order.order_price,
    order.discount_price,
    order.use_balance_amount,
    order.deduct_exchange_amount,
  )

/** A line shows the service's picture, or its goods picture when the order has none. */
export const pictureOf = (order: TradeOrder, line: OrderItem): string =>
  order.server_img || line.goods_image || ''

/** A distance to show: present and not the "-1" of a distance not computed. */
export const hasDistance = (distance: number | string | null | undefined): boolean =>
  distance !== undefined && distance !== null && distance !== '' && String(distance) !== '-1'

export type MemberButton =
  'cancel' | 'pay' | 'comment' | 'delete' | 'writeOffCode' | 'writeOffDetails' | 'commentDetails'

/** The member's buttons on an order, in their order; none without the server's action flags. */
export function memberButtons(order: TradeOrder): MemberButton[] {
  const flags = order.order_operate_allowable_vo
  if (!flags) return []
  const status = order.order_status
  const shown: [MemberButton, boolean][] = [
    ['cancel', Boolean(flags.allow_cancel)],
    ['pay', Boolean(flags.allow_pay)],
    ['comment', Boolean(flags.allow_comment) && status === 'ROG'],
    ['delete', status === 'CANCELLED'],
    ['writeOffCode', Number(order.server_show_flag) === 1 && status === 'PAID_OFF'],
    ['writeOffDetails', status === 'ROG' && Boolean(order.server_show_url)],
    ['commentDetails', order.comment_status === 'WAIT_CHASE'],
  ]
  return shown.filter(([, on]) => on).map(([button]) => button)
}

export type SellerButton = 'commentDetails' | 'writeOff' | 'writeOffDetails'

/** The shop's buttons on an order, in their order; none without the server's action flags. */
export function sellerButtons(order: TradeOrder): SellerButton[] {
  if (!order.order_operate_allowable_vo) return []
  const status = order.order_status
  const shown: [SellerButton, boolean][] = [
    ['commentDetails', order.comment_status === 'WAIT_CHASE'],
    ['writeOff', Number(order.server_show_flag) === 1 && status === 'PAID_OFF'],
    ['writeOffDetails', status === 'ROG'],
  ]
  return shown.filter(([, on]) => on).map(([button]) => button)
}

const text = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value)

export const serviceDetailsRoute = (order: TradeOrder, face: CardFace): PageLocation => ({
  path: '/home/pages/order/details',
  query: { sn: order.sn, type: face },
})

/** The cashier; a service-goods order pays by its own checkout way. */
export function serviceCashierRoute(order: TradeOrder): PageLocation {
  const query = cashierQuery(order.sn)
  return {
    path: CASHIER_PATH,
    query: order.order_type === 'server' ? { ...query, type: 'SERVER_BUY_NOW' } : query,
  }
}

export const serviceCommentRoute = (order: TradeOrder): PageLocation => ({
  path: '/home/pages/serverOrder/serverComment',
  query: { order_sn: order.sn },
})

/** The comment details: the member's face passes the first line's goods and sku, the shop's the goods alone. */
export function commentDetailsRoute(order: TradeOrder, face: CardFace): PageLocation {
  const first = order.sku_list?.[0]
  const query = { type: face, order_sn: order.sn, goods_id: text(first?.goods_id) }
  return {
    path: '/home/pages/serverOrder/commentDetails',
    query: face === 'member' ? { ...query, sku_id: text(first?.sku_id) } : query,
  }
}
