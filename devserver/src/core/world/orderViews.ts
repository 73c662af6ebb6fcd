import type { OrderRecord } from './orders'

const STATUS_TEXT: Record<string, string> = {
  CONFIRM: '待付款',
  PAID_OFF: '待发货',
  SHIPPED: '待收货',
  ROG: '待评价',
  COMPLETE: '已完成',
  CANCELLED: '已取消',
}

/** Which states each list filter selects. */
const FILTER_STATES: Record<string, readonly string[] | undefined> = {
  WAIT_PAY: ['CONFIRM'],
  WAIT_SHIP: ['PAID_OFF'],
  WAIT_ROG: ['SHIPPED'],
  WAIT_COMMENT: ['ROG'],
  WAIT_CHASE: ['COMPLETE'],
}

/** The states a list filter selects; none for "ALL" and any other value (every state). */
export function filterStates(filter: string): readonly string[] | undefined {
  return FILTER_STATES[filter]
}

/** The actions an order in its state allows. */
export function actionFlags(status: string) {
  return {
    allow_pay: status === 'CONFIRM',
    allow_cancel: status === 'CONFIRM',
    allow_service_cancel: status === 'PAID_OFF',
    allow_check_express: status === 'SHIPPED',
    allow_rog: status === 'SHIPPED',
    allow_comment: status === 'ROG',
    allow_delete: status === 'CANCELLED',
  }
}

/** An order as the lists answer it. */
export function orderRow(order: OrderRecord) {
  return {
    sn: order.sn,
    trade_sn: order.trade_sn ?? `T${order.sn}`,
    order_status: order.order_status,
    order_type: order.order_type,
    seller_id: order.seller_id,
    seller_name: order.seller_name,
    logi_id: order.logi_id,
    ship_no: order.ship_no,
    sku_list: order.sku_list,
    order_price: order.order_price,
    order_status_text: STATUS_TEXT[order.order_status] ?? order.order_status,
    order_operate_allowable_vo: actionFlags(order.order_status),
    ...moneyOf(order),
  }
}

/** The money fields of a list row: those the checkout kept, else none spent beside the cash. */
function moneyOf(order: OrderRecord) {
  const money = order.money
  return {
    discount_price: money?.discount_price ?? 0,
    use_balance_amount: money?.use_balance_amount ?? 0,
    deduct_exchange_amount: money?.deduct_exchange_amount ?? 0,
    goods_point: money?.goods_point ?? 0,
    goods_rebate: money?.goods_rebate ?? 0,
  }
}

export interface OrderListAsk {
  memberId: number
  status: string
  keyWords: string
  orderType: string
  pageNo: number
  pageSize: number
  /** the service-goods list sends the member's position; empty texts without one */
  position?: { longitude?: string; latitude?: string }
}

/** How a service-goods order's state reads on its shop's side, and its comment state. */
const SERVICE_STATUS_TEXT: Record<string, string> = {
  PAID_OFF: '待自提',
  ROG: '已自提',
  COMPLETE: '已自提',
}
const SERVICE_COMMENT: Record<string, string> = { ROG: 'UNFINISHED', COMPLETE: 'WAIT_CHASE' }

/** A service-goods order as its list answers it: the shop, the service and the money parts. */
export function serviceRow(order: OrderRecord, position: OrderListAsk['position'] = {}) {
  return {
    ...orderRow(order),
    ...serviceShopOf(position),
    order_status_text: SERVICE_STATUS_TEXT[order.order_status] ?? orderRow(order).order_status_text,
    comment_status: SERVICE_COMMENT[order.order_status] ?? 'UNFINISHED',
    shop_tel: '053188886666',
    create_time: '2026-03-01 10:00:00',
    ...order.extra,
  }
}

/** One page of a member's orders under a filter and a keyword (shop, sn or goods name). */
export function listOrders(orders: readonly OrderRecord[], ask: OrderListAsk) {
  const states = FILTER_STATES[ask.status]
  const word = ask.keyWords.trim()
  const matching = orders.filter(
    (o) =>
      o.member_id === ask.memberId &&
      o.order_type === (ask.orderType || 'normal') &&
      (!states || states.includes(o.order_status)) &&
      (!word ||
        o.sn.includes(word) ||
        o.seller_name.includes(word) ||
        o.sku_list.some((line) => line.name.includes(word))),
  )
  const size = ask.pageSize > 0 ? ask.pageSize : 10
  const page = ask.pageNo > 0 ? ask.pageNo : 1
  const row = (order: OrderRecord) =>
    order.order_type === 'server' ? serviceRow(order, ask.position) : orderRow(order)
  return {
    data: matching.slice((page - 1) * size, page * size).map(row),
    data_total: matching.length,
    page_no: page,
    page_size: size,
  }
}

/** Where an after-sales request may be made for a line. */
const AFTER_SALE_STATES = ['SHIPPED', 'ROG', 'COMPLETE']

/** The service shop of a "server" order; its distance only when the member's position came. */
function serviceShopOf(position: { longitude?: string; latitude?: string }) {
  const located = Boolean(position.longitude && position.latitude)
  return {
    shop_province: '山东省',
    shop_city: '济南市',
    shop_county: '历下区',
    shop_town: '泉城路街道',
    shop_addr: '趵突泉南路9号',
    latitude: 36.6603,
    longitude: 117.0158,
    distance_str: located ? '1.2km' : -1,
  }
}

/** An order as its details answer it: the list row, its lines under their own key and the rest. */
export function orderDetail(
  order: OrderRecord,
  position: { longitude?: string; latitude?: string } = {},
) {
  const { sku_list, ...row } = orderRow(order)
  const afterSale = AFTER_SALE_STATES.includes(order.order_status)
  return {
    ...row,
    order_sku_list: sku_list.map((line) => ({
      ...line,
      goods_operate_allowable_vo: { allow_apply_service: afterSale },
    })),
    ...(order.order_type === 'server' ? serviceShopOf(position) : {}),
    shipping_type: 'EXPRESS',
    ship_name: '王小岚',
    ship_mobile: '13800000001',
    ship_province: '山东省',
    ship_city: '济南市',
    ship_county: '历下区',
    ship_addr: '泉城路1号',
    shop_tel: '053188886666',
    shipping_price: 0,
    need_pay_money: order.order_price,
    may_refund_amount: order.order_price,
    create_time: '2026-03-01 10:00:00',
    ...order.money,
    ...order.extra,
  }
}
