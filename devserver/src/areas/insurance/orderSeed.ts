/*
 * Builds the insurance orders the dev server starts with: one detailed enquiry for a shop to
 * price, followed by a run of orders spread over the statuses. The entries of that run state only
 * what differs; `order` fills in the rest from the status, and `filed` adds the policy fields of a
 * finished order. Ids are counted down from the length of the run, so adding or removing an entry
 * shifts the ids of those above it. The car and oil records are shared between orders by
 * reference, so replace them on an order instead of changing their fields.
 */
import type { GiftOil, InsuranceOrderCar } from '../../../../src/api/types/insurance'
import { picture } from '../../core/pictures'
import type { StoredInsuranceOrder } from './orders'
import { SAMPLE_PDF_ADDRESS } from './samplePdf'

/**
 * Every order seeded here belongs to this shop, so the shop that has this id sees them all.
 */
export const INSURANCE_SHOP = 602
/**
 * The member of each entry that names no other.
 */
const CAR_OWNER = 1001
/**
 * Keeps the filler enquiries out of the first owner's own list, while the shop still sees them.
 */
const SECOND_OWNER = 1011
/**
 * Owns just the enquiry with the three insurers, so pricing it does not disturb the lists of the
 * other two members.
 */
const QUOTING_OWNER = 1080
/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const DAY_MS = 86_400_000
/** 25 hours of gift activity left */
export const ACTIVITY_MS = 90_000_000

/**
 * The car of any order that names none, and the base from which the other seeded cars are spread.
 */
const COROLLA: InsuranceOrderCar = {
  license_plate_number: '鲁B54321',
  car_type: '小型轿车',
  brand_name: '丰田',
  series_name: '卡罗拉',
  model_name: '2021款 1.2T 精英版',
  original: picture('丰田', 80, 80),
  vin: 'LFV2A21K7L4000001',
  engine_number: 'E2021001',
  record_date: '2020-06-18',
  opening_date: '2020-06-20',
  seat_num: 5,
  member_car_id: 3001,
}

/**
 * Takes over the engine number, dates and seats of the first car. The empty model name gives the
 * lists a car without one.
 */
const ELANTRA: InsuranceOrderCar = {
  ...COROLLA,
  license_plate_number: '鲁D67890',
  brand_name: '现代',
  series_name: '伊兰特',
  model_name: '',
  original: picture('现代', 80, 80),
  member_car_id: 3004,
}

/**
 * Includes the number given with a quote, give_num 3. The shop's list of oils clears that field,
 * since there the number is still to be entered.
 */
export const GIFT_OIL: GiftOil = {
  id: 801,
  oil_name: '云栖全合成机油',
  net_content: 4,
  unify_price: 19.9,
  give_num: 3,
  oil_viscosity: '5W-30',
  oil_capacity: 'SN',
  recommended_car_model: '1.2T-2.0L 车型',
  send_b: 12.5,
}

/**
 * The total is 950 + 360 + 2890.5 = 4200.5; the service fees are not part of it. The amounts are
 * present even when `priced` is 0, so is_show_price alone tells whether a quote counts as priced.
 */
const quote = (id: number, company: number, name: string, priced: 0 | 1) => ({
  id,
  insurance_company_id: company,
  insurance_company_name: name,
  company_logo: picture(name.slice(0, 2), 80, 80),
  is_show_price: priced,
  car_type: '非营业个人客车',
  compulsory_insurance_price: 950,
  tax_price: 360,
  commercial_insurance_price: 2890.5,
  commercial_insurance_order_price_items_list: [],
  total_price: 4200.5,
  service_fees: 120,
  note: '',
  is_engine_oil: 1,
  insurance_oil: GIFT_OIL,
  give_num: 3,
})

/**
 * The status is required because `order` derives its price defaults from it; all else is optional.
 */
type Shape = Partial<StoredInsuranceOrder> & { order_status: number }

/**
 * Fills a complete record around a few given fields.
 */
