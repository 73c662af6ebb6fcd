import type { MakeOrderServe, ServerOrder, ServerOrderStatus } from '@/api/types/serverOrder'

/** Whose side an appointment page shows: the route query `orderType`. */
export type OrderFace = 'member' | 'shop'
export type MemberType = 'MEMBER' | 'SHOP'

export const CANCELLED: ServerOrderStatus = -10

export function faceOf(orderType: unknown): OrderFace {
  return orderType === 'shop' ? 'shop' : 'member'
}

export function memberTypeOf(face: OrderFace): MemberType {
  return face === 'shop' ? 'SHOP' : 'MEMBER'
}

type Words = Record<OrderFace, string>

const LIST_WORDS: Record<number, Words> = {
  10: { member: '待服务', shop: '待服务' },
  20: { member: '待付款', shop: '待收款' },
  30: { member: '已付款', shop: '已收款' },
  40: { member: '已评价', shop: '已评价' },
}

const DETAIL_WORDS: Record<number, Words> = {
  10: { member: '待服务', shop: '待服务' },
  20: { member: '待付款', shop: '待收款' },
  30: { member: '已完成', shop: '已完成' },
  40: { member: '已评价', shop: '已评价' },
}

const DETAIL_LINES: Record<number, Words> = {
  10: { member: '还未服务', shop: '还未服务' },
  20: { member: '还未付款', shop: '还未收款' },
  30: { member: '已完成', shop: '已完成' },
  40: { member: '已评价', shop: '已评价' },
}

const CANCELLED_WORD = '已取消'

/** The known code of a status value; anything else reads as cancelled. */
export function statusCode(value: unknown): ServerOrderStatus {
  const code = Number(value)
  return code === 10 || code === 20 || code === 30 || code === 40 ? code : CANCELLED
}

/** Only the code -10 itself is the cancelled form (reason, time, booking again). */
export function isCancelled(value: unknown): boolean {
  return value !== '' && value !== null && Number(value) === CANCELLED
}

export type StatusPlace = 'list' | 'details' | 'detailsLine'

const PLACES: Record<StatusPlace, Record<number, Words>> = {
  list: LIST_WORDS,
  details: DETAIL_WORDS,
  detailsLine: DETAIL_LINES,
}

/** The word of a status for one face in one place; unknown codes read "已取消". */
export function statusWord(value: unknown, face: OrderFace, place: StatusPlace = 'list'): string {
  return PLACES[place][statusCode(value)]?.[face] ?? CANCELLED_WORD
}

/** The list tabs of a face, each with the code it sends. */
export function statusTabs(face: OrderFace): { title: string; code: string }[] {
  return [
    { title: '全部', code: '' },
    ...[10, 20, 30, 40].map((code) => ({ title: statusWord(code, face), code: String(code) })),
  ]
}

/** The booking hand-over that "再次预约" writes from a cancelled appointment. */
export function againRecord(order: ServerOrder): MakeOrderServe {
  return {
    member_car_id: order.car_id,
    license_plate_number: order.car_number,
    category_id: order.category_id,
    name: order.category_name,
    car_type: order.car_brand_model,
    banner_image: order.category_image,
  }
}
