import { START_LOCATION, type Router } from 'vue-router'
import { needsLogin } from './loginGate'

let cameFrom = ''

/**
 * The full path (query included) of the route shown before the current one; empty on the first
 * page the app opened, which no page came before. A page that sent a logged-out visit on to the
 * login counts as shown, as it would have been had it drawn first: the login returns there.
 */
export function cameFromPath(): string {
  return cameFrom
}

export function trackCameFrom(router: Router): void {
  router.afterEach((to, from, failure) => {
    if (failure) return
    const bounced = to.redirectedFrom
    if (bounced && needsLogin(bounced)) cameFrom = bounced.fullPath
    else cameFrom = from === START_LOCATION ? '' : from.fullPath
  })
}
