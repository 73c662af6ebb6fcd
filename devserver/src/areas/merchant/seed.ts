/*
 * Builds the starting state of the merchant area: type dictionaries, stored applications with the
 * reviewer's remarks, the answers of the recognisers and the agency state. seedMerchant puts it
 * together from the smaller builders here, and its maps and applications are made anew on each
 * call, so a change to one state does not reach the next. Applications and remarks share the
 * member id as their key.
 */
import { billTypeDictionaries } from '../../core/world/ledger'
import type {
  DictionaryItem,
  MerchantApplication,
  ShopCategory,
} from '../../../../src/api/types/merchant'
import { seedAgency, type AgencyState } from './agencySeed'

/** The application as the stand-in keeps it: always with its state and time. */
export type StoredApplication = MerchantApplication & {
  /**
   * The seeds below use APPLYING, REFUSED and OPEN, but the type allows any string, so a misspelt
   * state is not caught by the compiler.
   */
  shop_disable: string
  shop_createtime: number
}

/** What the recognisers answer next; a test may change them. */
export interface Recognitions {
  /** the company name read from a licence; null: nothing read */
  licenceName: string | null
  /**
   * Name and number can be null independently, so a card that is only half read can be played as
   * well.
   */
  idCardName: string | null
  idCardNum: string | null
  /** a notice that comes with the identity card */
  idCardMsg: string | null
}

export interface MerchantState {
  /** merchant types by dictionary parent */
  dictionary: Map<number, DictionaryItem[]>
  /** parents whose list is refused */
  refusedParents: number[]
  /** one application per member */
  applications: Map<number, StoredApplication>
  /** the reviewer's reason per member with a refused application */
  remarks: Map<number, string>
  recognitions: Recognitions
  /** the next submission is refused with this reason */
  refuseNext: string | null
  agency: AgencyState
}

export const SHOP_TYPES_PARENT = 60101000
export const PERSONAL_TYPES_PARENT = 60102000

/**
 * The result has to be a key of SAMPLE_PICTURES: icon('goods') gives '/samples/type-goods.svg'. A
 * new type needs its picture added there too.
 */
const icon = (name: string) => `/samples/type-${name}.svg`

/** the card types of the write-off filter */
const CARD_TYPES_PARENT = 90101000

/**
 * The values are of mixed types: open_state is 1, 0 or the string '1', and dic_value is a number
 * for merchant types but a string for card types. A reader that tests open_state === 1 would miss
 * the insurance entry.
 */
function seedDictionary(): Map<number, DictionaryItem[]> {
  // When two entries have the same key, a Map keeps the later one, so a parent used here must not
  // also come from billTypeDictionaries, or that list would be lost.
  return new Map([
    ...billTypeDictionaries(),
    [
      SHOP_TYPES_PARENT,
      [
        { dic_name: '汽车用品商家', dic_value: 2, dic_img: icon('goods'), open_state: 1 },
        { dic_name: '汽车服务门店', dic_value: 6, dic_img: icon('service'), open_state: 1 },
        { dic_name: '保险服务', dic_value: 8, dic_img: icon('insurance'), open_state: '1' },
        { dic_name: '连锁门店', dic_value: 12, dic_img: icon('chain'), open_state: 0 },
      ],
    ],
    [
      PERSONAL_TYPES_PARENT,
      [
        { dic_name: '汽车技师', dic_value: 21, dic_img: icon('mechanic'), open_state: 1 },
        { dic_name: '保险顾问', dic_value: 22, dic_img: icon('adviser'), open_state: 1 },
      ],
    ],
    [
      CARD_TYPES_PARENT,
      [
        { dic_name: '洗车卡', dic_value: '1000000', dic_img: '', open_state: 1 },
        { dic_name: '服务卡', dic_value: '2000000', dic_img: '', open_state: 1 },
        { dic_name: '自提卡', dic_value: '3000000', dic_img: '', open_state: 1 },
        { dic_name: '抽奖券', dic_value: '5000000', dic_img: '', open_state: 1 },
        { dic_name: '赠品券', dic_value: '6000000', dic_img: '', open_state: 1 },
      ],
    ],
  ])
}

/**
 * The keys are strings, although the dictionary holds the shop types 2, 6 and 8 as numbers. A
 * lookup has to convert first: get('6') finds the service list, get(6) finds nothing. Type 12 has
 * no entry, so callers must expect undefined.
 */
