import type { App } from 'vue'
import type { Router } from 'vue-router'
import { md5 } from 'js-md5'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { socketAddress } from '@/app/bridges/socketAddress'
import { HttpService } from '@/http/HttpService'
import { afterFirstPage } from '../boot/afterFirstPage'

/**
 * The page-wide services, in their order. The fourteen request groups come in a chunk of their
 * own once the first page is on screen: pages import the groups they use, and the first page
 * does not wait for the rest.
 */
export function installServices(app: App, router: Router): void {
  const pages = app.config.globalProperties
  pages.HttpService = HttpService
  pages.DeviceBridge = DeviceBridge
  pages.$socketAddress = socketAddress
  // the fourteen request groups, $Api first
  void afterFirstPage(router)
    .then(() => import('@/api'))
    .then(({ apiGroups }) => Object.assign(pages, apiGroups))
  pages.$md5 = (text: string) => md5(text)
}
