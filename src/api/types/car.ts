/** One car of the member. */
export interface MemberCar {
  car_id?: number
  original?: string
  brand_name?: string
  series_name?: string
  model_name?: string
  is_certification?: number | boolean
  license_plate_number?: string
  is_default?: number
}
