/*
 * Checks the validation of the vehicle step and the conversion between its edited owner fields and
 * the stored record. The validation cases start from a record that clears every check, spoil part
 * of it and expect the message of the first check that then fails. The owner cases cover what
 * restoredOwner falls back to and how ownerRecord writes values.
 */
import { describe, expect, it } from 'vitest'
import type { EnquiryOwnerPart } from '@/api/types/insurance'
import { unsetLicenceFields } from '@/composables/car/licenceFields'
import { emptiedCarPart } from './carPart'
import { emptyOwner, firstProblem, ownerRecord, restoredOwner } from './ownerForm'

/**
 * A function rather than a constant, since the cases change the record and its car part in place.
 */
const passing = (): EnquiryOwnerPart =>
  ownerRecord(
    3001,
    {
      ...unsetLicenceFields(),
      driving_license_face: 'f',
      driving_license_back: 'b',
      license_plate_number: '鲁A12345',
      car_type: '大众',
      vin: 'LSVAU2180N2654321',
      engine_number: 'E1',
      seat_num: '5',
      record_date: '2019-03-05',
      opening_date: '2019-03-10',
    },
    {
      ...emptyOwner(),
      car_owner_img_front: 'p',
      car_owner_img_back: 'e',
      car_owner_id_number: '330106199001011234',
      car_owner_name: '王云栖',
      car_owner_mobile: '13800000001',
    },
    '山东省-青岛市',
  )

type Change = (record: EnquiryOwnerPart) => void
/**
 * Takes the car fields first and the record later, so that a table row names just the fields it
 * spoils.
 */
const car =
  (change: Partial<EnquiryOwnerPart['car_certification']>): Change =>
  (record) =>
    Object.assign(record.car_certification, change)

describe('the vehicle step checks', () => {
  it('a complete record passes, with or without a company', () => {
    expect(firstProblem(passing(), true)).toBeUndefined()
    // The owner name kept from the personal record serves as the contact's name here, which the
    // company checks also require.
    const company = {
      ...passing(),
      car_owner_type: 2 as const,
      licence_img: 'l',
      company_name: 'C',
    }
    expect(firstProblem(company, true)).toBeUndefined()
  })

  // The boolean tells whether the region is served. The first row fails both region checks and
  // reports the missing region, which is checked earlier. The emptied car part has '' as its date,
  // which is not the prompt text, so it passes the "not picked" check and fails on the format.
  it.each<[string, Change, boolean, string]>([
    ['no region', (r) => (r.address = ''), false, '请选择续保地区'],
    ['an unserved region', () => undefined, false, '当前选择的续保地区暂未开启服务，请重新选择'],
    [
      'a six-character plate',
      car({ license_plate_number: '鲁A1234' }),
      true,
      '车牌号码必须为7位或8位',
    ],
    ['a VIN of 16', car({ vin: 'LSVAU2180N265432' }), true, '车架号必须为17位'],
    ['seats never picked', car({ seat_num: 0 }), true, '请选择核定座位数'],
    ['the date prompt', car({ record_date: '请选择注册日期' }), true, '请选择注册日期'],
    [
      'an emptied car part',
      (r) =>
        (r.car_certification = {
          ...emptiedCarPart(),
          driving_license_face: 'f',
          driving_license_back: 'b',
          license_plate_number: '鲁A12345',
          car_type: 'x',
          vin: 'LSVAU2180N2654321',
          engine_number: 'e',
          seat_num: 5,
        }),
      true,
      '注册日期格式不正确',
    ],
    ['an ID of 17', (r) => (r.car_owner_id_number = '33010619900101123'), true, '身份证必须为18位'],
    [
      'a company without a contact',
      (r) =>
        Object.assign(r, {
          car_owner_type: 2,
          licence_img: 'l',
          company_name: 'C',
          car_owner_name: '',
        }),
      true,
      '请输入联系人姓名',
    ],
    ['a malformed mobile', (r) => (r.car_owner_mobile = '12800000001'), true, '手机号格式不正确'],
  ])('%s: "%s"', (_name, change, served, message) => {
    const record = passing()
    change(record)
    expect(firstProblem(record, served)).toBe(message)
  })
})

describe('the owner part', () => {
  it("the stored mobile wins over the member's, even when empty", () => {
    // An empty text counts as a stored answer; only an undefined mobile falls back to the
    // member's.
    expect(restoredOwner({ car_owner_mobile: '' }, '13800000001').car_owner_mobile).toBe('')
    expect(restoredOwner({}, '13800000001').car_owner_mobile).toBe('13800000001')
  })

  it('is written with the flag as a number and without an absent car', () => {
    // The car id '' is treated as absent, just like undefined.
    const record = ownerRecord(
      '',
      unsetLicenceFields(),
      { ...emptyOwner(), is_year_transfer: true },
      '',
    )
    expect(record).not.toHaveProperty('member_car_id')
    expect(record).toMatchObject({ is_year_transfer: 1, car_owner_type: 1, address: '' })
    // Untouched licence fields carry the prompt itself as their date, and firstProblem compares
    // against that text to tell that no date was picked.
    expect(record.car_certification).toMatchObject({ seat_num: '0', record_date: '请选择注册日期' })
  })
})
