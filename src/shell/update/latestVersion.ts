import { $Api_Member } from '@/api'
import type { AppVersionInfo } from '@/api/types/core'
import { settings } from '@/config/settings'
import { outcomeOf } from '@/http/outcome'
import { deviceTypeOf } from './versionCheck'

/** The newest version the server offers this edition; none for the web edition or on failure. */
export async function fetchLatestVersion(): Promise<AppVersionInfo | undefined> {
  const device_type = deviceTypeOf(settings.system)
  if (device_type === undefined) return undefined
  const reply = await outcomeOf($Api_Member.API_00401({ device_type }))
  return reply.ok && reply.data ? reply.data : undefined
}