function order(id: number, shape: Shape): StoredInsuranceOrder {
  // From 20 on the quotes have been submitted, so prices, oil and gift time are filled in; below
  // that they are 0 or null.
  const quoted = shape.order_status >= 20
  // The shape is spread last, so whatever it names, null included, replaces the default. The day
  // of creation is 1 + id % 28, which exists in any month: 9023 % 28 is 7, giving 2026-12-08.
  // Quote ids follow the rule of addOrder, so 9023 has 90231 and 90232, and from status 30 on the
  // first of them stands as the chosen one.
  return {
    id,
    member_id: CAR_OWNER,
    shop_id: INSURANCE_SHOP,
    pay_qrcode_status: 0,
    pay_qrcode_img: '',
    car_detail: COROLLA,
    car_owner_type: 1,
    car_owner_name: '王云栖',
    car_owner_mobile: '13800000001',
    is_year_transfer: 0,
    is_binding_insurance: 0,
    insurance_company_list: [
      quote(id * 10 + 1, 1, '云栖保险', quoted ? 1 : 0),
      quote(id * 10 + 2, 2, '岚山财险', quoted ? 1 : 0),
    ],
    create_date: `2026-12-${String(1 + (id % 28)).padStart(2, '0')} 10:30:00`,
    insurance_order_price: quoted ? { car_type: '非营业个人客车' } : null,
    min_order_price: quoted ? 4200.5 : 0,
    insurance_average_price: quoted ? 4200 : 0,
    insurance_oil: quoted ? GIFT_OIL : null,
    activity_remain_tim: quoted ? ACTIVITY_MS : 0,
    compulsory_remain_time: 0,
    commercial_remain_time: 0,
    already_draw: false,
    already_gift: false,
    ...shape,
  }
}

/**
 * Kept as JSON text, the form in which orders store their PDF list and pdfList reads it.
 */
const SAMPLE_POLICIES = JSON.stringify([{ name: '电子保单', url: SAMPLE_PDF_ADDRESS }])

/**
 * The statuses and remaining times are fixed and not computed from the dates, so they look the
 * same on whatever day the server runs. The codes are those of policyStatus: 2 is running, 1 has
 * not started. Fields in `more` win, which lets an entry drop the oil or the remaining time.
 */
const filed = (more: Shape): Shape => ({
  compulsory_insurance_start_time: '2026-01-10',
  compulsory_insurance_end_time: '2027-01-09',
  commercial_insurance_start_time: '2026-07-18',
  commercial_insurance_end_time: '2027-07-17',
  compulsory_insurance_status: 2,
  commercial_status_insurance_status: 1,
  compulsory_remain_time: 10 * DAY_MS,
  commercial_remain_time: 200 * DAY_MS,
  compulsory_insurance: {
    insurance_number: 'JQ2026011000001',
    insurance_start_time: '2026-01-10',
    insurance_end_time: '2027-01-09',
    insurance_price: 950,
    insurance_status: 2,
    insurance_file_address: SAMPLE_PDF_ADDRESS,
  },
  commercial_insurance: {
    insurance_number: 'SY2026071800001',
    insurance_start_time: '2026-07-18',
    insurance_end_time: '2027-07-17',
    insurance_price: 2890.5,
    insurance_status: 1,
    insurance_file_address: SAMPLE_PDF_ADDRESS,
  },
  insurance_file_address: SAMPLE_POLICIES,
  ...more,
})

/** Newest first, as the lists show them; the first is given the highest id. */
const SHAPES: Shape[] = [
  // the car owner's enquiries: one per status group and pay-code state
  { order_status: 20 },
  { order_status: 30, pay_qrcode_status: 0 },
  { order_status: 35, pay_qrcode_status: 1 },
  { order_status: 35, pay_qrcode_status: -1 },
  { order_status: 40, pay_qrcode_status: 1, pay_qrcode_date: '2026-12-28 09:00:00' },
  { order_status: 40, pay_qrcode_status: -1 },
  { order_status: 41, pay_qrcode_status: 1 },
  { order_status: 42, pay_qrcode_status: 1 },
  { order_status: 45, pay_qrcode_status: 1 },
  { order_status: 10 },
  // an order whose car is gone
  { order_status: 10, car_detail: null },
  // the filed policies: 10 and 200 days left, with and without a gift oil
  filed({ order_status: 50 }),
  filed({ order_status: 50, insurance_oil: null, already_draw: true, commercial_remain_time: 0 }),
  // the second owner's enquiries fill a second page of the shop's "询价中", with the quote
  // enquiry below
  ...Array.from({ length: 9 }, () => ({
    order_status: 10,
    member_id: SECOND_OWNER,
    car_owner_name: '李岚山',
    car_owner_mobile: '13800000011',
    car_detail: ELANTRA,
  })),
]

/**
 * Base for counting the ids. The entries above number 22, so they take 9023 down to 9002, and 9001
 * itself is given to none.
 */
export const FIRST_SEEDED_ORDER = 9001
/** The enquiry a shop prices: three insurers, the first priced before with an oil. */
export const QUOTE_ORDER = 9100

