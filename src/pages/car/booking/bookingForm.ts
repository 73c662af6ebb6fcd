import type { MakeOrderServe, ServerOrderBooking, ServiceShop } from '@/api/types/serverOrder'
import { slotStartPassed } from '@/composables/serverOrder/timeSlot'

export const REMARK_MAX = 100

export interface BookingChoice {
  order_date: string
  order_time: string
  remark: string
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Why the booking may not go out yet, checked in order; nothing when it may. */
export function bookingRefusal(choice: BookingChoice, now: Date): string | undefined {
  if (!choice.order_date) return '请选择预约到店服务日期'
  if (!choice.order_time) return '请输入预约到店服务时间'
  if (slotStartPassed(choice.order_date, choice.order_time, now))
    return '您选择的预约时间无法提供服务，请重新选择预约时间'
  return undefined
}

/** The remark as kept: no leading or trailing blanks, at most 100 characters. */
export function keptRemark(value: string): string {
  return value.trim().slice(0, REMARK_MAX)
}

/** The nine booking fields. */
export function bookingOf(
  handOver: MakeOrderServe,
  choice: BookingChoice,
  shopId: string,
  shopName: string | undefined,
): ServerOrderBooking {
  return {
    car_brand_model: text(handOver.car_type),
    car_id: text(handOver.member_car_id),
    car_number: text(handOver.license_plate_number),
    order_date: choice.order_date,
    order_time: choice.order_time,
    seller_id: shopId,
    seller_name: shopName ?? '',
    remark: keptRemark(choice.remark),
    category_id: text(handOver.category_id),
  }
}

const TEXT_FIELDS = [
  'shop_name',
  'business_hours_start',
  'business_hours_end',
  'shop_tel',
  'shop_add',
] as const

/** The shop fields the form shows, each taken only when it has the form the form reads. */
export function serviceShopOf(data: Record<string, unknown>): ServiceShop {
  const shop: ServiceShop = {}
  for (const field of TEXT_FIELDS) if (typeof data[field] === 'string') shop[field] = data[field]
  for (const field of ['latitude', 'longitude'] as const) {
    const value = data[field]
    if (typeof value === 'string' || typeof value === 'number') shop[field] = value
  }
  return shop
}
