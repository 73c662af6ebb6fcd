/*
 * Finds the device position for the store picker and then has the shop list loaded through the
 * given reload callback. Callers run open_position; the address lookup goes on beside the reload
 * and fills the state later.
 */
import { onBeforeUnmount, reactive } from 'vue'
import { $Api_Command } from '@/api/command'
import type { GeoPlace } from '@/api/types/map'
import { settings } from '@/config/settings'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { platform, POSITION_OPTIONS } from '@/platform'

export const LOCATE_FAILED = '定位失败，点击可选择位置'

/** The picker's position: located once per call, never in the web edition. */
export function useStorePosition(reload: () => void) {
  // lat and lng come from the device; the tx fields, poiaddress and cityname are held apart from
  // them.
  const state = reactive({
    lat: '' as number | '',
    lng: '' as number | '',
    poiaddress: '',
    cityname: '',
    txlat: '' as number | '',
    txlng: '' as number | '',
    txcity: '',
  })
  // Checked after each await, so that a page already unmounted is neither written to nor reloaded.
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })

  async function geocode(latitude: number, longitude: number): Promise<void> {
    const reply = await outcomeOf($Api_Command.API_00604({ latitude, longitude }))
    // the answer is taken whatever its success says
    const data = (reply.ok ? reply.data : reply.data) as Partial<GeoPlace> | null | undefined
    if (!alive || !data || typeof data !== 'object') return
    state.poiaddress = String(data.address ?? '')
    state.txlat = Number(data.lat)
    state.txlng = Number(data.lng)
    state.txcity = String(data.city ?? '')
  }

  async function open_position(): Promise<void> {
    // Without a device read the coordinates stay as they are, empty strings at first.
    if (settings.system === 'WEB') return reload()
    const read = await platform.geolocation.locate(POSITION_OPTIONS)
    if (!alive) return
    if (read.status === 'done') {
      state.lat = read.value.latitude
      state.lng = read.value.longitude
      // Not awaited, so the list does not wait for the address text.
      void geocode(state.lat, state.lng)
    } else {
      state.poiaddress = LOCATE_FAILED
      showText(read.status === 'missing' ? '当前需要开启定位功能' : '当前无法定位')
    }
    // Runs after a failed read too, so the picker still asks for its list.
    reload()
  }

  return { state, open_position }
}
