import type { RouteLocationNormalized, Router } from 'vue-router'
import { getItem } from '@/http/cookies'
import { SMS_LOGIN_PATH } from '@/http/navigation'

declare module 'vue-router' {
  interface RouteMeta {
    /** the page shows nothing without a logged-in member */
    needsLogin?: boolean
  }
}

// Listened for as this module loads, before the router's history listens: the browser's move is
// known here before the router's guards run, in the same task.
let browserMoved = false
window.addEventListener('popstate', () => {
  browserMoved = true
  setTimeout(() => (browserMoved = false), 0)
})

export function needsLogin(route: Pick<RouteLocationNormalized, 'matched'>): boolean {
  return route.matched.some((record) => record.meta.needsLogin)
}

/**
 * A visit without a session to a page that needs one goes straight to the SMS login, in place
 * of the page: its code is neither fetched nor drawn only to be replaced. The HTTP service
 * still sends a member whose session ends while a page is open to the login.
 *
 * The login takes the page's place in the history, as it would have once the page had drawn:
 * a tap's push becomes the login's push; an address the browser moved to (Back, a typed or
 * shell-given address) is replaced by the login, so that Back leaves it for the page before.
 */
export function installLoginGate(router: Router): void {
  router.beforeEach((to) => {
    if (!needsLogin(to) || getItem('access_token')) return true
    return { path: SMS_LOGIN_PATH, replace: browserMoved }
  })
}
