import { standInOrder, type OrderRecord } from '../../core/world/orders'
import { demoPartId } from '../../core/world/parts'
import { moneyFields } from './seed'

/** The service shop of the seller's service-goods order list, and the car owners served there. */
export const SERVICE_ORDER_SHOP = { member_id: 1240, shop_id: 740, shop_name: '岚翎洗车美容中心' }
export const SERVICE_BUYERS = [
  { member_id: 1241, name: '洗车车主' },
  { member_id: 1242, name: '保养车主' },
] as const

/** The member's write-off code of a paid service order, as the shop's scanner reads it. */
export const serviceWriteOffCode = (sn: string) => `LLSG-${sn}`

interface Shape {
  n: number
  status: string
  buyer?: 0 | 1
  extra?: Record<string, unknown>
  lines?: number
}

function serviceOrder(shape: Shape): OrderRecord {
  const buyer = SERVICE_BUYERS[shape.buyer ?? 0]
  const sn = `SG${SERVICE_ORDER_SHOP.shop_id}${String(shape.n).padStart(4, '0')}`
  const order = standInOrder({
    sn,
    status: shape.status,
    member_id: buyer.member_id,
    type: 'server',
    goods: shape.n,
  })
  const first = order.sku_list[0]
  const lines = Array.from({ length: shape.lines ?? 1 }, (_, i) =>
    first
      ? {
          ...first,
          goods_id: demoPartId(SERVICE_ORDER_SHOP.shop_id, shape.n),
          sku_id: first.sku_id + i * 100,
          goods_image: `/img/goods-${(shape.n + i) % 3}.png`,
        }
      : undefined,
  ).filter((line) => line !== undefined)
  const money = moneyFields({ goods: 60 + shape.n })
  return {
    ...order,
    seller_id: SERVICE_ORDER_SHOP.shop_id,
    seller_name: SERVICE_ORDER_SHOP.shop_name,
    sku_list: lines,
    order_price: money.order_price,
    extra: {
      ...money,
      server_name: shape.n % 2 ? '精致洗车' : '空调清洗',
      server_img: '/img/wash.png',
      server_show_flag: 0,
      server_show_url: `/home/pages/order/details?sn=${sn}&amp;type=member`,
      goods_point: 0,
      goods_rebate: 0,
      create_time: `2026-12-${String(10 + shape.n).padStart(2, '0')} 09:00:00`,
      ...shape.extra,
    },
  }
}

/**
 * The shop's 12 service-goods orders: every tab, its status texts both as the shop's words that
 * the cards translate and as texts they show unchanged, the write-off states and the card sums.
 */
export function serviceShopOrders(): OrderRecord[] {
  const shapes: Shape[] = [
    {
      n: 1,
      status: 'CONFIRM',
      extra: {
        server_img: '',
        distance_str: '0.8km',
        ...moneyFields({ goods: 100.1, balance: 2, discount: 10, deduct: 0.1 }),
      },
    },
    { n: 2, status: 'CONFIRM', buyer: 1, extra: { order_operate_allowable_vo: null } },
    { n: 3, status: 'PAID_OFF', extra: { server_show_flag: 1 } },
    { n: 4, status: 'PAID_OFF', buyer: 1, extra: { server_show_flag: 0 } },
    { n: 5, status: 'PAID_OFF', extra: { server_show_flag: 1, order_status_text: '已付款' } },
    { n: 6, status: 'ROG', buyer: 1 },
    { n: 7, status: 'ROG', extra: { order_status_text: '已核销' } },
    { n: 8, status: 'COMPLETE', lines: 2 },
    { n: 9, status: 'COMPLETE', buyer: 1, extra: { order_status_text: '已完成' } },
    { n: 10, status: 'CANCELLED' },
    { n: 11, status: 'PAID_OFF', buyer: 1, extra: { server_show_flag: 1 } },
    { n: 12, status: 'CONFIRM' },
  ]
  return shapes.map(serviceOrder)
}
