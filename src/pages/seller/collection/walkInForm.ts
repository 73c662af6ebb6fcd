import type { MemberCar } from '@/api/types/car'
import type { ServerOrderImage, WalkInOrder } from '@/api/types/serverOrder'

export const MAX_DETAIL = 500

/** The collection form as the page keeps it. */
export interface WalkInForm {
  mobile: string
  member_name: string
  member_id: number | string
  need_pay_money: string
  repair_detail: string
  car_number: string
  car_id: number | string
  car_brand_model: string
}

export function blankForm(): WalkInForm {
  return {
    mobile: '',
    member_name: '',
    member_id: '',
    need_pay_money: '',
    repair_detail: '',
    car_number: '',
    car_id: '',
    car_brand_model: '',
  }
}

/** The payer's cars that can be serviced: those with a plate, in the reply's order. */
export function platedCars(cars: readonly MemberCar[] | null | undefined): MemberCar[] {
  return (cars ?? []).filter((car) => Boolean(car.license_plate_number))
}

/** The car fields that a car fills; empty texts for what it lacks, or for no car. */
export function carFields(
  car: MemberCar | undefined,
): Pick<WalkInForm, 'car_number' | 'car_id' | 'car_brand_model'> {
  return {
    car_number: car?.license_plate_number ?? '',
    car_id: car?.member_car_id ?? '',
    car_brand_model: car?.car_type ?? '',
  }
}

export const defaultCarOf = (cars: readonly MemberCar[]) =>
  cars.find((car) => Number(car.is_default) === 1)

/** How a car reads in the picker. */
export const carLine = (car: MemberCar) =>
  `${car.license_plate_number ?? ''}--${car.series_name ?? ''}`

interface Filled {
  form: WalkInForm
  hasCars: boolean
  categoryId: number | string | undefined
  photoCount: number
}

/** The first thing missing before an order can be sent, in the order it is told; or nothing. */
export function firstMissing({ form, hasCars, categoryId, photoCount }: Filled): string {
  if (!form.mobile) return '请输入付款人手机号'
  if (!form.member_name) return '未获取到当前付款人信息，请通过输入付款人手机号重新获取'
  if (hasCars && (form.car_id === '' || !form.car_number)) return '请选择服务车辆'
  if (hasCars && !form.car_brand_model) return '请输入车牌品牌型号'
  if (categoryId === undefined) return '请选择服务项目'
  if (!form.need_pay_money) return '请输入要收取的服务金额'
  if (!form.repair_detail && photoCount === 0) return '维修详单或者维修明细单必须选填一个'
  return ''
}

export function walkInOrder(
  form: WalkInForm,
  categoryId: number | string,
  photos: readonly ServerOrderImage[],
): WalkInOrder {
  return {
    ...form,
    category_id: categoryId,
    server_order_img_dolist: photos.map(({ img_url }) => ({ img_url })),
  }
}
