import { ref } from 'vue'
import { useSearchPlace } from '@/composables/locate/useSearchPlace'
import { showFailure } from '@/http/feedback'

export type { MapPick } from '@/composables/locate/useSearchPlace'

/**
 * The member's position for a service search, with the place picker: a failed read opens the
 * location-failed dialog and says so in a toast; without any position service nothing loads.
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
  const failedShown = ref(false)
  const search = useSearchPlace(load, {
    geocode: options.geocode,
    onFailed(status) {
      failedShown.value = true
      showFailure(status === 'missing' ? '当前需要开启定位功能' : options.failToast)
      return status !== 'missing' || options.loadWhenMissing === true
    },
  })
  return { ...search, failedShown }
}
