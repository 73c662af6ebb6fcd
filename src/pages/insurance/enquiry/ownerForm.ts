/*
 * Converts the owner fields of the vehicle step from and to the enquiry record, and validates the
 * joined record. restoredOwner fills the fields from what was stored, ownerRecord joins them with
 * the car part, car id and region, and firstProblem checks the result. The fields hold
 * is_year_transfer as a boolean and the record as 1 or 0, so the two conversions must change
 * together.
 */
import type { EnquiryCarPart, EnquiryForm, EnquiryOwnerPart } from '@/api/types/insurance'
import { NO_OPENING_DATE, NO_RECORD_DATE, text as textOf } from '@/composables/car/licenceFields'

/** The owner fields of the vehicle step, as edited. */
export interface OwnerFields {
  /**
   * 2 selects the company checks in firstProblem, 1 the personal ones.
   */
  car_owner_type: 1 | 2
  /**
   * For a company this is the contact's name, so the message for an empty value depends on the
   * owner type.
   */
  car_owner_name: string
  car_owner_id_number: string
  car_owner_mobile: string
  company_name: string
  car_owner_img_front: string
  car_owner_img_back: string
  licence_img: string
  is_year_transfer: boolean
}

export const emptyOwner = (): OwnerFields => ({
  car_owner_type: 1,
  car_owner_name: '',
  car_owner_id_number: '',
  car_owner_mobile: '',
  company_name: '',
  car_owner_img_front: '',
  car_owner_img_back: '',
  licence_img: '',
  is_year_transfer: false,
})

/** The owner part of a stored record; its mobile wins over the member's, even when empty. */
export function restoredOwner(stored: EnquiryForm, memberMobile: string): OwnerFields {
  // The type is compared as a number, so a stored "2" restores a company too; any other value, a
  // missing one included, becomes 1.
  return {
    car_owner_type: Number(stored.car_owner_type) === 2 ? 2 : 1,
    car_owner_name: textOf(stored.car_owner_name),
    car_owner_id_number: textOf(stored.car_owner_id_number),
    car_owner_mobile:
      stored.car_owner_mobile === undefined ? memberMobile : textOf(stored.car_owner_mobile),
    company_name: textOf(stored.company_name),
    car_owner_img_front: textOf(stored.car_owner_img_front),
    car_owner_img_back: textOf(stored.car_owner_img_back),
    licence_img: textOf(stored.licence_img),
    is_year_transfer: Boolean(stored.is_year_transfer),
  }
}

/** The keys the step writes into the record. */
export function ownerRecord(
  carId: number | string | undefined,
  car: EnquiryCarPart,
  owner: OwnerFields,
  address: string,
): EnquiryOwnerPart {
  // The numeric is_year_transfer must follow the owner spread, or the boolean would replace it.
  // The car part is copied, so later changes to the form's car fields do not reach the record. A
  // car id of 0 is kept.
  return {
    ...(carId === undefined || carId === '' ? {} : { member_car_id: carId }),
    car_certification: { ...car },
    ...owner,
    is_year_transfer: owner.is_year_transfer ? 1 : 0,
    address,
  }
}

/**
 * Years 1900 to 2099 with two-digit month and day: 2019-03-05 matches, 2019-3-5 does not.
 */
const DATE_FORM = /^(19|20)\d{2}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/
/**
 * Eleven digits, the second from 3 to 9, so 12800000001 fails.
 */
const MOBILE_FORM = /^1[3456789]\d{9}$/

/** The first failed check's message, in the order the step checks; nothing when all pass. */
export function firstProblem(
  record: EnquiryOwnerPart,
  validateRegion: boolean,
): string | undefined {
  const car = record.car_certification
  // Spreading counts whole code points rather than UTF-16 units; 鲁A12345 gives 7.
  const plate = [...car.license_plate_number].length
  // The order decides the message: each emptiness or prompt check stands before the length or
  // format check of the same field, so an empty VIN asks for input instead of reporting a wrong
  // length.
  const checks: [() => boolean, string][] = [
    [() => !record.address, '请选择续保地区'],
    [() => !validateRegion, '当前选择的续保地区暂未开启服务，请重新选择'],
    [() => !car.driving_license_face, '请上传车辆行驶证正本'],
    [() => !car.driving_license_back, '请上传车辆行驶证副本'],
    [() => !car.license_plate_number, '请输入车牌号码'],
    [() => plate !== 7 && plate !== 8, '车牌号码必须为7位或8位'],
    [() => !car.car_type, '请输入品牌型号'],
    [() => !car.vin, '请输入车架号'],
    [() => car.vin.length !== 17, '车架号必须为17位'],
    [() => !car.engine_number, '请输入发动机号码'],
    [() => !car.seat_num || car.seat_num === '0', '请选择核定座位数'],
    [() => car.record_date === NO_RECORD_DATE, '请选择注册日期'],
    [() => !DATE_FORM.test(car.record_date), '注册日期格式不正确'],
    [() => car.opening_date === NO_OPENING_DATE, '请选择发证日期'],
    [() => !DATE_FORM.test(car.opening_date), '发证日期格式不正确'],
  ]
  const person: [() => boolean, string][] = [
    [() => !record.car_owner_img_front, '请上传身份证头像面'],
    [() => !record.car_owner_img_back, '请上传身份证国徽面'],
    [() => !record.car_owner_id_number, '请输入身份证号'],
    [() => record.car_owner_id_number.length !== 18, '身份证必须为18位'],
    [() => !record.car_owner_name, '请输入车主姓名'],
  ]
  const company: [() => boolean, string][] = [
    [() => !record.licence_img, '请上传营业执照'],
    [() => !record.company_name, '请输入公司名称'],
    [() => !record.car_owner_name, '请输入联系人姓名'],
  ]
  const mobile: [() => boolean, string][] = [
    [() => !record.car_owner_mobile, '请输入手机号'],
    [() => !MOBILE_FORM.test(record.car_owner_mobile), '手机号格式不正确'],
  ]
  // Only the list for the current owner type joins in, so empty fields of the other type cannot
  // block the step. Each check runs when find reaches it, and none runs after the first failure.
  const all = [...checks, ...(record.car_owner_type === 2 ? company : person), ...mobile]
  return all.find(([failed]) => failed())?.[1]
}
