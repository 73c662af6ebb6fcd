/** Records of the app server's map services and of the scans. */

/** The server's reverse geocoding of a device position. */
export interface GeoPlace {
  address: string
  lat: number | string
  lng: number | string
  province: string
  city: string
  district: string
}

/** The city that the server finds for an IP address. */
export interface IpPlace {
  province?: string
  city?: string
}

export interface MapLatLng {
  lat: number | string
  lng: number | string
}

/** One hit of the place search. */
export interface PlaceHit {
  title?: string
  address?: string
  location?: MapLatLng
}

/** One place near a point. */
export interface NearbyPlace {
  title: string
  address: string
  location: MapLatLng
}

export interface NearbyPlaces {
  pois?: NearbyPlace[]
}

/** What the web-map geocoder found: the place's name and its coordinates. */
export interface GeocoderResult {
  title?: string
  location?: MapLatLng
}

/** The web-map geocoder's own answer, not the app server's envelope: `status` 0 when it found the place. */
export interface GeocoderReply {
  status: number
  message: string
  result?: GeocoderResult
}

/** The appointment that a pay code names, when its payer is the member. */
export interface PayerOrder {
  server_order_id?: number | string
  [field: string]: unknown
}
