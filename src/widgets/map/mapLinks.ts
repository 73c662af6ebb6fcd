/** Marker links of the three outside map apps, in the order the launcher lists them. */

export type Coordinate = number | string | null | undefined

export interface MapPlace {
  lat: Coordinate
  lng: Coordinate
  address: string | null | undefined
}

export interface MapApp {
  name: '百度地图' | '腾讯地图' | '高德地图'
  link(place: MapPlace): string
}

const TITLE = '地址'

// A number goes in as it is; a text is encoded on its own, so it cannot add a field.
function coordinate(value: Coordinate): string {
  if (typeof value === 'number') return String(value)
  return encodeURIComponent(value ?? '')
}

const text = (value: string | null | undefined) => encodeURIComponent(value ?? '')

export const MAP_APPS: readonly MapApp[] = [
  {
    name: '百度地图',
    link: ({ lat, lng, address }) =>
      'http://api.map.baidu.com/marker' +
      `?location=${coordinate(lat)},${coordinate(lng)}` +
      `&title=${text(TITLE)}&content=${text(address)}` +
      '&output=html&src=webapp.pelmora.pelmora&coord_type=gcj02',
  },
  {
    name: '腾讯地图',
    link: ({ lat, lng, address }) =>
      'https://apis.map.qq.com/uri/v1/marker' +
      `?marker=coord:${coordinate(lat)},${coordinate(lng)}` +
      `;addr:${text(address)};title:${text(TITLE)}&referer=keyfree`,
  },
  {
    name: '高德地图',
    // longitude first
    link: ({ lat, lng, address }) =>
      'https://uri.amap.com/marker' +
      `?position=${coordinate(lng)},${coordinate(lat)}&name=${text(address)}&callnative=1`,
  },
]

/** Opens a map app's link beside the app, in a window that cannot reach back into it. */
export function openMapLink(url: string): void {
  window.open(url, '_blank', 'noopener')
}
