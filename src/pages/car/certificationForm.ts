import type {
  LicenceFace,
  MemberCarDetail,
  MemberCarDetailReply,
  NewEnergyType,
} from '@/api/types/car'

export const NO_RECORD_DATE = '请选择注册日期'
export const NO_OPENING_DATE = '请选择发证日期'
export const SEAT_CHOICES: readonly string[] = Array.from({ length: 25 }, (_, i) => String(i + 1))

/** The form of the certification page: the record's ten data fields as they are edited. */
export interface CertificationForm {
  driving_license_face: string
  driving_license_back: string
  new_energy_type: NewEnergyType
  license_plate_number: string
  car_type: string
  vin: string
  engine_number: string
  seat_num: string | number
  record_date: string
  opening_date: string
}

export function emptyForm(): CertificationForm {
  return {
    driving_license_face: '',
    driving_license_back: '',
    new_energy_type: 2,
    license_plate_number: '',
    car_type: '',
    vin: '',
    engine_number: '',
    seat_num: '0',
    record_date: NO_RECORD_DATE,
    opening_date: NO_OPENING_DATE,
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A stored certification's ten fields over the empty form. */
export function formFrom(reply: MemberCarDetailReply): CertificationForm {
  const form = emptyForm()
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

/** Eight digits (year, month, day) in the record's form; any text is cut the same way. */
export function licenceDate(digits: unknown): string {
  const t = text(digits)
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`
}

/** The number of seats that a capacity text begins with; nothing when it begins otherwise. */
export function seatsFrom(capacity: unknown): number | undefined {
  const match = /^\d+/.exec(text(capacity))
  return match ? Number(match[0]) : undefined
}

/** A day picked in the date picker, in local time. */
export function pickedDate(year: string, month: string, day: string): string {
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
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
