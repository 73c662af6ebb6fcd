import type { Router } from 'vue-router'

/** A hidden page draws no frames; past this, it goes on without one. */
const FRAME_WAIT_MS = 100

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS)
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback)
        resolve()
      }, 0),
    )
  })
}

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
