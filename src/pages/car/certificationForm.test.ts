/*
 * Follows the certification form through its life: filled from a stored record or a recognised
 * licence face, checked field by field, then turned into the body of a save. The check cases start
 * from one complete form and change a single field, so the message that comes back belongs to that
 * field. The reading cases check which source wins where two hold the same field.
 */
import { describe, expect, it } from 'vitest'
import { unsetLicenceFields } from '@/composables/car/licenceFields'
import {
  firstProblem,
  formFrom,
  saveBody,
  withFace,
  type CertificationForm,
} from './certificationForm'

/**
 * Passes every check as it stands; a field made invalid here would hide the messages of all later
 * checks.
 */
const complete: CertificationForm = {
  driving_license_face: 'face.jpg',
  driving_license_back: 'back.jpg',
  new_energy_type: 2,
  license_plate_number: '鲁A12345',
  car_type: '大众汽车牌',
  vin: 'LSVAU2180N2654321',
  engine_number: 'DJN1',
  seat_num: '5',
  record_date: '2019-03-05',
  opening_date: '2019-03-10',
}

describe('saving the certification', () => {
  it('an empty form stops at the face photo', () => {
    expect(firstProblem(unsetLicenceFields())).toBe('请上传车辆行驶证正本')
  })

  // The date placeholders would fail the date pattern too, so their own message appears only
  // because that check runs first. Seats may be text or a number, and both zeros count as not
  // chosen. The pattern tests month and day separately, which is why 31 April passes while month
  // 13 and day 32 do not.
  it.each<[string, Partial<CertificationForm>, string | undefined]>([
    ['no back photo', { driving_license_back: '' }, '请上传车辆行驶证副本'],
    ['no plate', { license_plate_number: '' }, '请输入车牌号码'],
    ['a 6-character plate', { license_plate_number: '鲁A1234' }, '车牌号码必须为7位或8位'],
    ['an 8-character plate', { license_plate_number: '鲁A12345D' }, undefined],
    ['no brand-and-model', { car_type: '' }, '请输入品牌型号'],
    ['no VIN', { vin: '' }, '请输入车辆识别代码'],
    ['a 16-character VIN', { vin: 'LSVAU2180N265432' }, '车辆识别代码必须为17位'],
    ['no engine number', { engine_number: '' }, '请输入发动机号码'],
    ['seats at the start value', { seat_num: '0' }, '请选择核定座位数'],
    ['seats 0 as a number', { seat_num: 0 }, '请选择核定座位数'],
    ['seats as a recognised number', { seat_num: 7 }, undefined],
    ['no registration date', { record_date: '请选择注册日期' }, '请选择注册日期'],
    ['a registration date of two dashes', { record_date: '--' }, '注册日期格式不正确'],
    ['a registration year 1899', { record_date: '1899-03-05' }, '注册日期格式不正确'],
    ['month 13', { record_date: '2019-13-05' }, '注册日期格式不正确'],
    ['31 April passes', { record_date: '2019-04-31' }, undefined],
    ['day 32', { opening_date: '2019-03-32' }, '发证日期格式不正确'],
    ['no issue date', { opening_date: '请选择发证日期' }, '请选择发证日期'],
    ['a complete form', {}, undefined],
  ])('%s', (_name, change, message) => {
    expect(firstProblem({ ...complete, ...change })).toBe(message)
  })

  // The VIN, the seats and the registration date all fail here, and the VIN check stands first in
  // the list.
  it('checks in order: the earlier failure wins', () => {
    expect(firstProblem({ ...complete, vin: '', seat_num: '0', record_date: '--' })).toBe(
      '请输入车辆识别代码',
    )
  })

  it('sends the twelve fields, an empty record id for a first certification', () => {
    const body = saveBody('3001', undefined, complete)
    // Ten form fields plus the car id and the record id make twelve.
    expect(Object.keys(body).sort()).toHaveLength(12)
    expect(body).toMatchObject({ member_car_id: '3001', member_car_detail_id: '' })
    expect(saveBody('3001', 7001, complete).member_car_detail_id).toBe(7001)
  })
})

describe('reading a licence', () => {
  // The recognised values replace typed ones, but seat_num survives because the face supplies no
  // seats. Dates arrive as eight digits and must gain dashes, since the form check accepts only
  // the dashed form.
  it('the face overwrites typed values', () => {
    const typed = { ...unsetLicenceFields(), vin: 'TYPED', car_type: 'TYPED', seat_num: '5' }
    const filled = withFace(typed, {
      model: '大众',
      plate_number: '鲁A12345D',
      engine_number: 'E1',
      vin: 'V1',
      register_date: '20190305',
      issue_date: '20190310',
    })
    expect(filled).toMatchObject({
      car_type: '大众',
      vin: 'V1',
      license_plate_number: '鲁A12345D',
      record_date: '2019-03-05',
      opening_date: '2019-03-10',
      seat_num: '5',
    })
  })

  // An empty stored date falls back to the placeholder, so the form check later asks for a date
  // and does not complain about its format.
  it('a stored record fills the form, placeholders where a date is missing', () => {
    const form = formFrom({ vin: 'V', seat_num: 5, record_date: '', new_energy_type: 1 })
    expect(form).toMatchObject({ vin: 'V', seat_num: 5, new_energy_type: 1 })
    expect(form.record_date).toBe('请选择注册日期')
  })
})
