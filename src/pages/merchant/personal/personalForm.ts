/*
 * Holds the personal form's fields and the pure steps between a stored record, the form and the
 * request. formFromStored fills the form, personalRefusal names the first thing missing, and
 * personalPayload builds what is sent. isMobile stands apart: personalRefusal does not call it,
 * and the form's state applies it to the two telephone fields instead.
 */
import type { MerchantApplication } from '@/api/types/merchant'
import { idOf, textOf } from '../storedValues'

/** The fields of the personal certification form. */
export interface PersonalForm {
  /**
   * Always text here. A numeric dictionary value is converted before it is stored, so the check
   * against '' works.
   */
  shop_type: string
  company_name: string
  shop_name: string
  shop_tel: string
  shop_province: string
  shop_province_id: string | number
  shop_city: string
  shop_city_id: string | number
  shop_county: string
  shop_county_id: string | number
  shop_add: string
  link_name: string
  link_phone: string
  link_card_id: string
  legal_img: string
  legal_img_bak: string
  /**
   * Optional: personalRefusal does not ask for it, and an empty value is still sent.
   */
  certificate_practice_img: string
}

/**
 * Serves twice, as the refusal for a missing type and as the text shown in place of a type name
 * until one is chosen.
 */
export const TYPE_PROMPT = '请选择认证类型'
export const PHONE_REFUSAL = '您输入的手机格式不正确'

/**
 * Every field starts as '', which is the value personalRefusal treats as missing, so a new form is
 * refused until it is filled.
 */
export const emptyPersonalForm = (): PersonalForm => ({
  shop_type: '',
  company_name: '',
  shop_name: '',
  shop_tel: '',
  shop_province: '',
  shop_province_id: '',
  shop_city: '',
  shop_city_id: '',
  shop_county: '',
  shop_county_id: '',
  shop_add: '',
  link_name: '',
  link_phone: '',
  link_card_id: '',
  legal_img: '',
  legal_img_bak: '',
  certificate_practice_img: '',
})

/**
 * Picks only the form's own fields. Copying the whole record would let its status and type name
 * into the reactive form.
 */
export function formFromStored(record: Partial<MerchantApplication>): PersonalForm {
  return {
    shop_type: textOf(record.shop_type),
    company_name: textOf(record.company_name),
    shop_name: textOf(record.shop_name),
    shop_tel: textOf(record.shop_tel),
    shop_province: textOf(record.shop_province),
    shop_province_id: idOf(record.shop_province_id),
    shop_city: textOf(record.shop_city),
    shop_city_id: idOf(record.shop_city_id),
    shop_county: textOf(record.shop_county),
    shop_county_id: idOf(record.shop_county_id),
    shop_add: textOf(record.shop_add),
    link_name: textOf(record.link_name),
    link_phone: textOf(record.link_phone),
    link_card_id: textOf(record.link_card_id),
    legal_img: textOf(record.legal_img),
    legal_img_bak: textOf(record.legal_img_bak),
    certificate_practice_img: textOf(record.certificate_practice_img),
  }
}

/** The city line: province, city and county names joined by commas. */
export const cityLine = (form: PersonalForm): string =>
  [form.shop_province, form.shop_city, form.shop_county].join(',')

/** The first three digits of the mobile numbers the forms take, as ranges. */
const MOBILE_PREFIXES: readonly [number, number][] = [
  [130, 139],
  [140, 141],
  [144, 149],
  [150, 153],
  [155, 159],
  [162, 162],
  [165, 167],
  [170, 178],
  [180, 189],
  [190, 193],
  [195, 199],
]

/** Eleven digits under a known prefix, and nothing else in the field. */
export function isMobile(text: string): boolean {
  // The anchors refuse spaces, a leading '+86' and any other length, and they guarantee that the
  // slice below holds three digits.
  if (!/^\d{11}$/.test(text)) return false
  const prefix = Number(text.slice(0, 3))
  // Both ends of a range count. 153 lies in 150 to 153 and passes, while 154 falls between that
  // range and 155 to 159 and fails.
  return MOBILE_PREFIXES.some(([low, high]) => prefix >= low && prefix <= high)
}

/** The checks before sending, in their order: the first failing one's text. */
export function personalRefusal(form: PersonalForm): string | undefined {
  // The order decides the message when several fields are wrong. The ID number is tested for being
  // empty before its length, since '' would fail both. Telephones are only tested for being empty,
  // but phonetest and checkphone clear a malformed number, which then counts as missing here.
  const checks: [boolean, string][] = [
    [form.shop_type === '', TYPE_PROMPT],
    [form.shop_name === '', '商户名称不能为空'],
    [form.shop_tel === '', '客服电话不能为空'],
    [form.shop_province === '' || form.shop_add === '', '店铺地址不能为空'],
    [form.link_name === '', '负责人姓名不能为空'],
    [form.link_phone === '', '负责人电话不能为空'],
    [form.link_card_id === '', '负责人身份证号不能为空'],
    [form.link_card_id.length !== 18, '身份证号码不证确'],
    [form.legal_img === '', '请上传身份证正面'],
    [form.legal_img_bak === '', '请上传身份证国徽面'],
    [form.company_name === '', '就职单位不能为空'],
  ]
  // Gives undefined when no check fails, which callers read as permission to send.
  return checks.find(([failing]) => failing)?.[1]
}

/** What `API_60103` sends for a personal application, in its order. */
export function personalPayload(form: PersonalForm) {
  // A test holds these 18 keys and their order. Town, coordinates, opening hours and categories
  // belong to the shop form and are not sent here.
  return {
    shop_nature: 2 as const,
    shop_type: form.shop_type,
    company_name: form.company_name,
    shop_name: form.shop_name,
    shop_tel: form.shop_tel,
    shop_province: form.shop_province,
    shop_province_id: form.shop_province_id,
    shop_city: form.shop_city,
    shop_city_id: form.shop_city_id,
    shop_county: form.shop_county,
    shop_county_id: form.shop_county_id,
    shop_add: form.shop_add,
    link_name: form.link_name,
    link_phone: form.link_phone,
    link_card_id: form.link_card_id,
    legal_img: form.legal_img,
    legal_img_bak: form.legal_img_bak,
    certificate_practice_img: form.certificate_practice_img,
  }
}
