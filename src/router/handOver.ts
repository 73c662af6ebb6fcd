import type { Router } from 'vue-router'

/**
 * Values handed to a page outside its address (`add_id`, `id`). They hold for the one
 * navigation that carried them; a reload, or any other navigation, loses them.
 */
export type HandOverValues = Readonly<Record<string, string | number>>

let pending: { name: string; values: HandOverValues } | null = null
let current: HandOverValues = {}

export function handOver(name: string, values: HandOverValues): void {
  pending = { name, values }
}

/** The values that came with the navigation to the current page. */
export function handedOver(): HandOverValues {
  return current
}

export function installHandOver(router: Router): void {
  router.afterEach((to, _from, failure) => {
    if (failure) return
    current = pending && pending.name === to.name ? pending.values : {}
    pending = null
  })
}

/** Opens a named page with values that stay out of its address. */
export function pushWithHandOver(
  router: Router,
  name: string,
  values: HandOverValues,
  query?: Record<string, string>,
) {
  handOver(name, values)
  return router.push({ name, query })
}
