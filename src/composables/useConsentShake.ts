import { onScopeDispose, ref } from 'vue'

export const SHAKE_MS = 1000

/** The consent block shakes for a second when a button needs the box ticked. */
export function useConsentShake() {
  const shaking = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function shake(): void {
    shaking.value = true
    clearTimeout(timer)
    timer = setTimeout(() => {
      shaking.value = false
    }, SHAKE_MS)
  }

  onScopeDispose(() => clearTimeout(timer))
  return { shaking, shake }
}
