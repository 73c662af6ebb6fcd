import { picture } from '../../core/pictures'
import { standInOrder, type OrderRecord } from '../../core/world/orders'
import { demoPartId } from '../../core/world/parts'

/** The goods shop of the seller order pages, its owner and the car owners who ordered there. */
export const ORDER_SHOP = { member_id: 1230, shop_id: 730, shop_name: '岚翎汽配商城' } as const
/**
 * A shape picks its buyer by position, 0 when it names none, so reordering these moves orders to
 * the other member.
 */
export const SHOP_BUYERS = [
  { member_id: 1231, name: '岚翎买家' },
  { member_id: 1232, name: '途安车主' },
] as const

/** One logistics company the platform offers to shops. */
export interface LogisticsCompany {
  /**
   * Matched against logi_id in requests and against the ids in each shop's enabled set.
   */
  id: number
  name: string
  logo: string
  code: string
}

export interface SellerOrdersState {
  companies: LogisticsCompany[]
  /** the ids each shop has switched on; a shop not listed has the default set */
  enabled: Map<number, Set<number>>
  /** the next company switch is refused */
  refuseNextSwitch: boolean
}

/**
 * The logo is drawn from the first two characters of the name, so 圆通速递 shows 圆通.
 */
const company = (id: number, name: string, code: string): LogisticsCompany => ({
  id,
  name,
  code,
  logo: picture(name.slice(0, 2), 80, 80),
})

/**
 * These must be ids from the company list below; 7 and 11 are 顺丰 and 圆通速递.
 */
export const DEFAULT_ENABLED: readonly number[] = [7, 11]

/**
 * Returns new objects on every call, so switches made on one state don't leak into the next.
 */
export function seedSellerOrders(): SellerOrdersState {
  return {
    companies: [
      company(7, '顺丰', 'SF'),
      company(11, '圆通速递', 'YTO'),
      company(3, '中通快递', 'ZTO'),
      company(5, '韵达快递', 'YD'),
      company(12, 'EMS', 'EMS'),
    ],
    enabled: new Map(),
    refuseNextSwitch: false,
  }
}

/** yuan to cents and back, so that seeded sums carry no float noise */
const cents = (yuan: number) => Math.round(yuan * 100)
const yuan = (c: number) => c / 100

interface Money {
  goods: number
  shipping?: number
  server?: number
  balance?: number
  discount?: number
  deduct?: number
}

/** The money fields of an order: the cash part is what the other shares leave of the total. */
export function moneyFields(m: Money) {
  // Goods 90 and shipping 10 make 10000 cents; balance 10, discount 5 and deduction 5 take 2000,
  // leaving 80 yuan in cash. Shares larger than the total give 0, not a negative amount.
  const total = cents(m.goods) + cents(m.shipping ?? 0) + cents(m.server ?? 0)
  const others = cents(m.balance ?? 0) + cents(m.discount ?? 0) + cents(m.deduct ?? 0)
  const cash = yuan(Math.max(0, total - others))
  return {
    goods_price: m.goods,
    shipping_price: m.shipping ?? 0,
    server_amount: m.server ?? 0,
    use_balance_amount: m.balance ?? 0,
    discount_price: m.discount ?? 0,
    deduct_exchange_amount: m.deduct ?? 0,
    order_price: cash,
    need_pay_money: cash,
  }
}

interface Shape {
  /**
   * Drives the order number, the goods, the creation day and, when no money is given, the price.
   */
  n: number
  status: string
  buyer?: 0 | 1
  service?: boolean
  money?: Money
  type?: 'normal' | 'server'
  extra?: Record<string, unknown>
  line?: Partial<OrderRecord['sku_list'][number]> & {
    goods_type?: string
    point?: number
    rebate?: number
  }
}

const SERVICE_SHOP = {
  server_shop_name: '岚翎汽车养护门店',
  server_shop_addr: '岚翎路 8 号',
  server_shop_mobile: '053286660000',
}

