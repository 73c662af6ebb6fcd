import type { NewEnergyType } from './car'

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
export interface EnquiryCarPart {
  driving_license_face: string
  driving_license_back: string
  new_energy_type: NewEnergyType | ''
  license_plate_number: string
  car_type: string
  vin: string
  engine_number: string
  seat_num: string | number
  record_date: string
  opening_date: string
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
