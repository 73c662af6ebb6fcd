import type {
  LicenceFace,
  LicenceFields,
  MemberCarDetail,
  MemberCarDetailReply,
} from '@/api/types/car'
import {
  NO_OPENING_DATE,
  NO_RECORD_DATE,
  licenceDate,
  text,
  unsetLicenceFields,
} from '@/composables/car/licenceFields'

/** The form of the certification page: the record's ten data fields as they are edited. */
export type CertificationForm = LicenceFields

/** A stored certification's ten fields over the empty form. */
export function formFrom(reply: MemberCarDetailReply): CertificationForm {
  const form = unsetLicenceFields()
  return {
    driving_license_face: text(reply.driving_license_face),
    driving_license_back: text(reply.driving_license_back),
    new_energy_type: Number(reply.new_energy_type) === 1 ? 1 : form.new_energy_type,
    license_plate_number: text(reply.license_plate_number),
    car_type: text(reply.car_type),
    vin: text(reply.vin),
    engine_number: text(reply.engine_number),
    seat_num: reply.seat_num ?? form.seat_num,
    record_date: text(reply.record_date) || form.record_date,
    opening_date: text(reply.opening_date) || form.opening_date,
  }
}

/** The face's recognised values overwrite what the form held. */
export function withFace(form: CertificationForm, face: LicenceFace): CertificationForm {
  return {
    ...form,
    car_type: text(face.model),
    license_plate_number: text(face.plate_number),
    engine_number: text(face.engine_number),
    vin: text(face.vin),
    record_date: licenceDate(face.register_date),
    opening_date: licenceDate(face.issue_date),
  }
}

// a day the month lacks (31 April) passes, as it always has
const DATE_FORM = /^(19|20)\d{2}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/

/** The first failed check's message, in the order the form is checked; nothing when all pass. */
export function firstProblem(form: CertificationForm): string | undefined {
  const plate = [...form.license_plate_number].length
  const checks: [boolean, string][] = [
    [!form.driving_license_face, '请上传车辆行驶证正本'],
    [!form.driving_license_back, '请上传车辆行驶证副本'],
    [!form.license_plate_number, '请输入车牌号码'],
    [plate !== 7 && plate !== 8, '车牌号码必须为7位或8位'],
    [!form.car_type, '请输入品牌型号'],
    [!form.vin, '请输入车辆识别代码'],
    [form.vin.length !== 17, '车辆识别代码必须为17位'],
    [!form.engine_number, '请输入发动机号码'],
    [!form.seat_num || form.seat_num === '0' || form.seat_num === 0, '请选择核定座位数'],
    [form.record_date === NO_RECORD_DATE, '请选择注册日期'],
    [!DATE_FORM.test(form.record_date), '注册日期格式不正确'],
    [form.opening_date === NO_OPENING_DATE, '请选择发证日期'],
    [!DATE_FORM.test(form.opening_date), '发证日期格式不正确'],
  ]
  return checks.find(([failed]) => failed)?.[1]
}

/** The twelve fields that a save sends; a first certification sends an empty record id. */
export function saveBody(
  memberCarId: string,
  detailId: number | string | undefined,
  form: CertificationForm,
): MemberCarDetail {
  return { member_car_id: memberCarId, member_car_detail_id: detailId ?? '', ...form }
}
