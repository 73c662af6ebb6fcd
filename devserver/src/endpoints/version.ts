/*
 * Answers the newest app version for a device type, and lets a test set the version that the next
 * check gets.
 */
import { onControl } from '../control/controlServer'
import { ok, refuse } from '../core/envelope'
import { route } from '../core/routes'
import { store } from '../data/store'

export function registerVersionEndpoints(): void {
  route('buyer', 'GET', '/common/common/checkVersion', 'none', (ctx) => {
    // A missing device_type becomes NaN, which no seeded entry has, so it is refused.
    const version = store.state.versions.get(Number(ctx.query.device_type))
    return version ? ok(version) : refuse('未知的设备类型')
  })

  onControl('version', (body) => {
    // The entry is replaced whole: a body without force_update sets 0, whatever was there before.
    store.state.versions.set(Number(body.device_type), {
      version: String(body.version),
      force_update: Number(body.force_update ?? 0),
      update_description: String(body.update_description ?? ''),
    })
  })
}
