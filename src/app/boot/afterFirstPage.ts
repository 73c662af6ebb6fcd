import type { Router } from 'vue-router'
import { afterNextFrame } from '@/http/nextFrame'

const waits = new WeakMap<Router, Promise<void>>()

/**
 * Settles once the page that the app was opened on has been drawn (or failed to load). Every
 * caller shares one wait.
 */
export function afterFirstPage(router: Router): Promise<void> {
  let wait = waits.get(router)
  if (!wait) {
    wait = router
      .isReady()
      .catch(() => undefined)
      .then(afterNextFrame)
    waits.set(router, wait)
  }
  return wait
}
