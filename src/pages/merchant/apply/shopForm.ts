/*
 * Defines the shop form's fields and the pure conversions around them. A stored record or a draft
 * enters through formFrom, is edited as a ShopForm, is tested by shopFormRefusal, and leaves
 * through payloadOf or, with the picker's value added, draftOf. Drafts use the payload's field
 * names, so one reader serves both sources. Missing text is an empty string and a missing
 * coordinate is 0, and the checks rely on those two conventions.
 */
import type { MerchantApplication } from '@/api/types/merchant'
import { idOf, textOf } from '../storedValues'

/** The fields of the shop certification form. */
export interface ShopForm {
  shop_type: string
  shop_name: string
  shop_tel: string
  shop_province: string
  /**
   * The region ids may be text or numbers and start as ''. The checks look at the province name,
   * not at these ids.
   */
  shop_province_id: string | number
  shop_city: string
  shop_city_id: string | number
  shop_county: string
  shop_county_id: string | number
  shop_town: string
  shop_town_id: string | number
  shop_add: string
  /**
   * 0 stands for no point chosen. Text is allowed too, so unset converts before it compares.
   */
  longitude: number | string
  latitude: number | string
  /**
   * The hours are called business_hours_start and business_hours_end in records and payloads.
   * formFrom and payloadOf translate between the names and must change together.
   */
  start_time: string
  end_time: string
  scope: string
  link_name: string
  link_phone: string
  link_card_id: string
  legal_img: string
  legal_img_bak: string
  licence_img: string
  /**
   * Ids in one text, such as '31,32'. saveToLocal refreshes it from the category marks before it
   * writes a draft.
   */
  goods_management_category: string
}

/** The device's draft of a new shop application, with the picker's value. */
export type ShopDraft = ReturnType<typeof payloadOf> & { cascaderValue: number | string }

/**
 * useShopApplyForm opens its draft once with this key, so reading, writing and removing concern
 * the same entry.
 */
export const DRAFT_KEY = 'companyApplyInfoForm'

/**
 * Returns a new object each time, so a caller may make it reactive and change it freely.
 */
export function emptyShopForm(shop_type = ''): ShopForm {
  return {
    shop_type,
    shop_name: '',
    shop_tel: '',
    shop_province: '',
    shop_province_id: '',
    shop_city: '',
    shop_city_id: '',
    shop_county: '',
    shop_county_id: '',
    shop_town: '',
    shop_town_id: '',
    shop_add: '',
    longitude: 0,
    latitude: 0,
    start_time: '',
    end_time: '',
    scope: '',
    link_name: '',
    link_phone: '',
    link_card_id: '',
    legal_img: '',
    legal_img_bak: '',
    licence_img: '',
    goods_management_category: '',
  }
}

/**
 * Turns undefined, null and '' into 0, the form's mark for no point. Other values pass unchanged,
 * so the text '120.13' stays text.
 */
const pointOf = (value: unknown): number | string =>
  value === undefined || value === null || value === '' ? 0 : (value as number | string)

/** A stored application or a draft as form fields; the type is the caller's. */
export function formFrom(record: Partial<MerchantApplication>, shop_type: string): ShopForm {
  // The fields are picked one by one, so further keys of the record, such as a draft's
  // cascaderValue or shop_nature, never enter the form.
  return {
    shop_type,
    shop_name: textOf(record.shop_name),
    shop_tel: textOf(record.shop_tel),
    shop_province: textOf(record.shop_province),
    shop_province_id: idOf(record.shop_province_id),
    shop_city: textOf(record.shop_city),
    shop_city_id: idOf(record.shop_city_id),
    shop_county: textOf(record.shop_county),
    shop_county_id: idOf(record.shop_county_id),
    shop_town: textOf(record.shop_town),
    shop_town_id: idOf(record.shop_town_id),
    shop_add: textOf(record.shop_add),
    longitude: pointOf(record.longitude),
    latitude: pointOf(record.latitude),
    start_time: textOf(record.business_hours_start),
    end_time: textOf(record.business_hours_end),
    scope: textOf(record.scope),
    link_name: textOf(record.link_name),
    link_phone: textOf(record.link_phone),
    link_card_id: textOf(record.link_card_id),
    legal_img: textOf(record.legal_img),
    legal_img_bak: textOf(record.legal_img_bak),
    licence_img: textOf(record.licence_img),
    goods_management_category: textOf(record.goods_management_category),
  }
}

