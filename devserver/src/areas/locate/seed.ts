import type { NearbyPlace } from '../../../../src/api/types/map'

/** What the outside IP-to-city lookup answers; `absent`: it is not reachable. */
export interface CityLookup {
  cip: string
  cname: string
  delayMs: number
  absent: boolean
}

export interface WriteOffCode {
  accepted: boolean
  message: string
}

export interface LocateState {
  /** the city of the reverse geocoding; empty: the server finds none */
  geocodedCity: string
  /** the city of the server's IP lookup; empty: it answers without one */
  ipCity: string
  ipProvince: string
  /** the IP lookup's refusal, when set */
  ipRefusal: string
  lookup: CityLookup
  /** points of the address search, by the whole address sent */
  addressPoints: Record<string, { lat: number; lng: number }>
  places: NearbyPlace[]
  codes: Record<string, WriteOffCode>
}

export const DEFAULT_ADDRESS_POINT = { lat: 39.90469, lng: 116.40717 }

export function seedLocate(): LocateState {
  return {
    geocodedCity: '济南市',
    ipCity: '杭州市',
    ipProvince: '浙江省',
    ipRefusal: '',
    lookup: { cip: '203.0.113.7', cname: '云南省西双版纳傣族自治州', delayMs: 0, absent: false },
    addressPoints: {
      北京市: DEFAULT_ADDRESS_POINT,
      北京市东城区岚翎路1号: { lat: 39.915119, lng: 116.403963 },
    },
    places: [
      {
        title: '岚翎途云栖驿站',
        address: '北京市东城区岚翎路1号',
        location: { lat: 39.9151, lng: 116.404 },
      },
      {
        title: '云栖汽车服务店',
        address: '北京市东城区云栖路88号',
        location: { lat: 39.9162, lng: 116.4051 },
      },
      {
        title: '岚翎洗车中心',
        address: '北京市东城区王府井大街9号',
        location: { lat: 39.9173, lng: 116.4102 },
      },
      {
        title: '东城加油站',
        address: '北京市东城区东单北大街3号',
        location: { lat: 39.9184, lng: 116.4153 },
      },
    ],
    codes: {
      'WO-CARD-1': { accepted: true, message: '核销成功' },
      'WO-USED-1': { accepted: false, message: '该券码已使用' },
    },
  }
}
