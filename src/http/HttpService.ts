import { settings } from '@/config/settings'
import { getItem, removeItem, setItem } from './cookies'
import { __console } from './debugLog'
import { api } from './endpoints'
import { router_go } from './navigation'
import { rndString } from './random'
import { request } from './requestClient'
import { toTime } from './time'
import { upLoaderImg } from './upload'
import { UUID } from './uuid'
import { version_pk } from './version'

/** The one service through which the app talks to its back end and keeps its session. */
export const HttpService = {
  request,
  api,
  setItem,
  getItem,
  removeItem,
  router_go,
  version_pk,
  toTime,
  UUID,
  rndString,
  __console,
  upLoaderImg,
  system: settings.system,
  version: settings.version,
  key: settings.mapKey,
  ip: settings.webAddress,
  /** the address picked for the checkout; in memory only */
  addr_id: '' as string,
}

export type HttpServiceType = typeof HttpService
