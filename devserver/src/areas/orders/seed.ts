/** The members' goods and service-goods orders, and the refusals of the order actions. */
import { seededGoodsOrders, standInOrder, type OrderRecord } from '../../core/world/orders'
import { demoPartId } from '../../core/world/parts'

const INSTALL_SHOP = { server_shop_id: 601, server_shop_name: '云栖汽车养护中心' }
/** the wash shop of the service-goods orders */
const WASH_SHOP = 611

/** The received orders of the commenting member: three lines with an install shop, one line
 * without, and a service-goods order. */
function commentingOrders(): OrderRecord[] {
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

/** The trade orders through which the card holder got the pick-up cards. */
function cardOrders(): OrderRecord[] {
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
function serviceOrders(): OrderRecord[] {
  const of = (sn: string, status: string, extra: Record<string, unknown>): OrderRecord => {
    const order = standInOrder({ sn, status, member_id: 1211, type: 'server', goods: 1 })
    return {
      ...order,
      seller_id: WASH_SHOP,
      seller_name: '岚翎洗车服务店',
      sku_list: order.sku_list.map((line) => ({
        ...line,
        goods_id: demoPartId(WASH_SHOP, 1),
        goods_image: '/img/goods-1.png',
      })),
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

/** A refusal message per action; null answers normally. */
export interface Refusals {
  receipt: string | null
  delete: string | null
  details: string | null
  upload: string | null
  list: string | null
}

export interface OrdersState {
  refusals: Refusals
}

/** The buyers' orders that the order pages show; the shops' own orders come from their areas. */
export function seededOrders(): OrderRecord[] {
  return [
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
  ]
}

export function seedOrders(): OrdersState {
  return { refusals: { receipt: null, delete: null, details: null, upload: null, list: null } }
}
