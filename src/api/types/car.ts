/** One car of the member. */
export interface MemberCar {
  car_id?: number
  member_car_id?: number
  original?: string
  brand_name?: string
  series_name?: string
  model_name?: string
  is_certification?: number | boolean
  license_plate_number?: string
  is_default?: number
  /** the brand-and-model text of the certification */
  car_type?: string
}

/** `new_energy_type` of a car: 1 new energy with an 8-character plate, 2 ordinary with 7. */
export type NewEnergyType = 1 | 2

/** A brand of the car model index. */
export interface CarBrand {
  brand_id: number
  brand_name: string
  /** the initial letter, a capital A to Z */
  initial: string
  original: string
}

export interface CarSeries {
  series_id: number
  series_name: string
}

export interface CarModel {
  model_id: number
  model_name: string
}

/** What adding a car sends: always as the new default car. */
export interface AddCarArgs {
  default: 1
  series_id: number
  model_id?: number
}

/** The driving licence's ten fields, as the car certification and the insurance enquiry edit them. */
export interface LicenceFields {
  driving_license_face: string
  driving_license_back: string
  new_energy_type: NewEnergyType
  license_plate_number: string
  car_type: string
  vin: string
  engine_number: string
  seat_num: string | number
  record_date: string
  opening_date: string
}

/** The certification record of one car, as it is saved. */
export interface MemberCarDetail extends LicenceFields {
  member_car_detail_id?: number | string
  member_car_id: number | string
}

/** The certification as read back, with the car's model line. */
export type MemberCarDetailReply = Partial<MemberCarDetail> & {
  series_name?: string
  model_name?: string
}

/** What the recognition read on the face of a driving licence; dates as eight digits. */
export interface LicenceFace {
  model?: string
  plate_number?: string
  engine_number?: string
  vin?: string
  register_date?: string
  issue_date?: string
  msg?: string
}

/** What the recognition read on the back of a driving licence. */
export interface LicenceBack {
  approved_passenger_capacity?: string
}

/** An insurer of the quick-claim list. */
export interface QuickClaimInsurer {
  company_logo: string
  company_name: string
  company_phone: string
  unified_service_number?: string
}

/** One traffic violation found for a car; `fine` in yuan. */
export interface ViolationRecord {
  vio_date?: string
  address?: string
  act?: string
  fine?: string | number
  deduct_score?: string | number
}

/** The violation query's answer: "200" with records, "300" for wrong car data, or another code. */
export interface ViolationReply {
  code?: string
  msg?: string
  car_vio_volist?: ViolationRecord[]
}

/** The vehicle data decoded from a VIN, read by the keys of the result table. */
export type VinRecord = Partial<Record<string, string | number>>

/** The VIN query's answer: "200" with the record, "300" with `msg`. */
export interface VinReply {
  code?: string
  msg?: string
  data?: VinRecord
}

/** A shop of the maintenance or repair-check search; the page labels it with the category. */
export interface RepairShopRow {
  shop_id: number | string
  shop_name?: string
  shop_banner?: string
  shop_add?: string
  distance?: number | string
  distance_str?: string
  server_comment_total?: number | string
  // the selected category's, set by the page
  name?: string
  small_image?: string
  banner_image?: string
  category_id?: number | string
}

/** One category of a car-service search's grid, with its pictures. */
export interface ServiceCategory {
  category_id: number | string
  name: string
  /** a short line under a learner-driver tile's name */
  note?: string
  banner_image?: string
  banner_select_image?: string
  small_image?: string
}