export function seedCategories(): Map<string, ShopCategory[]> {
  const goods = [
    { category_id: 11, name: '汽车用品' },
    { category_id: 12, name: '轮胎轮毂' },
    { category_id: 13, name: '车载电器' },
  ]
  // Category 13 is in the goods list as well, so a category id alone does not tell which kind of
  // shop it belongs to.
  const service = [
    { category_id: 13, name: '车载电器' },
    { category_id: 31, name: '洗车美容' },
    { category_id: 32, name: '保养维修' },
  ]
  // the kind that the service shop pages read the main business of
  const serviceShop = [
    { category_id: 31, name: '洗车美容' },
    { category_id: 32, name: '保养维修' },
    { category_id: 33, name: '轮胎服务' },
    { category_id: 34, name: '钣金喷漆' },
    { category_id: 35, name: '汽车改装' },
  ]
  return new Map([
    ['2', goods],
    ['4', serviceShop],
    [
      '11',
      [
        { category_id: 51, name: '汽油' },
        { category_id: 52, name: '柴油' },
      ],
    ],
    ['6', service],
    ['8', [{ category_id: 41, name: '车险' }]],
  ])
}

/**
 * A fixed time, not the clock's, so each seeding gives the same applications.
 */
const AT = 1767225600

/** A shop application as the form would have sent it. */
export function demoApplication(
  shop_type: number,
  shop_type_name: string,
  shop_disable: string,
): StoredApplication {
  // Only the type, its name and the state vary. The categories '31,32' fit the service list under
  // '6', so a caller that passes another type has to replace them, as the seed for OPEN_MEMBER
  // does with '11'.
  return {
    shop_nature: 1,
    shop_type,
    shop_type_name,
    shop_name: '云栖汽车服务店',
    shop_tel: '0571-88880000',
    shop_province: '浙江省',
    shop_province_id: 330000,
    shop_city: '杭州市',
    shop_city_id: 330100,
    shop_county: '西湖区',
    shop_county_id: 330106,
    shop_town: '城关街道',
    shop_town_id: 330106001,
    shop_add: '岚翎路8号',
    longitude: 120.130396,
    latitude: 30.259242,
    business_hours_start: '08:30',
    business_hours_end: '20:00',
    scope: '汽车用品销售',
    link_name: '王云栖',
    link_phone: '13800000009',
    link_card_id: '330106199001011234',
    legal_img: '/samples/id-front.svg',
    legal_img_bak: '/samples/id-back.svg',
    licence_img: '/samples/licence-landscape.svg',
    goods_management_category: '31,32',
    shop_disable,
    shop_createtime: AT,
  }
}

/** A personal application as the personal form would have sent it. */
export function personalApplication(shop_disable: string): StoredApplication {
  // Type 21 has to stay in the personal types of the dictionary. There is no town, position,
  // opening time or category here, so openShop would store '' for those texts and undefined for
  // both coordinates.
  return {
    shop_nature: 2,
    shop_type: 21,
    shop_type_name: '汽车技师',
    company_name: '云栖汽车维修中心',
    shop_name: '李技师工作室',
    shop_tel: '13800000088',
    shop_province: '浙江省',
    shop_province_id: 330000,
    shop_city: '杭州市',
    shop_city_id: 330100,
    shop_county: '西湖区',
    shop_county_id: 330106,
    shop_add: '岚翎路28号',
    link_name: '李云栖',
    link_phone: '13800000089',
    link_card_id: '330106199303031234',
    legal_img: '/samples/id-front.svg',
    legal_img_bak: '/samples/id-back.svg',
    certificate_practice_img: '/samples/licence-portrait.svg',
    shop_disable,
    shop_createtime: AT,
  }
}

/**
 * These ids key the seeded applications. The two refused members also key a remark, so a change to
 * the seeds has to keep both maps in step.
 */
export const APPLYING_MEMBER = 1003
export const REFUSED_MEMBER = 1004
export const OPEN_MEMBER = 1002
export const PERSONAL_REFUSED_MEMBER = 1008

export function seedMerchant(): MerchantState {
  // The recognised identity name and number equal link_name and link_card_id of demoApplication,
  // so a form filled from the recogniser agrees with the seeded one. Change them together. No
  // refusal is set at the start.
  return {
    dictionary: seedDictionary(),
    refusedParents: [],
    applications: new Map([
      [APPLYING_MEMBER, demoApplication(6, '汽车服务门店', 'APPLYING')],
      [REFUSED_MEMBER, demoApplication(6, '汽车服务门店', 'REFUSED')],
      [PERSONAL_REFUSED_MEMBER, personalApplication('REFUSED')],
      [
        OPEN_MEMBER,
        { ...demoApplication(2, '汽车用品商家', 'OPEN'), goods_management_category: '11' },
      ],
    ]),
    remarks: new Map([
      [REFUSED_MEMBER, '营业执照照片模糊，请重新上传'],
      [PERSONAL_REFUSED_MEMBER, '执业资格证件已过期'],
    ]),
    recognitions: {
      licenceName: '岚翎途汽车服务有限公司',
      idCardName: '王云栖',
      idCardNum: '330106199001011234',
      idCardMsg: null,
    },
    refuseNext: null,
    agency: seedAgency(),
  }
}
