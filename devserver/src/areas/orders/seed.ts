/** The members' goods and service-goods orders, and the pictures uploaded so far. */
import { sellerShopOrders } from '../sellerOrders/seed'
import { serviceShopOrders } from '../sellerOrders/serviceSeed'
import { refundShopOrders } from '../sellerRefunds/seed'

export interface StandInOrderLine {
  sku_id: number
  goods_id: number
  name: string
  goods_image: string
  original_price: number
  num: number
  spec_list: { spec_value: string }[]
}

export interface StandInOrder {
  sn: string
  member_id: number
  order_status: string
  /** "normal" goods, "server" service goods */
  order_type: 'normal' | 'server'
  seller_id: number
  seller_name: string
  logi_id: number
  ship_no: string
  sku_list: StandInOrderLine[]
  /** yuan */
  order_price: number
  /** further fields of the details answer, as a test sets them */
  extra?: Record<string, unknown>
}

export interface KeptFile {
  bytes: Buffer
  contentType: string
  name: string
  scene: string
}

/** A refusal message per action; null answers normally. */
export interface Refusals {
  receipt: string | null
  delete: string | null
  details: string | null
  upload: string | null
  list: string | null
}

export interface OrdersState {
  orders: StandInOrder[]
  files: KeptFile[]
  refusals: Refusals
}

const GOODS = ['机油滤芯', '雨刮片', '空气滤芯', '刹车片', '火花塞']
/** the order of states the seeded goods orders go round */
export const SEEDED_STATUSES = ['CONFIRM', 'PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE', 'CANCELLED']

interface OrderShape {
  sn: string
  status: string
  member_id?: number
  type?: 'normal' | 'server'
  logi_id?: number
  ship_no?: string
  goods?: number
}

export function standInOrder(shape: OrderShape): StandInOrder {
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

const INSTALL_SHOP = { server_shop_id: 601, server_shop_name: '云栖汽车养护中心' }

/** The received orders of the commenting member: three lines with an install shop, one line
 * without, and a service-goods order. */
function commentingOrders(): StandInOrder[] {
  const three = standInOrder({ sn: 'CM11300001', status: 'ROG', member_id: 1130 })
  three.sku_list = [0, 1, 2].map((goods) => ({
    ...standInOrder({ sn: '', status: '', goods }).sku_list[0]!,
    goods_image: `/img/goods-${goods}.png`,
  }))
  three.extra = { has_server: 1, ...INSTALL_SHOP }
  const plain = standInOrder({ sn: 'CM11300002', status: 'ROG', member_id: 1130, goods: 3 })
  plain.extra = { has_server: 0, server_shop_id: 0 }
  const service = standInOrder({ sn: 'SG11300001', status: 'ROG', member_id: 1130, type: 'server' })
  service.extra = { ...INSTALL_SHOP, server_name: '精致洗车' }
  return [three, plain, service]
}

/** `count` goods orders of one member going round the seeded states, numbered from `from`. */
export function seededGoodsOrders(memberId: number, count: number, from = 1): StandInOrder[] {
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

/** The trade orders through which the card holder got the pick-up cards. */
function cardOrders(): StandInOrder[] {
  const items = (name: string) =>
    JSON.stringify([{ goods_image: '', name, original_price: 128.5, num: 1 }])
  const of = (sn: string, type: 'normal' | 'server', extra: Record<string, unknown>) => ({
    ...standInOrder({ sn, status: 'COMPLETE', member_id: 1110, type }),
    extra,
  })
  return [
    of('GO11100001', 'normal', { items_json: items('全合成机油'), has_server: 0 }),
    of('GO11100002', 'normal', { items_json: items('静音轮胎'), has_server: 1 }),
    of('GO11100003', 'server', {
      items_json: items('精洗套餐'),
      has_server: 1,
      order_servers_dolist: [{ server_name: '精致洗车', price: 30, num: 30 }],
    }),
  ]
}

/** The service-goods orders of one member, one in each state its list's tabs select. */
function serviceOrders(): StandInOrder[] {
  const of = (sn: string, status: string, extra: Record<string, unknown>): StandInOrder => {
    const order = standInOrder({ sn, status, member_id: 1211, type: 'server', goods: 1 })
    return {
      ...order,
      seller_name: '岚翎洗车服务店',
      sku_list: order.sku_list.map((line) => ({ ...line, goods_image: '/img/goods-1.png' })),
      extra: { server_name: '精致洗车', server_img: '/img/wash.png', ...extra },
    }
  }
  const code = (sn: string) => `/home/pages/order/details?sn=${sn}&amp;type=member`
  return [
    // no service picture: the line's goods picture stands in
    of('SG12110001', 'CONFIRM', { server_img: '', order_price: 88, discount_price: 10 }),
    of('SG12110002', 'PAID_OFF', { server_show_flag: 1, server_show_url: code('SG12110002') }),
    of('SG12110003', 'ROG', { server_show_flag: 0, server_show_url: code('SG12110003') }),
    of('SG12110004', 'COMPLETE', {}),
    of('SG12110005', 'CANCELLED', {}),
  ]
}

export function seedOrders(): OrdersState {
  return {
    orders: [
      standInOrder({ sn: 'SN2026001', status: 'SHIPPED', logi_id: 11, ship_no: 'YT0001' }),
      standInOrder({ sn: 'SN2026002', status: 'CANCELLED' }),
      standInOrder({ sn: 'SN2026003', status: 'CANCELLED' }),
      standInOrder({ sn: 'SN2026004', status: 'CANCELLED' }),
      standInOrder({ sn: 'SN2026005', status: 'PAID_OFF' }),
      // the installation orders: their waybill comes from the details
      standInOrder({ sn: 'IN2026001', status: 'SHIPPED', logi_id: 27, ship_no: 'SF1234&x=1' }),
      standInOrder({ sn: 'IN2026002', status: 'SHIPPED' }),
      ...seededGoodsOrders(1001, 18),
      standInOrder({ sn: 'SV2026001', status: 'PAID_OFF', type: 'server' }),
      standInOrder({ sn: 'SV2026002', status: 'ROG', type: 'server' }),
      standInOrder({ sn: 'SV2026003', status: 'CONFIRM', type: 'server' }),
      ...commentingOrders(),
      ...cardOrders(),
      ...serviceOrders(),
      // the goods orders of the seller order pages' shop
      ...sellerShopOrders(),
      // the service-goods orders of the seller's service-order list
      ...serviceShopOrders(),
      // the orders behind the refund-audit shops' requests
      ...refundShopOrders(),
    ],
    files: [],
    refusals: { receipt: null, delete: null, details: null, upload: null, list: null },
  }
}
