import { world } from './current'
import { demoPartId, demoPartName } from './parts'

export interface OrderLine {
  sku_id: number
  goods_id: number
  name: string
  goods_image: string
  original_price: number
  num: number
  spec_list: { spec_value: string }[]
}

/** The money of an order beside its cash, as the cards and the details read it; yuan. */
export interface OrderMoney {
  /** the coupon taken off */
  discount_price: number
  use_balance_amount: number
  /** what points or gold coins took off */
  deduct_exchange_amount: number
  /** the points and gold coins spent for that */
  goods_point: number
  goods_rebate: number
  /** the installation fee, inside the order's total */
  server_amount: number
  has_server: number
  shipping_price: number
  shipping_type: string
  /** the buyer's message to the shop */
  remark: string
}

/** One goods or service-goods order of a member at one shop. */
export interface OrderRecord {
  sn: string
  /** the trade it is paid under; `T` and the order number for the demo world's own orders */
  trade_sn?: string
  member_id: number
  order_status: string
  /** "normal" goods, "server" service goods */
  order_type: 'normal' | 'server'
  seller_id: number
  seller_name: string
  logi_id: number
  ship_no: string
  sku_list: OrderLine[]
  /** yuan, the cash to pay or paid */
  order_price: number
  /** what was chosen and worked out at the checkout */
  money?: OrderMoney
  /** further fields of the details answer */
  extra?: Record<string, unknown>
}

export const orderKey = (o: OrderRecord): string => o.sn

export interface OrderShape {
  sn: string
  status: string
  member_id?: number
  type?: 'normal' | 'server'
  logi_id?: number
  ship_no?: string
  goods?: number
}

/** A one-line order of the demo shop 501, its line named after the `goods`-th demo part. */
export function standInOrder(shape: OrderShape): OrderRecord {
  const goods = shape.goods ?? 0
  const price = 10 + goods * 5
  return {
    sn: shape.sn,
    member_id: shape.member_id ?? 1001,
    order_status: shape.status,
    order_type: shape.type ?? 'normal',
    seller_id: 501,
    seller_name: '云栖汽车服务店',
    logi_id: shape.logi_id ?? 0,
    ship_no: shape.ship_no ?? '',
    sku_list: [
      {
        sku_id: 9001 + goods,
        goods_id: demoPartId(501, goods),
        name: demoPartName(goods),
        goods_image: '',
        original_price: price,
        num: 1,
        spec_list: [{ spec_value: '标准' }],
      },
    ],
    order_price: price,
  }
}

export function orderBySn(sn: string | undefined): OrderRecord | undefined {
  return sn === undefined ? undefined : world().orders.get(sn)
}

/** Orders made at a checkout join the members' orders, newest first. */
export function placeOrders(placed: readonly OrderRecord[]): void {
  for (const order of [...placed].reverse()) world().orders.add(order, 'front')
}

/** The orders of a paid trade wait for shipping. */
export function markOrdersPaid(sns: readonly string[]): void {
  for (const sn of sns) {
    const order = world().orders.get(sn)
    if (order?.order_status === 'CONFIRM') order.order_status = 'PAID_OFF'
  }
}

/** The orders of a cancelled trade are cancelled with it. */
export function cancelOrders(sns: readonly string[]): void {
  for (const sn of sns) {
    const order = world().orders.get(sn)
    if (order?.order_status === 'CONFIRM') order.order_status = 'CANCELLED'
  }
}

/** the order of states the seeded goods orders go round */
export const SEEDED_STATUSES = ['CONFIRM', 'PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE', 'CANCELLED']

/** `count` goods orders of one member going round the seeded states, numbered from `from`. */
export function seededGoodsOrders(memberId: number, count: number, from = 1): OrderRecord[] {
  return Array.from({ length: count }, (_, i) =>
    standInOrder({
      sn: `GO${memberId}${String(from + i).padStart(4, '0')}`,
      member_id: memberId,
      status: SEEDED_STATUSES[(from + i - 1) % SEEDED_STATUSES.length] ?? 'CONFIRM',
      goods: i,
      logi_id: 11,
      ship_no: `YT${String(from + i).padStart(4, '0')}`,
    }),
  )
}
