import type { App } from 'vue'
import { md5 } from 'js-md5'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { socketAddress } from '@/app/bridges/socketAddress'
import { apiGroups } from '@/api'
import { HttpService } from '@/http/HttpService'

/** The page-wide services, in their order. */
export function installServices(app: App): void {
  const pages = app.config.globalProperties
  pages.HttpService = HttpService
  pages.DeviceBridge = DeviceBridge
  pages.$socketAddress = socketAddress
  // the fourteen request groups, $Api first
  Object.assign(pages, apiGroups)
  pages.$md5 = (text: string) => md5(text)
}
