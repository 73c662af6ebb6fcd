import type { Router } from 'vue-router'

let cameFrom = '/'

/** The full path (query included) of the route shown before the current one. */
export function cameFromPath(): string {
  return cameFrom
}

export function trackCameFrom(router: Router): void {
  router.afterEach((_to, from, failure) => {
    if (!failure) cameFrom = from.fullPath
  })
}
