import { onScopeDispose, reactive, ref } from 'vue'
import { $Api_Command } from '@/api/command'
import { settings } from '@/config/settings'
import { showFailure } from '@/http/feedback'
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

/**
 * The member's position for a service search: read once per locating, told by the address
 * line, the failure dialog and toasts; and the place picker. `load` asks for the first page.
 */
export function useServicePlace(
  load: () => void,
  options: {
    failToast: string
    geocode: boolean
    /** without any locating the list still loads, without a position */
    loadWhenMissing?: boolean
  } = { failToast: '当前无法定位', geocode: true },
) {
  const place = reactive({
    lat: '' as number | '',
    lng: '' as number | '',
    address: '',
    cityname: '',
    txlat: '' as number | '',
    txlng: '' as number | '',
    txcity: '',
  })
  const failedShown = ref(false)
  const pickerShown = ref(false)
  let stopListening: (() => void) | undefined
  let mapTimer: ReturnType<typeof setTimeout> | undefined
  let alive = true

  onScopeDispose(() => {
    alive = false
    stopListening?.()
    clearTimeout(mapTimer)
  })

  function geocode(lat: number, lng: number): void {
    void outcomeOf($Api_Command.API_00604({ latitude: lat, longitude: lng })).then((outcome) => {
      if (!alive || !outcome.ok || !outcome.data) return
      place.address = String(outcome.data.address ?? '')
      place.txlat = Number(outcome.data.lat) || ''
      place.txlng = Number(outcome.data.lng) || ''
      place.txcity = String(outcome.data.city ?? '')
    })
  }

  async function open_position(): Promise<void> {
    if (settings.system === 'WEB') return load()
    const result = await platform.geolocation.locate(POSITION_OPTIONS)
    if (!alive) return
    if (result.status === 'done') {
      place.lat = Number(result.value.latitude)
      place.lng = Number(result.value.longitude)
      if (options.geocode) geocode(place.lat, place.lng)
      return load()
    }
    failedShown.value = true
    place.address = LOCATE_FAILED_LINE
    const missing = result.status === 'missing'
    if (!missing || options.loadWhenMissing) load()
    // after the first page is asked for: its loading toast would replace the failure at once
    showFailure(missing ? '当前需要开启定位功能' : options.failToast)
  }

  function take(lat: number, lng: number, address: string, title: string): void {
    place.lat = lat
    place.lng = lng
    place.address = address
    place.cityname = title
    load()
  }

  /** `initMap` draws the phone picker's map. */
  function open_txmap(initMap: () => void): void {
    pickerShown.value = true
    if (settings.system === 'IOS' || settings.system === 'Android') {
      clearTimeout(mapTimer)
      mapTimer = setTimeout(initMap, MAP_INIT_MS)
      return
    }
    stopListening?.()
    stopListening = platform.map.waitForPlacePick((picked: PickedPlace) => {
      stopListening = undefined
      pickerShown.value = false
      take(picked.latlng.lat, picked.latlng.lng, picked.poiaddress, picked.cityname)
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

  return { place, failedShown, pickerShown, open_position, open_txmap, map_close, centre }
}
