import type { AppSystem } from '@/config/settings'
import type { AppVersionInfo } from '@/api/types/core'
import { version_pk } from '@/http/version'

/** The device kind that the version check is asked for; the web edition makes no check. */
export type DeviceType = 1 | 2 | 3

export function deviceTypeOf(system: AppSystem): DeviceType | undefined {
  switch (system) {
    case 'IOS':
      return 1
    case 'Android':
      return 2
    case 'TEST':
      return 3
    default:
      return undefined
  }
}

export const NEED_UPDATE_KEY = 'need_update'
export const DISMISSED_VERSION_KEY = 'version'
const NOTHING_DISMISSED = '0.0.0'

export type UpdateDecision = { show: false } | { show: true; forced: boolean }

/**
 * Records whether the running build is out of date and decides the prompt: a forced update
 * always shows; an optional one only when it is newer than the last one dismissed.
 */
export function decideUpdate(
  info: AppVersionInfo,
  running: string,
  storage: Storage,
): UpdateDecision {
  const newer = version_pk(info.version, running) === true
  storage.setItem(NEED_UPDATE_KEY, String(newer))
  if (!newer) return { show: false }
  if (Number(info.force_update) === 1) return { show: true, forced: true }
  const dismissed = storage.getItem(DISMISSED_VERSION_KEY) || NOTHING_DISMISSED
  return version_pk(info.version, dismissed) === true
    ? { show: true, forced: false }
    : { show: false }
}

export function dismissVersion(version: string, storage: Storage): void {
  storage.setItem(DISMISSED_VERSION_KEY, version)
}
