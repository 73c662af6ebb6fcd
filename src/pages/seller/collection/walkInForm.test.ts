/*
 * Checks the walk-in collection form: which missing entry is reported first, which forms pass, and
 * how a payer's cars fill the car fields. The form cases start from the complete `filled` input
 * and override single parts of it, so the message can be traced to what was taken away.
 */
import { describe, expect, it } from 'vitest'
import type { MemberCar } from '@/api/types/car'
import {
  blankForm,
  carFields,
  defaultCarOf,
  firstMissing,
  platedCars,
  type WalkInForm,
} from './walkInForm'

const FULL: WalkInForm = {
  ...blankForm(),
  mobile: '13800000246',
  member_name: 'member_1246',
  member_id: 1246,
  need_pay_money: '12.34',
  repair_detail: '更换刹车片',
  car_number: '鲁B24602',
  car_id: 3247,
  car_brand_model: '大众帕萨特',
}
const filled = { form: FULL, hasCars: true, categoryId: 32, photoCount: 0 }

describe('the checks before a walk-in order', () => {
  // Where a case lacks several things, the expected message shows the order of the checks: with
  // both model and category missing, the model is told first.
  it.each<[string, Partial<typeof filled>, Partial<WalkInForm>, string]>([
    ['no mobile, nothing else either', {}, { ...blankForm() }, '请输入付款人手机号'],
    [
      'no payer found',
      {},
      { member_name: '', car_id: '' },
      '未获取到当前付款人信息，请通过输入付款人手机号重新获取',
    ],
    ['a typed plate without a picked car', {}, { car_id: '' }, '请选择服务车辆'],
    ['a picked car without plate', {}, { car_number: '' }, '请选择服务车辆'],
    ['no model', { categoryId: undefined }, { car_brand_model: '' }, '请输入车牌品牌型号'],
    ['no item', { categoryId: undefined }, { need_pay_money: '' }, '请选择服务项目'],
    ['no amount', {}, { need_pay_money: '', repair_detail: '' }, '请输入要收取的服务金额'],
    ['neither detail nor photo', {}, { repair_detail: '' }, '维修详单或者维修明细单必须选填一个'],
  ])('%s', (_case, rest, form, message) => {
    // The case's form fields are laid over `FULL` last, so fields it does not name stay filled.
    expect(firstMissing({ ...filled, ...rest, form: { ...FULL, ...form } })).toBe(message)
  })

  // Without cars both car checks are skipped, so an empty model passes as well. One photo stands
  // in for the repair detail.
  it.each<[string, Partial<typeof filled>, Partial<WalkInForm>]>([
    ['a full form', {}, {}],
    [
      'a payer without cars leaves both car fields empty',
      { hasCars: false },
      { ...carFields(undefined) },
    ],
    ['one photo and no detail', { photoCount: 1 }, { repair_detail: '' }],
    ['a detail of 500 characters', {}, { repair_detail: 'x'.repeat(500) }],
  ])('passes %s', (_case, rest, form) => {
    expect(firstMissing({ ...filled, ...rest, form: { ...FULL, ...form } })).toBe('')
  })
})

describe("the payer's cars", () => {
  // The first car is marked default but has no plate, so choosing the default before filtering
  // would pick the wrong car.
  const cars: MemberCar[] = [
    { member_car_id: 1, license_plate_number: '', is_default: 1, car_type: 'A' },
    { member_car_id: 2, license_plate_number: '鲁B1', is_default: 0 },
    { member_car_id: 3, license_plate_number: '鲁B2', is_default: 1 },
  ]

  it('keeps the plated cars in order; the default one fills the fields, missing values empty', () => {
    const plated = platedCars(cars)
    expect(plated.map((c) => c.member_car_id)).toEqual([2, 3])
    expect(carFields(defaultCarOf(plated))).toEqual({
      car_number: '鲁B2',
      car_id: 3,
      car_brand_model: '',
    })
    // a plate-less default car is no default of the list
    expect(defaultCarOf(platedCars(cars.slice(0, 2)))).toBeUndefined()
    expect(platedCars(null)).toEqual([])
  })
})
