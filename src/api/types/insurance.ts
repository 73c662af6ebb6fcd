import type { LicenceFields, NewEnergyType } from './car'

/** A city the renewal enquiry is open for (/insurance/listInsuranceRegions). */
export interface InsuranceRegion {
  city_name: string
  [field: string]: unknown
}

/** One insured amount a type is offered with; 0 means not taken. */
export interface InsuranceAmountOption {
  id: number | string
  insurance_type_amount: number
  insurance_type_amount_text: string
}

/** An insurance type of /insurance/queryInsuranceTypeList, with the choice fields the page adds. */
export interface InsuranceType {
  id: number | string
  insurance_type_name: string
  /** 1 compulsory insurance and vehicle tax, 2 commercial */
  insurance_type_classify: number
  /** 1 taken with an amount from the list, 0 simply taken or not */
  is_bid: number
  note?: string | null
  insurance_type_amount_list?: InsuranceAmountOption[] | null
  insurance_type_list?: InsuranceType[] | null
  insurance_type_id?: number | string
  checked?: boolean
  insurance_amount?: number
  insurance_amount_id?: number | string
}

/** What the type step remembers of one chosen type, keyed by its id. */
export interface StoredTypeChoice {
  checked?: boolean
  insurance_amount?: number
  insurance_amount_id?: number | string
}

/** An insurer the member may name (/insurance/queryInsuranceCompanyList). */
export interface InsuranceCompany {
  id: number | string
  company_name: string
  company_logo: string
  is_recommend?: number | boolean | null
}

/** The car part of an enquiry. */
export interface EnquiryCarPart extends Omit<LicenceFields, 'new_energy_type'> {
  new_energy_type: NewEnergyType | ''
}

/** The keys the vehicle and owner step writes. */
export interface EnquiryOwnerPart {
  member_car_id?: number | string
  car_certification: EnquiryCarPart
  car_owner_id_number: string
  car_owner_img_front: string
  car_owner_img_back: string
  car_owner_mobile: string
  car_owner_name: string
  /** 1 a person, 2 a company */
  car_owner_type: 1 | 2
  company_name: string
  is_year_transfer: 0 | 1
  licence_img: string
  /** a city alone, or province and city joined by "-" */
  address: string
}

/** The keys the shop step writes. */
export interface EnquiryShopPart {
  shop_id: number | string
  shop_name: string
  is_binding_insurance: 0 | 1
  binding_insurance_company_id: number | string
}

/** The stored enquiry as the three steps build it; any part may still be missing. */
export type EnquiryForm = Partial<EnquiryOwnerPart> &
  Partial<EnquiryShopPart> & { insurance_order_items_list?: InsuranceType[] }

/** A gift engine oil as an order or a quote carries it. */
export interface GiftOil {
  id?: number | string | null
  oil_name?: string
  net_content?: number | string
  unify_price?: number | string
  oil_viscosity?: string
  oil_capacity?: string
  recommended_car_model?: string
  send_b?: number | string
  give_num?: number | string
}

/** A gift oil as the picker lists it and the quote form holds it: `num` units of it given. */
export interface PickedOil extends GiftOil {
  checked?: boolean
  num?: number
  is_engine_oil?: number
}

/** The picker's answer when no oil is given: gold coins instead. */
export interface NoOil {
  is_engine_oil: 0
}

/** A commercial item of an order, or a priced line of a quote. */
export interface QuoteItem {
  id?: number | string
  insurance_type_name?: string
  insurance_amount_text?: string
  insurance_amount?: number | string
  insurance_type_amount?: number | string
  /** the price typed on the quote form, or the priced line's yuan */
  insurance_type_price?: number | string
  insurance_order_items_list?: QuoteItem[]
  [field: string]: unknown
}

/** One insurer's offer as the quote form sends it. */
export interface OfferBody {
  id: string
  insurance_company_id: string
  car_type: string
  compulsory_insurance_price: string
  tax_price: string
  service_fees: string
  insurance_order_price_items_list: QuoteItem[]
  note: string
  is_engine_oil: 0 | 1
  give_goods_id: number | string | null | undefined
  give_num: number | undefined
}

