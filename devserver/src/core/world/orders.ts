import { world } from './current'

export interface OrderLine {
  sku_id: number
  goods_id: number
  name: string
  goods_image: string
  original_price: number
  num: number
  spec_list: { spec_value: string }[]
}

/** One goods or service-goods order of a member at one shop. */
export interface OrderRecord {
  sn: string
  member_id: number
  order_status: string
  /** "normal" goods, "server" service goods */
  order_type: 'normal' | 'server'
  seller_id: number
  seller_name: string
  logi_id: number
  ship_no: string
  sku_list: OrderLine[]
  /** yuan */
  order_price: number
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

const GOODS = ['机油滤芯', '雨刮片', '空气滤芯', '刹车片', '火花塞']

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
    seller_name: '驿站汽配',
    logi_id: shape.logi_id ?? 0,
    ship_no: shape.ship_no ?? '',
    sku_list: [
      {
        sku_id: 9001 + goods,
        goods_id: 8001 + goods,
        name: GOODS[goods % GOODS.length] ?? '商品',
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