/** The gift oils a shop may give; the list is the same for every order. */
export const GIFT_OILS: GiftOil[] = [
  { ...GIFT_OIL, give_num: undefined },
  {
    id: 802,
    oil_name: '岚翎途长效机油',
    net_content: 4,
    unify_price: 100,
    oil_viscosity: '0W-20',
    oil_capacity: 'SP',
    recommended_car_model: '2.0L 以下车型',
    send_b: 60,
  },
  {
    id: 803,
    oil_name: '驿站矿物机油',
    net_content: 1,
    unify_price: 35,
    oil_viscosity: '10W-40',
    oil_capacity: 'SL',
    recommended_car_model: '老旧车型',
    send_b: 20,
  },
]

/**
 * The first insurer is already priced, so the form can be opened with earlier values, and
 * submitQuotes is accepted without further pricing.
 */
function quoteEnquiry(): StoredInsuranceOrder {
  const priced = {
    ...quote(QUOTE_ORDER * 10 + 1, 1, '云栖保险', 1),
    car_type: '正常车辆',
    compulsory_insurance_price: 950,
    tax_price: 360,
    commercial_insurance_price: 2000,
    commercial_insurance_order_price_items_list: [
      {
        id: 70,
        insurance_type_name: '车辆损失险',
        insurance_amount_text: '车辆损失险（不计免赔）',
        insurance_amount: 0,
        insurance_type_amount: 0,
        insurance_type_price: 1500,
      },
      {
        id: 71,
        insurance_type_name: '第三者责任险',
        insurance_amount_text: '第三者责任险（100万）',
        insurance_amount: 1000000,
        insurance_type_amount: 1000000,
        insurance_type_price: 500,
      },
    ],
    total_price: 3310,
    service_fees: 200,
    note: '老客户续保',
  }
  // Status 10 leaves the card totals at 0 although one insurer has a price, as they are filled
  // only when the quotes are submitted. The gift time must be given by hand for the same reason.
  // The list of three insurers replaces the default two, with ids 91001 to 91003.
  return order(QUOTE_ORDER, {
    order_status: 10,
    member_id: QUOTING_OWNER,
    car_owner_name: '周报价',
    car_owner_mobile: '13800000080',
    car_owner_id_number: '370202199001011234',
    car_owner_img_front: picture('身份证正面', 320, 200),
    car_owner_img_back: picture('身份证反面', 320, 200),
    is_year_transfer: 1,
    car_detail: {
      ...COROLLA,
      license_plate_number: '鲁B11100',
      driving_license_face: picture('行驶证正页', 320, 200),
      driving_license_back: picture('行驶证副页', 320, 200),
    },
    commercial_insurance_end_time: '2027-01-20',
    compulsory_insurance_end_time: '2027-01-10',
    compulsory_insurance_order_items_list: [
      { id: 1, insurance_type_name: '交强险', insurance_amount_text: '' },
      { id: 2, insurance_type_name: '车船使用税', insurance_amount_text: '' },
    ],
    commercial_insurance_order_items_list: [
      {
        id: 10,
        insurance_type_name: '车辆损失险',
        insurance_amount_text: '',
        insurance_amount: 0,
        insurance_order_items_list: [
          { id: 11, insurance_type_name: '不计免赔', insurance_amount_text: '' },
        ],
      },
      {
        id: 20,
        insurance_type_name: '第三者责任险',
        insurance_amount_text: '100万',
        insurance_amount: 1000000,
      },
    ],
    insurance_company_list: [
      priced,
      {
        id: QUOTE_ORDER * 10 + 2,
        insurance_company_id: 2,
        insurance_company_name: '岚山财险',
        company_logo: picture('岚山', 80, 80),
        is_show_price: 0,
      },
      {
        id: QUOTE_ORDER * 10 + 3,
        insurance_company_id: 3,
        insurance_company_name: '翎羽保险',
        company_logo: picture('翎羽', 80, 80),
        is_show_price: 0,
      },
    ],
    link_name: '赵经理',
    link_phone: '13800000013',
    activity_remain_tim: ACTIVITY_MS,
  })
}

/**
 * Makes new order records on each call, though the nested car and oil records remain the shared
 * ones.
 */
export function seedInsuranceOrders(): StoredInsuranceOrder[] {
  // the quote enquiry took the place of one filler; the others keep their ids
  const top = FIRST_SEEDED_ORDER + SHAPES.length
  // The index is subtracted, so the first shape gets 9001 + 22 - 0 = 9023 and the last 9023 - 21 =
  // 9002. That matches sideOrders, which sorts by falling id; the enquiry 9100 comes before them
  // all.
  return [quoteEnquiry(), ...SHAPES.map((shape, index) => order(top - index, shape))]
}
