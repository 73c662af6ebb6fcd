import type { App } from 'vue'
import { md5 } from 'js-md5'
import { HttpService } from '@/http/HttpService'

/** The page-wide services, in their order. */
export function installServices(app: App): void {
  const pages = app.config.globalProperties
  pages.HttpService = HttpService
  pages.$md5 = (text: string) => md5(text)
}
