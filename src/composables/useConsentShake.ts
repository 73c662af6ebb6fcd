import { useTimeoutFn } from '@vueuse/core'
import { ref } from 'vue'

export const SHAKE_MS = 1000

/** The consent block shakes for a second when a button needs the box ticked. */
export function useConsentShake() {
  const shaking = ref(false)
  const calm = useTimeoutFn(() => (shaking.value = false), SHAKE_MS, { immediate: false })

  function shake(): void {
    shaking.value = true
    calm.start()
  }

  return { shaking, shake }
}
