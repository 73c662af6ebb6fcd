import {
  DRAW,
  GIFT,
  PICK_UP,
  SERVICE,
  WASH,
  typeName,
  type StandInCard,
} from '../../core/world/cards'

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
export const CARD_SHOP = 1111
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
