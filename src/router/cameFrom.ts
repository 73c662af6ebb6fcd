import { START_LOCATION, type Router } from 'vue-router'

let cameFrom = ''

/**
 * The full path (query included) of the route shown before the current one; empty on the first
 * page the app opened, which no page came before.
 */
export function cameFromPath(): string {
  return cameFrom
}

export function trackCameFrom(router: Router): void {
  router.afterEach((_to, from, failure) => {
    if (!failure) cameFrom = from === START_LOCATION ? '' : from.fullPath
  })
}
