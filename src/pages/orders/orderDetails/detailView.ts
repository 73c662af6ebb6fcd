import type { MemberInfo } from '@/api/types/account'
import type { OrderActionFlags, TradeOrderDetail } from '@/api/types/orders'
import { ORDER_STATUS_TEXT } from '@/widgets/orders/orderStatus'

const STATUS_TEXT: Readonly<Record<string, string>> = {
  ...ORDER_STATUS_TEXT,
  AFTER_SERVICE: '售后中',
}

export const isServerOrder = (order: TradeOrderDetail): boolean => order.order_type === 'server'

/** The status text of the details; none for a code outside the table. */
export function statusText(order: TradeOrderDetail): string {
  if (order.order_status === 'ROG' && isServerOrder(order)) return '已服务'
  return STATUS_TEXT[order.order_status ?? ''] ?? ''
}

export function deliveryLabel(order: TradeOrderDetail): string {
  if (order.shipping_type === 'EXPRESS') return '快递配送'
  if (order.shipping_type === 'MEMBER_PICK') return isServerOrder(order) ? '到店服务' : '到店自提'
  return '到店安装'
}

/** "订单总价" in cents: the cash and every share paid otherwise. */
export { orderTotalCents } from '@/app/money'

/** How the page was opened and what the loaded order turned on. */
export interface DetailFlags {
  /** the query `type`: "", "member" or "seller" */
  type: string
  isshow: boolean
  othershow: boolean
}

export type DetailAction =
  'cancel' | 'pay' | 'writeOff' | 'refund' | 'logistics' | 'receipt' | 'comment' | 'delete'

/** The view flags after an order has loaded; `isshow` in the query keeps only a few buttons. */
export function flagsAfterLoad(type: string, isshowQuery: boolean, order: TradeOrderDetail) {
  const flags = order.order_operate_allowable_vo ?? {}
  if (!isshowQuery) return { type, isshow: true, othershow: true, aftersale: true }
  const keep = Boolean(flags.allow_rog || flags.allow_check_express)
  return { type, isshow: keep, othershow: !keep, aftersale: false }
}

/** The action bar's buttons, in their order. */
export function detailActions(order: TradeOrderDetail, view: DetailFlags): DetailAction[] {
  const flags: OrderActionFlags | null | undefined = order.order_operate_allowable_vo
  if (!view.isshow || view.type === 'seller' || !flags) return []
  const plain = !view.type
  const other = view.othershow
  const shown: [DetailAction, boolean][] = [
    ['cancel', Boolean(flags.allow_cancel) && other],
    ['pay', Boolean(flags.allow_pay) && other],
    [
      'writeOff',
      Number(order.server_show_flag) > 0 &&
        order.order_status === 'PAID_OFF' &&
        !flags.allow_service_cancel,
    ],
    ['refund', Boolean(flags.allow_service_cancel) && other && plain],
    ['logistics', Boolean(flags.allow_check_express) && plain],
    ['receipt', Boolean(flags.allow_rog) && plain],
    ['comment', Boolean(flags.allow_comment) && order.order_status === 'ROG' && other],
    ['delete', order.order_status === 'CANCELLED' && other],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

export { appRouteOf } from '@/widgets/orders/orderRoutes'

/** The shop's address as the details join it: no separators. */
export const shopAddressOf = (order: TradeOrderDetail): string =>
  [order.shop_province, order.shop_city, order.shop_county, order.shop_town, order.shop_addr]
    .map((part) => part ?? '')
    .join('')

/** Who the service order is for: the member reading it, or the buyer as the seller sees them. */
export function buyerOf(
  order: TradeOrderDetail,
  type: string,
  member: Pick<MemberInfo, 'nickname' | 'mobile'> | undefined,
): { name: string; mobile: string } {
  if (type === 'seller') return { name: order.member_name ?? '', mobile: order.member_moblie ?? '' }
  return { name: member?.nickname ?? '', mobile: member?.mobile ?? '' }
}
