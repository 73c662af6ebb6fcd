import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import { settings } from '@/config/settings'

/** The editions whose address bar a reader can reload or share. */
export function showsAddress(): boolean {
  return settings.system === 'WEB' || settings.system === 'TEST'
}

/**
 * Puts the list's current filter into the address of the current history entry, so that a
 * browser reload opens the same tab: no navigation, no new entry, and the router keeps its own
 * state in the entry (its back and forward links).
 */
export function replaceListAddress(
  router: Router,
  route: RouteLocationNormalizedLoaded,
  query: Record<string, string>,
  title: string,
): void {
  // When the member has moved on meanwhile (back, forward, a new address), the browser already
  // shows the next page's address, which must stay.
  if (router.options.history.location !== route.fullPath) return
  const path = router.resolve({ path: route.path, query }).fullPath
  const state: unknown = window.history.state
  window.history.replaceState(
    { ...(typeof state === 'object' ? state : {}), current: path },
    title,
    router.options.history.createHref(path),
  )
}
