import { useTimeoutFn } from '@vueuse/core'
import { reactive } from 'vue'
import { $Api_Command } from '@/api/command'
import { settings } from '@/config/settings'
import { outcomeOf } from '@/http/outcome'
import {
  platform,
  POSITION_OPTIONS,
  type DevicePosition,
  type IpCity,
  type PluginResult,
  type PositionFault,
} from '@/platform'
import { useAlive } from '@/composables/useAlive'
import { cityLabelOf } from './cityLabel'

/** How long the chain gives the outside lookup before it reads its answer. */
export const LOOKUP_READ_MS = 1500

export interface LocateState {
  /** the city label; empty until a city is found */
  address: string
  /** the address sent to the IP lookup; empty until the outside lookup has been read */
  ip: string
  lat: number
  lng: number
  position: DevicePosition | null
}

/** How a step of the chain ended: with the label, with nothing, or handing on to the next step. */
type Step = 'found' | 'ended' | 'next'

/**
 * The locate chain: the device position and its reverse geocoding, then the server's IP
 * lookup, then the outside IP-to-city lookup. Runs in the scope of its component; the wait
 * for the outside lookup ends with it.
 */
export function useLocateChain() {
  const state = reactive<LocateState>({ address: '', ip: '', lat: 0, lng: 0, position: null })
  // undefined while the outside lookup has not answered
  let lookupAnswer: IpCity | null | undefined
  const alive = useAlive()
  const lookupRead = useTimeoutFn(
    (done: () => void) => {
      if (lookupAnswer) {
        state.ip = lookupAnswer.cip
        state.address = cityLabelOf(lookupAnswer.cname, state.address)
      }
      done()
    },
    LOOKUP_READ_MS,
    { immediate: false },
  )

  /** Asks the outside lookup; its answer is kept for the last step. */
  function ask_lookup(): void {
    void platform.ipLookup.ask().then((answer) => {
      lookupAnswer = answer
    })
  }

  function get_position(): Promise<PluginResult<DevicePosition, PositionFault>> {
    return platform.geolocation.locate(POSITION_OPTIONS)
  }

  /** A server's city becomes the label; a reply without one hands on. */
  function tookCity(city: unknown): Step {
    if (!city) return 'next'
    state.address = String(city)
    return 'found'
  }

  async function API_00604(): Promise<Step> {
    const reply = await outcomeOf(
      $Api_Command.API_00604({ latitude: state.lat, longitude: state.lng }),
    )
    if (!reply.ok) return 'ended'
    return tookCity(reply.data?.city)
  }

  async function get_ip(): Promise<Step> {
    // the server may locate the caller by its address, so the empty `ip` goes out as it is
    const reply = await outcomeOf($Api_Command.API_00605({ ip: state.ip }))
    if (!reply.ok) return reply.reason === 'refused' ? 'ended' : 'next'
    return tookCity(reply.data?.city)
  }

  function get_js_ip(): Promise<void> {
    return new Promise((resolve) => lookupRead.start(resolve))
  }

  async function open_position(): Promise<void> {
    if (settings.system === 'WEB') return
    const read = await get_position()
    if (!alive() || read.status === 'missing') return
    if (read.status === 'done') {
      state.position = read.value
      state.lat = read.value.latitude
      state.lng = read.value.longitude
      const geocoded = await API_00604()
      if (geocoded !== 'next') return
    }
    if (!alive()) return
    const byIp = await get_ip()
    if (byIp !== 'next' || !alive()) return
    await get_js_ip()
  }

  return { state, ask_lookup, open_position, get_position, API_00604, get_ip, get_js_ip }
}
