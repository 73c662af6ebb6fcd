/*
 * Pins the rules of the shop form's pure functions: which check refuses first and with what text,
 * which keys go out and in what order, and what survives a round trip through a draft. The cases
 * start from one valid form and change a few fields, so a failing case points at those fields.
 * Nothing is mounted or requested, so the expectations rest on plain objects alone.
 */
import { describe, expect, it } from 'vitest'
import {
  draftOf,
  draftRegionText,
  emptyShopForm,
  formFrom,
  payloadOf,
  shopFormRefusal,
  storedRegionText,
  type ShopForm,
} from './shopForm'

/**
 * Builds a fresh object on each call, so no case can disturb another. City, county, town, the
 * region ids and scope stay empty, which shows that no check asks for them.
 */
function complete(): ShopForm {
  return {
    ...emptyShopForm('6'),
    licence_img: 'https://img/l.jpg',
    shop_name: '云栖汽车服务店',
    shop_tel: '0571-88880000',
    shop_province: '浙江省',
    shop_add: '岚翎路8号',
    longitude: 120.13,
    latitude: 30.25,
    start_time: '08:30',
    end_time: '20:00',
    goods_management_category: '31,32',
    link_name: '王云栖',
    link_phone: '13800000009',
    link_card_id: '330106199001011234',
    legal_img: 'https://img/f.jpg',
    legal_img_bak: 'https://img/b.jpg',
  }
}

describe('the checks before sending', () => {
  it('pass a complete form, with no format test on the telephones', () => {
    // 'abc' and '1' pass because the telephones are tested only for being empty.
    expect(shopFormRefusal({ ...complete(), shop_tel: 'abc', link_phone: '1' })).toBeUndefined()
  })

  // Each row breaks one rule of an otherwise valid form. The 17 and 19 character rows enclose the
  // one accepted length, 18.
  it.each<[string, Partial<ShopForm>, string]>([
    ['no licence', { licence_img: '' }, '请上传营业执照照片'],
    ['no shop name', { shop_name: '' }, '商家店铺名称不能为空'],
    ['no telephone', { shop_tel: '' }, '客服电话不能为空'],
    ['no province', { shop_province: '' }, '店铺详细地址不能为空'],
    ['no address', { shop_add: '' }, '店铺详细地址不能为空'],
    ['no position', { longitude: 0, latitude: 0 }, '请选择店铺所在经纬度'],
    ['a position of empty texts', { longitude: '', latitude: '' }, '请选择店铺所在经纬度'],
    ['no start', { start_time: '' }, '请选择营业开始时间'],
    ['no end', { end_time: '' }, '请选择结束时间'],
    ['no category', { goods_management_category: '' }, '请选择经营类目'],
    ['no contact name', { link_name: '' }, '姓名不能为空'],
    ['no contact telephone', { link_phone: '' }, '电话不能为空'],
    ['no ID number', { link_card_id: '' }, '身份证号不能为空'],
    ['17 characters', { link_card_id: '33010619900101123' }, '身份证号码不证确'],
    ['19 characters', { link_card_id: '3301061990010112345' }, '身份证号码不证确'],
    ['no portrait side', { legal_img: '' }, '请上传身份证正面'],
    ['no emblem side', { legal_img_bak: '' }, '请上传身份证国徽面'],
  ])('refuse %s', (_name, change, text) => {
    // The change is spread last so that it overrides the valid value.
    expect(shopFormRefusal({ ...complete(), ...change })).toBe(text)
  })

  it('stop at the first failure in their order', () => {
    // An empty form fails many checks at once, and the licence check stands first.
    expect(shopFormRefusal(emptyShopForm())).toBe('请上传营业执照照片')
    // The ID number 'x' is wrong too, but the telephone check comes earlier.
    expect(shopFormRefusal({ ...complete(), shop_tel: '', link_card_id: 'x' })).toBe(
      '客服电话不能为空',
    )
  })

  it('take one coordinate as a position', () => {
    // Only two unset coordinates count as no position, so longitude 0 with latitude 30.25 passes.
    expect(shopFormRefusal({ ...complete(), longitude: 0, latitude: 30.25 })).toBeUndefined()
  })
})

describe('the payload and the draft', () => {
  it('send the 25 fields in their order, the hours under their record names', () => {
    const payload = payloadOf(complete())
    // Object.keys keeps insertion order and toEqual compares arrays by position, so moving a field
    // in payloadOf fails here.
    expect(Object.keys(payload)).toEqual([
      'shop_nature',
      'shop_type',
      'shop_name',
      'shop_tel',
      'shop_province',
      'shop_province_id',
      'shop_city',
      'shop_city_id',
      'shop_county',
      'shop_county_id',
      'shop_town_id',
      'shop_town',
      'shop_add',
      'longitude',
      'latitude',
      'business_hours_start',
      'business_hours_end',
      'scope',
      'link_name',
      'link_phone',
      'link_card_id',
      'legal_img',
      'legal_img_bak',
      'licence_img',
      'goods_management_category',
    ])
    expect(payload).toMatchObject({
      shop_nature: 1,
      business_hours_start: '08:30',
      business_hours_end: '20:00',
    })
  })

  it('come back from a draft with the type of the query, the picker value and 0 for no point', () => {
    const draft = draftOf({ ...complete(), longitude: 0, latitude: 0 }, 330106001)
    expect(draft).toMatchObject({ cascaderValue: 330106001, shop_type: '6' })
    // The draft holds type '6', but the caller's '2' must win. The null and undefined coordinates
    // must both return as 0.
    const back = formFrom({ ...draft, longitude: null, latitude: undefined }, '2')
    // The draft's cascaderValue must not reach the form, since an extra key would break this
    // equality.
    expect(back).toEqual({ ...complete(), shop_type: '2', longitude: 0, latitude: 0 })
  })

  it('write the region text without separators for a draft and with "," for the stored one', () => {
    const form = {
      ...complete(),
      shop_city: '杭州市',
      shop_county: '西湖区',
      shop_town: '城关街道',
    }
    expect(draftRegionText(form)).toBe('浙江省杭州市西湖区城关街道')
    expect(storedRegionText(form)).toBe('浙江省,杭州市,西湖区,城关街道')
  })
})
