/*
 * Fixes the personal form's number test, its refusals and its payload. The number cases probe the
 * edges of the accepted prefix ranges and the shape of the text, while the refusal cases each
 * spoil a valid form. The payload cases start from a record with extra keys, to show that these
 * are dropped on the way through the form.
 */
import { describe, expect, it } from 'vitest'
import {
  cityLine,
  emptyPersonalForm,
  formFromStored,
  isMobile,
  personalPayload,
  personalRefusal,
  type PersonalForm,
} from './personalForm'

/**
 * A function, so every case gets its own object. The certificate image stays empty because it is
 * optional.
 */
const complete = (): PersonalForm => ({
  ...emptyPersonalForm(),
  shop_type: '21',
  shop_name: '李技师工作室',
  shop_tel: '13800000088',
  shop_province: '浙江省',
  shop_add: '岚翎路28号',
  link_name: '李云栖',
  link_phone: '13800000089',
  link_card_id: '330106199303031234',
  legal_img: '/f.jpg',
  legal_img_bak: '/b.jpg',
  company_name: '云栖汽车维修中心',
})

describe('the mobile number test', () => {
  // The rows sit on both sides of the gaps: 141 passes and 142 fails, 153 passes, 154 fails and
  // 155 passes again.
  it.each([
    ['130', true],
    ['139', true],
    ['140', true],
    ['141', true],
    ['142', false],
    ['143', false],
    ['144', true],
    ['149', true],
    ['150', true],
    ['153', true],
    ['154', false],
    ['155', true],
    ['159', true],
    ['160', false],
    ['161', false],
    ['162', true],
    ['163', false],
    ['164', false],
    ['165', true],
    ['167', true],
    ['168', false],
    ['169', false],
    ['170', true],
    ['178', true],
    ['179', false],
    ['180', true],
    ['189', true],
    ['190', true],
    ['193', true],
    ['194', false],
    ['195', true],
    ['199', true],
    ['123', false],
    ['110', false],
  ])('prefix %s: %s', (prefix, valid) => {
    // Three prefix digits and these eight make eleven, so the length is right and only the prefix
    // decides.
    expect(isMobile(`${prefix}12345678`)).toBe(valid)
  })

  // These break the shape instead: no text, ten digits, twelve digits, a leading space, a country
  // code and a letter.
  it.each(['', '1381234567', '138123456789', ' 13812345678', '+8613812345678', '1381234567a'])(
    'refuses %j',
    (text) => {
      expect(isMobile(text)).toBe(false)
    },
  )
})

describe('the checks before sending', () => {
  it('pass a complete form without a certificate', () => {
    expect(personalRefusal(complete())).toBeUndefined()
  })

  // The ID number row has 17 characters, so it gets past the empty check and must fail on length.
  it.each<[Partial<PersonalForm>, string]>([
    [{ shop_type: '' }, '请选择认证类型'],
    [{ shop_name: '' }, '商户名称不能为空'],
    [{ shop_tel: '' }, '客服电话不能为空'],
    [{ shop_province: '' }, '店铺地址不能为空'],
    [{ shop_add: '' }, '店铺地址不能为空'],
    [{ link_name: '' }, '负责人姓名不能为空'],
    [{ link_phone: '' }, '负责人电话不能为空'],
    [{ link_card_id: '' }, '负责人身份证号不能为空'],
    [{ link_card_id: '33010619930303123' }, '身份证号码不证确'],
    [{ legal_img: '' }, '请上传身份证正面'],
    [{ legal_img_bak: '' }, '请上传身份证国徽面'],
    [{ company_name: '' }, '就职单位不能为空'],
  ])('refuse %j', (change, text) => {
    expect(personalRefusal({ ...complete(), ...change })).toBe(text)
  })

  it('stop at the first failure', () => {
    // Nearly every check fails on an empty form, so the text proves that the type is tested first.
    expect(personalRefusal(emptyPersonalForm())).toBe('请选择认证类型')
  })
})

describe('the payload', () => {
  it('sends the 18 fields in their order, nature 2 first, no key of the stored record', () => {
    // shop_disable and shop_type_name belong to the stored record but not to the form, so neither
    // may appear among the keys below.
    const stored = { ...complete(), shop_disable: 'REFUSED', shop_type_name: '汽车技师' }
    const payload = personalPayload(formFromStored(stored))
    // Arrays are compared by position, so this holds the order as well as the set of keys.
    expect(Object.keys(payload)).toEqual([
      'shop_nature',
      'shop_type',
      'company_name',
      'shop_name',
      'shop_tel',
      'shop_province',
      'shop_province_id',
      'shop_city',
      'shop_city_id',
      'shop_county',
      'shop_county_id',
      'shop_add',
      'link_name',
      'link_phone',
      'link_card_id',
      'legal_img',
      'legal_img_bak',
      'certificate_practice_img',
    ])
    expect(payload).toMatchObject({ shop_nature: 2, certificate_practice_img: '' })
  })

  it('writes the city line with commas', () => {
    expect(cityLine({ ...complete(), shop_city: '杭州市', shop_county: '西湖区' })).toBe(
      '浙江省,杭州市,西湖区',
    )
  })
})