function shopOrder(shape: Shape): OrderRecord {
  const buyer = SHOP_BUYERS[shape.buyer ?? 0]
  // Both types use n 1 and 2, so the prefix is what keeps SO7300001 and SV7300001 apart.
  const prefix = shape.type === 'server' ? 'SV' : 'SO'
  const order = standInOrder({
    sn: `${prefix}${ORDER_SHOP.shop_id}${String(shape.n).padStart(4, '0')}`,
    status: shape.status,
    member_id: buyer.member_id,
    type: shape.type ?? 'normal',
    goods: shape.n,
  })
  // Without money of its own, order 7 costs 57 plus 8 shipping.
  const money = moneyFields(shape.money ?? { goods: 50 + shape.n, shipping: 8 })
  order.seller_id = ORDER_SHOP.shop_id
  order.seller_name = ORDER_SHOP.shop_name
  order.order_price = money.order_price
  // The shape's line comes last so that it can override anything set here, such as emptying
  // spec_list.
  order.sku_list = order.sku_list.map((line) => ({
    ...line,
    goods_id: demoPartId(ORDER_SHOP.shop_id, shape.n),
    original_price: money.goods_price,
    ...shape.line,
  }))
  // The shape's extra is spread last and wins over these defaults. has_server decides which price
  // bounds apply when the seller reprices. The day is 1 plus n modulo 28, so it stays between 1
  // and 28 for any n.
  order.extra = {
    ...money,
    has_server: shape.service ? 1 : 0,
    shipping_type: shape.service ? 'SHOP_SERVER' : 'EXPRESS',
    ...(shape.service ? SERVICE_SHOP : {}),
    ship_name: buyer.name,
    goods_point: 0,
    goods_rebate: 0,
    remark: shape.n === 1 ? '请尽快发货，谢谢' : '',
    create_time: `2026-12-${String(1 + (shape.n % 28)).padStart(2, '0')} 10:00:00`,
    ...shape.extra,
  }
  return order
}

const CYCLE = ['CONFIRM', 'PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE', 'CANCELLED', 'NEW', 'FORMED']

/**
 * The shop's 23 goods orders: every status with and without service, the price-adjustment cases
 * and the card sums; then two service-goods orders that the goods list leaves out.
 */
export function sellerShopOrders(): OrderRecord[] {
  // Order 3 has sums that drift in floating point, order 6 uses every money share, and order 8
  // carries a null in place of its flags.
  const named: Shape[] = [
    { n: 1, status: 'CONFIRM', money: { goods: 100, shipping: 10 } },
    {
      n: 2,
      status: 'CONFIRM',
      buyer: 1,
      service: true,
      money: { goods: 100, shipping: 10, server: 20, balance: 50 },
    },
    { n: 3, status: 'CONFIRM', service: true, money: { goods: 0.5, shipping: 0.2, server: 0.1 } },
    {
      n: 4,
      status: 'PAID_OFF',
      money: { goods: 88, shipping: 12 },
      extra: { payment_time: '2026-12-20 09:30:00' },
    },
    { n: 5, status: 'PAID_OFF', buyer: 1, service: true, money: { goods: 199, server: 30 } },
    {
      n: 6,
      status: 'SHIPPED',
      money: { goods: 90, shipping: 10, balance: 10, discount: 5, deduct: 5 },
      extra: { logi_name: '顺丰' },
    },
    { n: 7, status: 'ROG', line: { goods_type: 'POINT', point: 200 }, extra: { goods_point: 200 } },
    { n: 8, status: 'ROG', buyer: 1, service: true, extra: { order_operate_allowable_vo: null } },
    { n: 9, status: 'COMPLETE', line: { goods_type: 'REBATE', rebate: 12.5 } },
    { n: 10, status: 'CANCELLED', service: true, line: { spec_list: [] } },
    { n: 11, status: 'NEW' },
    { n: 12, status: 'INTODB_ERROR', service: true },
    { n: 13, status: 'FORMED', buyer: 1 },
    { n: 14, status: 'AFTER_SERVICE', service: true },
  ]
  // Numbers 15 to 23. There are nine orders for eight statuses, so the last wraps round to
  // CONFIRM; every third one, from 15 on, has service.
  const more: Shape[] = Array.from({ length: 9 }, (_, i) => ({
    n: 15 + i,
    status: CYCLE[i % CYCLE.length] ?? 'CONFIRM',
    buyer: (i % 2) as 0 | 1,
    service: i % 3 === 0,
  }))
  const shipped = [...named, ...more].map(shopOrder)
  // A shape has no place for the waybill fields, so they are set on the finished record. The
  // search runs before the service-goods orders are added.
  const six = shipped.find((o) => o.sn.endsWith('0006'))
  if (six) {
    six.logi_id = 7
    six.ship_no = 'SF7300006'
  }
  return [
    ...shipped,
    shopOrder({ n: 1, status: 'PAID_OFF', type: 'server', service: true }),
    shopOrder({ n: 2, status: 'CONFIRM', type: 'server', buyer: 1 }),
  ]
}
