import type { Router } from 'vue-router'
import { NOT_FOUND_PATH } from '@/config/pages/core'
import { isAppPath } from '@/widgets/blocks/blockAction'

/** The value as a route of the app, when it is one that leads somewhere other than the 404. */
export function appRouteOf(router: Router, value: unknown): string | undefined {
  if (typeof value !== 'string' || !isAppPath(value)) return undefined
  try {
    const resolved = router.resolve(value)
    const last = resolved.matched[resolved.matched.length - 1]
    if (!last || last.redirect !== undefined || resolved.path === NOT_FOUND_PATH) return undefined
    return value
  } catch {
    return undefined
  }
}
