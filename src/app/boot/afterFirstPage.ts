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

/** Settles once the page that the app was opened on has been drawn (or failed to load). */
export function afterFirstPage(router: Router): Promise<void> {
  return router
    .isReady()
    .catch(() => undefined)
    .then(afterNextFrame)
}
