import {
  DRAW,
  GIFT,
  PICK_UP,
  SERVICE,
  WASH,
  typeName,
  type StandInCard,
} from '../../core/world/cards'
import { standInOrder, type OrderRecord } from '../../core/world/orders'

/** One write-off of a card. */
export interface StandInBill {
  id: number
  card_id: number
  sn: string
  bill_date: string
  seller_name: string
  create_user_name: string
  member_name: string
  first_type_code: number
  first_type_name: string
  /** the member whose shop wrote the card off */
  shop_member_id: number
}

export interface CardsState {
  bills: StandInBill[]
  nextBillId: number
  /** every text frame the app sent on the socket, as it came */
  frames: string[]
  /** new connections are turned away while set */
  refuseConnections: boolean
}

export const HOLDER = 1110
/** the owner of the shop 611 that issued the holder's cards */
export const CARD_SHOP = 1111
/** the main car owner, who holds a service card of the service shop 601 */
export const CAR_OWNER = 1001
function card(
  id: number,
  type: number,
  title: string,
  rest: Partial<StandInCard> = {},
): StandInCard {
  return {
    id,
    member_id: HOLDER,
    sn: `LK${id}`,
    title,
    first_type_code: type,
    first_type_name: typeName(type),
    second_type_code: '',
    second_type_name: '',
    use_status: 0,
    use_range: '',
    publish_times: 5,
    surplus_times: 3,
    start_time: '2026-01-01',
    end_time: '2027-12-31',
    shop_id: 611,
    seller_name: '岚翎洗车服务店',
    shop_addr: '济南市历下区泉城路8号',
    latitude: 36.66,
    longitude: 117.02,
    distance_str: '1.2km',
    qr_code: `LLCARD-${id}-REDEEM`,
    busi_sn: '',
    ...rest,
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Written-off records of a card, newest first, by the card shop. */
function billsOf(of: StandInCard, count: number, firstId: number): StandInBill[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    card_id: of.id,
    sn: of.sn,
    bill_date: `2026-12-${twoDigits(Math.max(1, 28 - i))} 10:${twoDigits(i)}:00`,
    seller_name: of.seller_name,
    create_user_name: `店员${i + 1}`,
    member_name: '持卡车主',
    first_type_code: of.first_type_code,
    first_type_name: of.first_type_name,
    shop_member_id: CARD_SHOP,
  }))
}

/** the paid service-goods order at the service shop 601 that issued the car owner's card */
export const SERVICE_CARD_ORDER = 'SG6010001'

/**
 * The car owner's paid order of a maintenance at the service shop 601: it issued his service
 * card, whose code is the order's write-off code.
 */
export function serviceCardOrder(): OrderRecord {
  const order = standInOrder({
    sn: SERVICE_CARD_ORDER,
    status: 'PAID_OFF',
    member_id: CAR_OWNER,
    type: 'server',
  })
  const line = order.sku_list[0]
  return {
    ...order,
    seller_id: 601,
    seller_name: '云栖汽车养护中心',
    // the shop's first service goods, bought as the maintenance package
    sku_list: line ? [{ ...line, goods_id: 5001, name: '小保养套餐', original_price: 199 }] : [],
    order_price: 199,
    extra: {
      items_json: JSON.stringify([
        { goods_image: '', name: '小保养套餐', original_price: 199, num: 1 },
      ]),
      has_server: 1,
      order_servers_dolist: [{ server_name: '小保养', price: 199, num: 1 }],
      server_name: '小保养',
      server_show_flag: 1,
      server_show_url:
        '/home/pages/card-package/all-card-detail?id=7401&amp;card_id=7401&amp;busi_id=' +
        SERVICE_CARD_ORDER,
      shop_tel: '0532-88886666',
      create_time: '2026-12-20 09:00:00',
    },
  }
}

/** The card holder's cards of every type and state. */
export function seededCards(): StandInCard[] {
  return [
    card(7001, WASH, '精致外洗卡', { use_range: '外洗' }),
    card(7002, WASH, '内外精洗卡', { use_range: '内外精洗' }),
    card(7003, WASH, '蜡水洗车卡', { use_range: '蜡水', use_status: 1, surplus_times: 0 }),
    card(7004, WASH, '过期洗车卡', { use_range: '外洗', use_status: 2 }),
    card(7101, SERVICE, '保养服务卡', { use_range: '小保养', publish_times: 3, surplus_times: 3 }),
    card(7102, SERVICE, '失效服务卡', { use_range: '四轮定位', use_status: 3 }),
    card(7201, PICK_UP, '机油自提卡', {
      use_range: '机油一桶',
      publish_times: 1,
      surplus_times: 1,
      busi_sn: 'GO11100001',
    }),
    card(7202, PICK_UP, '已提自提卡', {
      use_range: '轮胎一条',
      publish_times: 1,
      surplus_times: 0,
      use_status: 1,
      busi_sn: 'GO11100002',
    }),
    card(7203, PICK_UP, '服务自提卡', {
      use_range: '精洗服务',
      publish_times: 30,
      surplus_times: 5,
      busi_sn: 'GO11100003',
    }),
    card(7301, GIFT, '续保赠品', {
      second_type_code: 'G01',
      second_type_name: '机油一桶',
      publish_times: 1,
      surplus_times: 1,
    }),
    card(7302, DRAW, '续保抽奖', {
      second_type_code: 'D01',
      second_type_name: '幸运抽奖',
      publish_times: 1,
      surplus_times: 1,
    }),
    card(7401, SERVICE, '小保养服务卡', {
      member_id: CAR_OWNER,
      use_range: '小保养',
      publish_times: 1,
      surplus_times: 1,
      busi_sn: SERVICE_CARD_ORDER,
      shop_id: 601,
      seller_name: '云栖汽车养护中心',
      shop_addr: '云栖路 168 号',
      latitude: 36.0671,
      longitude: 120.3826,
      distance_str: '0.8km',
    }),
    // a pick-up card of the merchant centre's car owner at the service shop 661
    card(7601, PICK_UP, '机油自提卡', {
      member_id: 1163,
      use_range: '机油一桶',
      publish_times: 1,
      surplus_times: 1,
      shop_id: 661,
      seller_name: '岚翎汽车养护门店',
    }),
    // issued by a paid service-goods order of the shop 740: used when the shop serves the order
    card(7501, PICK_UP, '精致洗车自提卡', {
      member_id: 1241,
      use_range: '精致洗车',
      publish_times: 1,
      surplus_times: 1,
      busi_sn: 'SG7400003',
      shop_id: 740,
      seller_name: '岚翎洗车美容中心',
    }),
  ]
}

export function seedCards(): CardsState {
  const cards = seededCards()
  const bills = [
    ...billsOf(cards[0]!, 2, 1),
    ...billsOf(
      cards.find((c) => c.id === 7203)!,
      25,
      101,
    ),
  ]
  return { bills, nextBillId: 1000, frames: [], refuseConnections: false }
}
