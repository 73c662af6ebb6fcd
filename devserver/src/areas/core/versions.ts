/*
 * Answers the newest version for a device type and refuses a type without an entry; a control call
 * writes to the same map.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { CoreState } from './seed'

export function registerVersions(r: Registrar<CoreState>): void {
  r.route('buyer', 'GET', '/common/common/checkVersion', 'none', (ctx, state) => {
    // The map has number keys and the query brings text, so '2' must become 2 first.
    const version = state.versions.get(Number(ctx.query.device_type))
    return version ? ok(version) : refuse('未知的设备类型')
  })

  r.control('version', (body, state) => {
    state.versions.set(Number(body.device_type), {
      version: String(body.version),
      force_update: Number(body.force_update ?? 0),
      update_description: String(body.update_description ?? ''),
    })
  })
}
