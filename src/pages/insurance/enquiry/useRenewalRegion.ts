import { useTimeoutFn } from '@vueuse/core'
import { ref, shallowRef, watch } from 'vue'
import { $Api_Command, $Api_Insurance } from '@/api'
import type { InsuranceRegion } from '@/api/types/insurance'
import { cityLabelOf } from '@/composables/locate/cityLabel'
import { useAlive } from '@/composables/useAlive'
import { settings } from '@/config/settings'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { platform, POSITION_OPTIONS, type IpCity } from '@/platform'
import { cityOf } from './enquiryStore'

export const NOT_SERVED_TEXT = '当前选择的续保地区暂未开启服务'
/** How long the outside lookup is given before its answer is read. */
export const LOOKUP_READ_MS = 1500

/** The city named by an outside lookup's place name; empty when the name gives none. */
export const cityOfLookup = (cname: string): string => cityLabelOf(cname, '')

/**
 * The renewal region: the served cities, the check of every new region against them (run by
 * whichever of the two comes last) and the locating chain for an empty region.
 */
export function useRenewalRegion() {
  const address = ref('')
  const validateRegion = ref(false)
  const regions = shallowRef<InsuranceRegion[]>()
  const lat = ref<number>()
  const lng = ref<number>()
  const ip = ''
  let lookup: IpCity | null = null
  const alive = useAlive()
  // the last step of the chain reads the outside lookup's answer
  const lookupRead = useTimeoutFn(
    () => {
      const city = lookup ? cityOfLookup(lookup.cname) : ''
      if (city) address.value = city
    },
    LOOKUP_READ_MS,
    { immediate: false },
  )

  function check(): void {
    if (!address.value || !regions.value) return
    const city = cityOf(address.value)
    validateRegion.value = regions.value.some((row) => row.city_name === city)
    if (!validateRegion.value) showText(NOT_SERVED_TEXT)
  }
  watch(address, check)

  void outcomeOf($Api_Insurance.Get_Insurance_Region_List()).then((outcome) => {
    if (!outcome.ok) return
    regions.value = listOf(outcome.data)
    check()
  })

  async function byPosition(): Promise<'done' | 'next'> {
    const read = await platform.geolocation.locate(POSITION_OPTIONS)
    if (read.status === 'missing') return 'done'
    if (read.status === 'failed') return 'next'
    lat.value = Number(read.value.latitude)
    lng.value = Number(read.value.longitude)
    const reply = await outcomeOf(
      $Api_Command.API_00604({ latitude: lat.value, longitude: lng.value }),
    )
    const city = reply.ok ? reply.data?.city : undefined
    if (alive() && typeof city === 'string' && city) address.value = city
    return 'done'
  }

  async function byIp(): Promise<'done' | 'next'> {
    // the empty `ip` lets the server locate the caller
    const reply = await outcomeOf($Api_Command.API_00605({ ip }))
    if (!reply.ok) return reply.reason === 'refused' ? 'done' : 'next'
    const city = reply.data?.city
    if (typeof city !== 'string' || !city) return 'next'
    if (alive()) address.value = `${reply.data?.province ?? ''}-${city}`
    return 'done'
  }

  /** Runs once, for a region that is still empty. */
  async function locate(): Promise<void> {
    if (address.value) return
    // asked now, read at the end of the chain
    void platform.ipLookup.ask().then((answer) => {
      lookup = answer
    })
    if (settings.system === 'Android' && (await byPosition()) === 'done') return
    if (!alive() || (await byIp()) === 'done' || !alive()) return
    lookupRead.start()
  }

  return { address, validateRegion, regions, lat, lng, locate }
}