/** The car of an insurance order. */
export interface InsuranceOrderCar {
  license_plate_number?: string
  car_type?: string
  brand_name?: string
  series_name?: string
  model_name?: string
  original?: string
  vin?: string
  engine_number?: string
  record_date?: string
  opening_date?: string
  seat_num?: number | string
  driving_license_face?: string
  driving_license_back?: string
  member_car_id?: number | string
}

/** One insurer's offer on an order. */
export interface InsuranceQuote {
  id: number | string
  insurance_company_id: number | string
  insurance_company_name?: string
  company_logo?: string
  is_show_price: number
  car_type?: string
  compulsory_insurance_price?: number | string
  tax_price?: number | string
  commercial_insurance_price?: number | string
  commercial_insurance_order_price_items_list?: QuoteItem[]
  total_price?: number | string
  service_fees?: number | string
  note?: string
  is_engine_oil?: number
  insurance_oil?: GiftOil | null
  give_num?: number | string
}

/** One filed part of a policy (compulsory or commercial). */
export interface InsurancePolicy {
  insurance_number?: string
  insurance_start_time?: string
  insurance_end_time?: string
  insurance_price?: number | string
  /** 1 not started, 2 in force, 3 lapsed */
  insurance_status?: number | string | null
  /** address of the part's policy PDF */
  insurance_file_address?: string
}

/** An insurance order; the list rows carry the same record with their own fields. */
export interface InsuranceOrder {
  id: number | string
  /** 10 enquiry, 20 quoted, 30 insurer chosen, 40/41 pay code sent, 45 paid, 50 policy filed */
  order_status: number
  /** 0 none yet, 1 valid, 2 asked again, -1 expired */
  pay_qrcode_status?: number
  pay_qrcode_img?: string
  pay_qrcode_date?: string
  pay_evidence?: string
  pay_note?: string
  member?: { nickname?: string; face?: string; mobile?: string }
  link_name?: string
  link_phone?: string
  car_detail?: InsuranceOrderCar | null
  car_owner_type?: number
  car_owner_name?: string
  car_owner_mobile?: string
  car_owner_id_number?: string
  car_owner_img_front?: string
  car_owner_img_back?: string
  company_name?: string
  licence_img?: string
  is_year_transfer?: number
  is_binding_insurance?: number
  insurance_company_list?: InsuranceQuote[]
  compulsory_insurance_order_items_list?: QuoteItem[]
  commercial_insurance_order_items_list?: QuoteItem[]
  compulsory_insurance_start_time?: string
  compulsory_insurance_end_time?: string
  commercial_insurance_start_time?: string
  commercial_insurance_end_time?: string
  /** 1 not started, 2 in force, else lapsed */
  compulsory_insurance_status?: number | string | null
  commercial_status_insurance_status?: number | string | null
  activity_remain_tim?: number | null
  create_date?: string
  shop_id?: number | string
  insurance_order_price?: { car_type?: string } | null
  min_order_price?: number | string
  insurance_average_price?: number | string
  insurance_oil?: GiftOil | null
  compulsory_remain_time?: number | null
  commercial_remain_time?: number | null
  already_draw?: boolean | number | null
  already_gift?: boolean | number | null
  commission?: number | string
  note?: string
  /** JSON text of the policy PDFs, `[{ name, url }]` */
  insurance_file_address?: string
  compulsory_insurance_price?: number | string
  tax_price?: number | string
  commercial_insurance_price?: number | string
  /** the filed parts; absent when that part was not filed */
  compulsory_insurance?: InsurancePolicy | null
  commercial_insurance?: InsurancePolicy | null
}

/** A list row with its oil fold. */
export type InsuranceListRow = InsuranceOrder & { upDown: boolean }

/** The order counts under the list filters. */
export interface InsuranceOrderCounts {
  enquiry_num: number
  quote_num: number
  upload_num: number
  payment_num: number
  commit_num: number
}

/** `order_status` of the list request: shop 1, 2, 3, 5, 4; member 1 and 4. */
export type InsuranceListFilter = '1' | '2' | '3' | '4' | '5'
