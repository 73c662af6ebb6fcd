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
}

/** `new_energy_type` of a car: 1 new energy with an 8-character plate, 2 ordinary with 7. */
export type NewEnergyType = 1 | 2
