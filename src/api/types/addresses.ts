/** One delivery address of the member, as the list and the single read give it. */
export interface MemberAddress {
  addr_id: number
  name: string
  mobile: string
  province: string
  city: string
  county: string
  province_id?: number
  city_id?: number
  county_id?: number
  /** at most 80 characters */
  addr: string
  /** 1: the member's default address */
  def_addr: number
  /** "家", "公司", "学校", or empty */
  ship_address_name: string
}

/** What an address save sends: the region values under flat keys with a dot in their names. */
export interface AddressWrite {
  name: string
  mobile: string
  addr: string
  def_addr: number
  ship_address_name: string
  'region.province': string
  'region.province_id'?: number
  'region.city': string
  'region.city_id'?: number
  'region.county': string
  'region.county_id'?: number
}
