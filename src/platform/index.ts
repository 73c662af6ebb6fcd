import { settings } from '@/config/settings'
import { browserPlatform } from './browser'
import { shellPlatform } from './shell'
import type { Platform } from './types'

function current(): Platform {
  return settings.system === 'WEB' ? browserPlatform : shellPlatform
}

/**
 * The native shell and the web map, as one typed facade. The edition picks the
 * implementation at each call, so a test that switches the edition gets the other one.
 */
export const platform: Platform = {
  onDeviceReady: (callback) => current().onDeviceReady(callback),
  get wechat() {
    return current().wechat
  },
  get alipay() {
    return current().alipay
  },
  get camera() {
    return current().camera
  },
  get scanner() {
    return current().scanner
  },
  get geolocation() {
    return current().geolocation
  },
  get apple() {
    return current().apple
  },
  get album() {
    return current().album
  },
  get imagePicker() {
    return current().imagePicker
  },
  get map() {
    return current().map
  },
  get ipLookup() {
    return current().ipLookup
  },
}

export { POSITION_OPTIONS } from './geolocation'
export type * from './types'
