import type { ServerComment } from '../../../../src/api/types/comments'
import type { ServerOrder } from '../../../../src/api/types/serverOrder'
import { picture } from '../../core/pictures'

/** An appointment as the store keeps it: the record and who booked it. */
export interface StoredServerOrder extends ServerOrder {
  id: number
  order_status: number
  seller_id: number
  /** the member who booked it and is to pay it */
  member_id: number
}

export interface ServiceOrderState {
  orders: StoredServerOrder[]
  nextId: number
  /** service comments, by the appointment's order number */
  comments: Map<string, ServerComment>
}

const SHOP = {
  seller_id: 601,
  seller_name: '云栖汽车养护中心',
  shop_tel: '0532-88886666',
  shop_add: '云栖路 168 号',
  latitude: 36.0671,
  longitude: 120.3826,
}

const OWNER = { member_id: 1001, nickname: '驿站车主', mobile: '13800000001' }

const CAR = { car_id: 3002, car_number: '鲁A12345', car_brand_model: '大众朗逸' }

// the first maintenance category of the service searches
const ITEM = {
  category_id: 1701,
  category_name: '小保养',
  category_image: picture('小保养', 88, 88),
}

/** One appointment of the car owner at the service shop. */
function demoOrder(
  id: number,
  status: number,
  date: string,
  extra: Partial<StoredServerOrder> = {},
): StoredServerOrder {
  return {
    ...SHOP,
    ...OWNER,
    ...CAR,
    ...ITEM,
    order_sn: `SO${String(id).padStart(6, '0')}`,
    trade_sn: `TS${String(id).padStart(6, '0')}`,
    order_date: date,
    order_time: '09:30~10:30',
    remark: '',
    need_pay_money: 0,
    pay_money: 0,
    repair_detail: '',
    server_order_img_dolist: [],
    ...extra,
    id,
    order_status: status,
  }
}

function storedComment(
  id: number,
  grade: string,
  content: string,
  photos: string[] = [],
): ServerComment {
  return {
    server_comment_id: id,
    member_name: OWNER.nickname,
    grade,
    content,
    create_time: 1650000000,
    server_comment_gallery_dolist: photos.map((original) => ({ original })),
  }
}

export function seedServiceOrders(): ServiceOrderState {
  const billed = { need_pay_money: 88, repair_detail: '更换机油机滤' }
  const paid = { ...billed, pay_money: 88 }
  return {
    orders: [
      demoOrder(1, 10, '2021-03-02'),
      demoOrder(2, 30, '2021-03-15', paid),
      demoOrder(3, 40, '2021-04-01', { ...paid, pay_money: 128.5 }),
      demoOrder(4, -10, '2021-04-20', {
        cancel_reason: '商家选择错误',
        cancel_datetime: '2021-04-19 10:20:30',
      }),
      demoOrder(5, 60, '2021-05-06'),
      demoOrder(6, 10, '2022-01-10'),
      demoOrder(7, 30, '2022-02-11', paid),
      demoOrder(8, 40, '2022-03-12', paid),
      demoOrder(9, 10, '2022-04-13'),
      demoOrder(10, 30, '2022-05-14', paid),
      demoOrder(11, 40, '2022-06-15', paid),
      demoOrder(12, 20, '2022-07-16', billed),
      // another member's appointment at the same shop
      demoOrder(13, 20, '2022-07-17', {
        ...billed,
        member_id: 1002,
        nickname: '云栖小店',
        mobile: '13800000002',
        car_id: 3003,
        car_number: '鲁C11111',
        car_brand_model: '本田思域',
      }),
      // appointments at the merchant centre's service shop, by a car owner of its own
      ...[10, 10, 20, 30, 40, 40].map((status, i) =>
        demoOrder(40 + i, status, '2026-12-0' + String(i + 1), {
          ...(status >= 20 ? billed : {}),
          seller_id: 661,
          seller_name: '岚翎汽车养护门店',
          member_id: 1163,
          nickname: '岚翎车主',
          mobile: '13800000163',
        }),
      ),
    ],
    nextId: 100,
    comments: new Map([
      ['SO000003', storedComment(1, 'neutral', '师傅很耐心，等待时间有点长')],
      ['SO000008', storedComment(2, 'good', '', [picture('评价', 200, 200)])],
      ['SO000011', storedComment(3, 'bad', '')],
    ]),
  }
}
