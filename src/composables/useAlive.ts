import { tryOnScopeDispose } from '@vueuse/core'

/**
 * Whether the scope that asked (a page, a widget) is still there. An answer that comes after the
 * page has gone is dropped instead of being drawn into a page nobody sees.
 */
export function useAlive(): () => boolean {
  let alive = true
  tryOnScopeDispose(() => {
    alive = false
  })
  return () => alive
}
