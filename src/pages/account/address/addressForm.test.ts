/*
 * Follows an address form through its refusal checks, into the keys of a save, and back from a
 * saved address. The refusal cases spread a small change over one complete form, so the expected
 * text can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import {
  addressFormOf,
  addressRefusal,
  addressWrite,
  emptyAddressForm,
  withRegion,
  type AddressFormState,
} from './addressForm'

const filled: AddressFormState = withRegion(
  { ...emptyAddressForm(), name: '张三', mobile: '13800000009', addr: '文三路1号' },
  {
    province: '浙江省',
    province_id: 330000,
    city: '杭州市',
    city_id: 330100,
    county: '西湖区',
    county_id: 330106,
    label: '浙江省,杭州市,西湖区',
  },
)

describe('address form checks', () => {
  // Texts are compared exactly, including the blank that ends the add form's missing-mobile text.
  // 12800000009 differs from the accepted number only in its second digit, and 1380000000 is one
  // digit short. The last two rows fix the order: name before mobile, and an empty address before
  // the mobile's format.
  it.each([
    ['add', { name: '' }, '请输入收货人姓名'],
    ['add', { mobile: '' }, '请输入手机号码 '],
    ['edit', { mobile: '' }, '请输入手机号码'],
    ['add', { county: '' }, '请选择城市'],
    ['edit', { county: '' }, '请选择城市'],
    ['add', { addr: '' }, '请输入详细地址'],
    ['add', { mobile: '12800000009' }, '手机格式错误'],
    ['add', { mobile: '1380000000' }, '手机格式错误'],
    ['add', { name: '', mobile: '' }, '请输入收货人姓名'],
    ['add', { addr: '', mobile: '123' }, '请输入详细地址'],
  ] as const)('%s form with %j: %j', (kind, change, text) => {
    expect(addressRefusal({ ...filled, ...change }, kind)?.text).toBe(text)
  })

  it('the add form empties a wrong mobile; the edit form saves any non-empty mobile', () => {
    expect(addressRefusal({ ...filled, mobile: '123' }, 'add')?.clearMobile).toBe(true)
    // The format check runs for 'add' only, so 123 passes here.
    expect(addressRefusal({ ...filled, mobile: '123' }, 'edit')).toBeUndefined()
    expect(addressRefusal(filled, 'add')).toBeUndefined()
  })
})

describe('address write', () => {
  it('sends the six region values as flat keys', () => {
    // The dots are part of the key names, not nesting. `regionLabel` must stay out: an extra key
    // with a value would fail `toEqual`.
    expect(addressWrite({ ...filled, ship_address_name: '公司', def_addr: 1 })).toEqual({
      name: '张三',
      mobile: '13800000009',
      addr: '文三路1号',
      def_addr: 1,
      ship_address_name: '公司',
      'region.province': '浙江省',
      'region.province_id': 330000,
      'region.city': '杭州市',
      'region.city_id': 330100,
      'region.county': '西湖区',
      'region.county_id': 330106,
    })
  })

  it('reads a saved address into the form with its region text', () => {
    const form = addressFormOf({
      name: '李四',
      mobile: '13900000001',
      province: '浙江省',
      province_id: 330000,
      city: '杭州市',
      city_id: 330100,
      county: '西湖区',
      county_id: 330106,
      addr: '文三路2号',
      def_addr: 1,
      ship_address_name: '家',
    })
    // The saved address has no such text; it is joined from the three names with commas.
    expect(form.regionLabel).toBe('浙江省,杭州市,西湖区')
    expect(form.def_addr).toBe(1)
    expect(form.ship_address_name).toBe('家')
    expect(addressWrite(form)['region.county_id']).toBe(330106)
  })
})
