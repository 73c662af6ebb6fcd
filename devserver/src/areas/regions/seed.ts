import { areaList } from '@vant/area-data'
import type { RegionProvince, RegionStreet } from '../../../../src/api/types/regions'

export interface RegionsState {
  tree: RegionProvince[]
  /** counties whose street list is empty */
  streetless: number[]
}

/** 东城区 of 北京市: a county that has no streets to offer */
export const STREETLESS_COUNTY = 110101

const STREET_NAMES = ['城关街道', '新华街道', '东风街道']

/** Every province, city and county of the region package, in its order. */
function regionTree(): RegionProvince[] {
  const entries = (list: Record<string, string>) => Object.entries(list)
  return entries(areaList.province_list).map(([provinceCode, provinceName]) => ({
    code: Number(provinceCode),
    name: provinceName,
    city_vos: entries(areaList.city_list)
      .filter(([cityCode]) => cityCode.slice(0, 2) === provinceCode.slice(0, 2))
      .map(([cityCode, cityName]) => ({
        code: Number(cityCode),
        name: cityName,
        area_vo_list: entries(areaList.county_list)
          .filter(([countyCode]) => countyCode.slice(0, 4) === cityCode.slice(0, 4))
          .map(([countyCode, countyName]) => ({ code: Number(countyCode), name: countyName })),
      })),
  }))
}

/** The streets of a county: three made-up ones, none for a streetless county. */
export function streetsOf(state: RegionsState, countyCode: number): RegionStreet[] {
  if (state.streetless.includes(countyCode)) return []
  return STREET_NAMES.map((name, i) => ({ id: countyCode * 1000 + i + 1, local_name: name }))
}

let tree: RegionProvince[] | undefined

export function seedRegions(): RegionsState {
  // the package's tree never changes; build it once
  tree ??= regionTree()
  return { tree, streetless: [STREETLESS_COUNTY] }
}
