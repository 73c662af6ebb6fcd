import type { ShopOrderCounts } from '../../../../src/api/types/account'
import type { PickObject } from '../../../../src/api/types/sellerCentre'

/** One order that a member collects at the shop (`SHOP`) or has installed there (`SHOP_SERVER`). */
export interface PickOrder {
  sn: string
  shop_id: number
  pick_object: PickObject
  /** "WAIT_PICK" or "COMPLETE" for pick-up; "WAIT_SERVER", "WAIT_SHIP" or "COMPLETE" to install */
  pick_status: string
  goods: string
  spec: string
  price: number
  ship_name: string
  ship_mobile: string
  logi_id: number
  ship_no: string
}

export interface SellerCentreState {
  pickOrders: PickOrder[]
  /** the shop's goods-order and service-goods-order counters, by shop id */
  counts: Map<number, { normal: ShopOrderCounts; server: ShopOrderCounts }>
}

/** The demo sellers of the merchant centre: a wholesaler, a service shop and a service centre. */
export const WHOLESALE_SHOP = { member_id: 1160, shop_id: 660, shop_type: 2 } as const
export const SERVICE_SHOP = { member_id: 1161, shop_id: 661, shop_type: 4 } as const
export const CENTRE_SHOP = { member_id: 1162, shop_id: 662, shop_type: 11 } as const
/** the car owner who collects and has goods installed at these shops */
export const PICK_BUYER = { member_id: 1163, name: '岚翎车主', mobile: '13800000163' } as const

const GOODS = [
  ['全合成机油', '4L'],
  ['静音轮胎', '205/55R16'],
  ['雨刮片', '24寸'],
  ['刹车片', '前轮'],
] as const

function pickOrder(
  shopId: number,
  object: PickObject,
  status: string,
  n: number,
  extra: Partial<PickOrder> = {},
): PickOrder {
  const [goods, spec] = GOODS[n % GOODS.length] ?? GOODS[0]
  return {
    sn: `${object === 'SHOP' ? 'PK' : 'IS'}${shopId}${String(n).padStart(3, '0')}`,
    shop_id: shopId,
    pick_object: object,
    pick_status: status,
    goods,
    spec,
    price: 80 + n * 10,
    ship_name: PICK_BUYER.name,
    ship_mobile: PICK_BUYER.mobile,
    logi_id: 0,
    ship_no: '',
    ...extra,
  }
}

/** `count` orders of one shop in one state, numbered on from `from`. */
function run(shopId: number, object: PickObject, status: string, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => pickOrder(shopId, object, status, from + i))
}

export function seedSellerCentre(): SellerCentreState {
  const service = SERVICE_SHOP.shop_id
  return {
    pickOrders: [
      // the service shop: pick-up in both states, twelve installations waiting (two pages)
      ...run(service, 'SHOP', 'WAIT_PICK', 1, 3),
      ...run(service, 'SHOP', 'COMPLETE', 4, 2),
      ...run(service, 'SHOP_SERVER', 'WAIT_SERVER', 1, 12),
      pickOrder(service, 'SHOP_SERVER', 'WAIT_SHIP', 13, { logi_id: 11, ship_no: 'YT6610013' }),
      pickOrder(service, 'SHOP_SERVER', 'WAIT_SHIP', 14, { logi_id: 11, ship_no: 'YT6610014' }),
      ...run(service, 'SHOP_SERVER', 'COMPLETE', 15, 2),
      ...run(WHOLESALE_SHOP.shop_id, 'SHOP', 'WAIT_PICK', 1, 2),
      ...run(WHOLESALE_SHOP.shop_id, 'SHOP', 'COMPLETE', 3, 1),
      ...run(CENTRE_SHOP.shop_id, 'SHOP', 'WAIT_PICK', 1, 1),
    ],
    counts: new Map([
      [
        service,
        {
          normal: { wait_pay_num: 2, wait_ship_num: 150, wait_rog_num: 3, refund_num: 1 },
          server: {
            wait_pay_num: 150,
            wait_ship_num: 5,
            wait_comment_num: 2,
            finish_comment_num: 7,
          },
        },
      ],
      [
        WHOLESALE_SHOP.shop_id,
        {
          normal: { wait_pay_num: 1, wait_ship_num: 4, wait_rog_num: 0, refund_num: 2 },
          server: {},
        },
      ],
      [
        CENTRE_SHOP.shop_id,
        {
          normal: { wait_pay_num: 3, wait_ship_num: 0, wait_rog_num: 1, refund_num: 0 },
          server: { wait_pay_num: 1, wait_ship_num: 6, wait_comment_num: 0, finish_comment_num: 2 },
        },
      ],
    ]),
  }
}
