import type { Router } from 'vue-router'
import type { PageName, PathOfName } from '@/config/pages'
import type { QueryArg } from '@/config/pages/pageQuery'
import { navigationOf } from '@/http/navigation'

/**
 * Values handed to a page outside its address (`add_id`, `id`, a whole record). They hold for
 * the one navigation that carried them; a reload, or any other navigation, loses them. Widgets
 * hand over here; the router installs the hand-over (router/index.ts).
 */
export type HandOverValues = Readonly<Record<string, unknown>>

// `to` is a route name, or a path for routes opened by path (no name starts with "/")
let pending: { to: string; values: HandOverValues } | null = null
let current: HandOverValues = {}

/** Keeps values for the next navigation to the page of that route name or path. */
export function handOver(to: string, values: HandOverValues): void {
  pending = { to, values }
}

/** The values that came with the navigation to the current page. */
export function handedOver(): HandOverValues {
  return current
}

/** Each finished navigation takes the values handed over for it, and drops any others. */
export function installHandOver(router: Router): void {
  router.afterEach((to, _from, failure) => {
    if (failure) return
    current = pending && (pending.to === to.name || pending.to === to.path) ? pending.values : {}
    pending = null
  })
}

/** Opens a named page with values that stay out of its address. */
export function pushWithHandOver<N extends PageName>(
  router: Router,
  name: N,
  values: HandOverValues,
  query?: QueryArg<PathOfName<N>>,
) {
  handOver(name, values)
  return navigationOf(router).goNamed(name, query)
}
