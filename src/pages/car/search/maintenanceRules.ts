import type { MemberCar, RepairShopRow, ServiceCategory } from '@/api/types/car'
import type { MakeOrderServe } from '@/api/types/serverOrder'
import type { PageLocation } from '@/config/pages/pageQuery'

/** The two searches of the shop page: maintenance, or repair check for any other kind. */
export type ShopSearchKind = 'maintenance' | 'repair'

export function shopSearchKindOf(carType: unknown): ShopSearchKind {
  return carType === 'maintenance' ? 'maintenance' : 'repair'
}

/** What each search shows and asks: the banner slots go out as texts. */
export const SHOP_SEARCHES: Readonly<
  Record<
    ShopSearchKind,
    { title: string; bannerSlot: string; categories: 'API_20502' | 'API_20501' }
  >
> = {
  maintenance: { title: '我要保养', bannerSlot: '28', categories: 'API_20502' },
  repair: { title: '维修检查', bannerSlot: '29', categories: 'API_20501' },
}

/** A shop row labelled with the selected category; unlabelled while it is not in the grid. */
export function labelledShop(
  row: RepairShopRow,
  category: ServiceCategory | undefined,
): RepairShopRow {
  if (!category) return row
  return {
    ...row,
    name: category.name,
    small_image: category.small_image,
    banner_image: category.banner_image,
    category_id: category.category_id,
  }
}

export const NO_CAR = '请先录入并认证车辆信息'
export const NO_PLATE = '请先认证车辆信息'

/** "立即预约": a warning, or the booking hand-over (the car with the shop row laid over it). */
export type BookingStep =
  { warning: typeof NO_CAR | typeof NO_PLATE } | { record: MakeOrderServe; shopId: string }

export function bookingStep(car: MemberCar | undefined, row: RepairShopRow): BookingStep {
  if (!car) return { warning: NO_CAR }
  if (!car.license_plate_number) return { warning: NO_PLATE }
  return { record: { ...car, ...row }, shopId: String(row.shop_id) }
}

/** Where "确定" of the warning leads: adding a car, or choosing one to certify. */
export function warningRoute(warning: string): PageLocation {
  return warning === NO_CAR
    ? { path: '/home/pages/mycar/type' }
    : { path: '/home/pages/mycar/index', query: { isInsuranceSelectCar: '1' } }
}