/**
 * The order runs from the largest region to the smallest. Empty names are kept, so a form with
 * only the province 浙江省 gives '浙江省,,,' as stored text and '浙江省' as draft text.
 */
const regionNames = (form: ShopForm) => [
  form.shop_province,
  form.shop_city,
  form.shop_county,
  form.shop_town,
]

/** The region text of the stored application: its names separated by ",". */
export const storedRegionText = (form: ShopForm): string => regionNames(form).join(',')

/** The region text of a draft: its names with nothing between them. */
export const draftRegionText = (form: ShopForm): string => regionNames(form).join('')

/** What `API_60103` sends, in its order. */
export function payloadOf(form: ShopForm) {
  // The key order is part of the result and is held by a test. The nature is fixed at 1 here,
  // while the personal form sends 2.
  return {
    shop_nature: 1 as const,
    shop_type: form.shop_type,
    shop_name: form.shop_name,
    shop_tel: form.shop_tel,
    shop_province: form.shop_province,
    shop_province_id: form.shop_province_id,
    shop_city: form.shop_city,
    shop_city_id: form.shop_city_id,
    shop_county: form.shop_county,
    shop_county_id: form.shop_county_id,
    shop_town_id: form.shop_town_id,
    shop_town: form.shop_town,
    shop_add: form.shop_add,
    longitude: form.longitude,
    latitude: form.latitude,
    business_hours_start: form.start_time,
    business_hours_end: form.end_time,
    scope: form.scope,
    link_name: form.link_name,
    link_phone: form.link_phone,
    link_card_id: form.link_card_id,
    legal_img: form.legal_img,
    legal_img_bak: form.legal_img_bak,
    licence_img: form.licence_img,
    goods_management_category: form.goods_management_category,
  }
}

export function draftOf(form: ShopForm, cascaderValue: number | string): ShopDraft {
  // The picker's value is no form field, so whoever restores a draft must read it separately from
  // formFrom.
  return { ...payloadOf(form), cascaderValue }
}

/**
 * Number('') and Number('0.0') are both 0, so empty and zero texts count as unset just like the
 * number 0.
 */
const unset = (value: number | string) => value === 0 || value === '' || Number(value) === 0

/** The checks before sending, in their order: the first failing one's text. */
export function shopFormRefusal(form: ShopForm): string | undefined {
  // The order decides which message appears when several checks fail. The empty ID number must be
  // tested before the length, because '' also has a length other than 18 and would otherwise get
  // the wrong text. The position fails only if both coordinates are unset: 0 and 30.25 pass.
  const checks: [boolean, string][] = [
    [form.licence_img === '', '请上传营业执照照片'],
    [form.shop_name === '', '商家店铺名称不能为空'],
    [form.shop_tel === '', '客服电话不能为空'],
    [form.shop_province === '' || form.shop_add === '', '店铺详细地址不能为空'],
    [unset(form.latitude) && unset(form.longitude), '请选择店铺所在经纬度'],
    [form.start_time === '', '请选择营业开始时间'],
    [form.end_time === '', '请选择结束时间'],
    [form.goods_management_category === '', '请选择经营类目'],
    [form.link_name === '', '姓名不能为空'],
    [form.link_phone === '', '电话不能为空'],
    [form.link_card_id === '', '身份证号不能为空'],
    [form.link_card_id.length !== 18, '身份证号码不证确'],
    [form.legal_img === '', '请上传身份证正面'],
    [form.legal_img_bak === '', '请上传身份证国徽面'],
  ]
  // With no failing check, find gives undefined and the optional access passes it on, which means
  // the form may be sent.
  return checks.find(([failing]) => failing)?.[1]
}
