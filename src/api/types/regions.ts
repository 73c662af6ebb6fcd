/** A county of the base server's region tree. */
export interface RegionCounty {
  code: number
  name: string
}

export interface RegionCity {
  code: number
  name: string
  area_vo_list: RegionCounty[]
}

export interface RegionProvince {
  code: number
  name: string
  city_vos: RegionCity[]
}

/** The reply of "/regions/depth": `code` 0 on success. */
export interface RegionTreeReply {
  code: number
  data: RegionProvince[]
}

/** A street (town) of a county, asked on demand. */
export interface RegionStreet {
  id: number
  local_name: string
}
