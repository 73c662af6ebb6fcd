import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { reactive, ref } from 'vue'
import { $Api_Command } from '@/api/command'
import { settings } from '@/config/settings'
import { useAlive } from '@/composables/useAlive'
import { outcomeOf } from '@/http/outcome'
import { platform, POSITION_OPTIONS, type PickedPlace } from '@/platform'

/** Where the place picker opens while no position is known. */
export const DEFAULT_CENTRE = { lat: 39.92855, lng: 116.41637 }
/** The picker's map is drawn this long after its popup opens on the phone editions. */
export const MAP_INIT_MS = 1000

export const LOCATE_FAILED_LINE = '定位失败，点击可选择位置'

/** What the map picker hands back when it closes; an empty address is a back without a pick. */
export interface MapPick {
  lat: number
  lng: number
  address: string
  title: string
}

export interface SearchPlaceOptions {
  /** tells a failed read (no position service at all: 'missing'); true when the list still loads */
  onFailed: (status: 'failed' | 'missing') => boolean
  /** a read position is turned into the address line and the picker's city and centre */
  geocode?: boolean
  /** the geocoding answer is taken whatever its success says */
  anyGeocodeReply?: boolean
  /** the web picker's answer also becomes the address line */
  webPickAddress?: boolean
}

/**
 * The position a search list asks with: read once per locating (never in the web edition, which
 * loads at once without one), or picked on the place picker. `load` asks for the first page.
 */
export function useSearchPlace(load: () => void, options: SearchPlaceOptions) {
  const { geocode: geocodes = true, anyGeocodeReply = false, webPickAddress = true } = options
  const place = reactive({
    lat: '' as number | '',
    lng: '' as number | '',
    address: '',
    cityname: '',
    txlat: '' as number | '',
    txlng: '' as number | '',
    txcity: '',
  })
  const pickerShown = ref(false)
  let stopListening: (() => void) | undefined
  const alive = useAlive()
  const mapDraw = useTimeoutFn((initMap: () => void) => initMap(), MAP_INIT_MS, {
    immediate: false,
  })
  tryOnScopeDispose(() => stopListening?.())

  function geocode(lat: number, lng: number): void {
    void outcomeOf($Api_Command.API_00604({ latitude: lat, longitude: lng })).then((outcome) => {
      if (!alive() || (!outcome.ok && !anyGeocodeReply)) return
      const data: unknown = outcome.data
      if (!data || typeof data !== 'object') return
      const geo = data as { address?: unknown; lat?: unknown; lng?: unknown; city?: unknown }
      place.address = String(geo.address ?? '')
      place.txlat = Number(geo.lat) || ''
      place.txlng = Number(geo.lng) || ''
      place.txcity = String(geo.city ?? '')
    })
  }

  async function open_position(): Promise<void> {
    // a page left before its position step (its grades still on their way, say) asks for nothing
    if (!alive()) return
    if (settings.system === 'WEB') return load()
    const result = await platform.geolocation.locate(POSITION_OPTIONS)
    if (!alive()) return
    if (result.status === 'done') {
      place.lat = Number(result.value.latitude)
      place.lng = Number(result.value.longitude)
      if (geocodes) geocode(place.lat, place.lng)
      return load()
    }
    place.address = LOCATE_FAILED_LINE
    if (options.onFailed(result.status)) load()
  }

  function take(lat: number, lng: number, address: string, title: string): void {
    place.lat = lat
    place.lng = lng
    place.address = address
    place.cityname = title
    load()
  }

  function takeWebPick(picked: PickedPlace): void {
    if (webPickAddress) {
      return take(picked.latlng.lat, picked.latlng.lng, picked.poiaddress, picked.cityname)
    }
    place.lat = picked.latlng.lat
    place.lng = picked.latlng.lng
    load()
  }

  /** `initMap` draws the phone picker's map; the web editions wait for the picker's answer. */
  function open_txmap(initMap: () => void): void {
    pickerShown.value = true
    if (settings.system === 'IOS' || settings.system === 'Android') {
      mapDraw.start(initMap)
      return
    }
    stopListening?.()
    stopListening = platform.map.waitForPlacePick((picked: PickedPlace) => {
      stopListening = undefined
      pickerShown.value = false
      takeWebPick(picked)
    })
  }

  function map_close(pick: MapPick): void {
    pickerShown.value = false
    stopListening?.()
    stopListening = undefined
    if (pick.address) take(pick.lat, pick.lng, pick.address, pick.title)
  }

  const centre = () => ({
    lat: place.txlat === '' ? DEFAULT_CENTRE.lat : place.txlat,
    lng: place.txlng === '' ? DEFAULT_CENTRE.lng : place.txlng,
  })

  return { place, pickerShown, open_position, open_txmap, map_close, centre }
}
