/*
 * Makes copyText reachable from every component of the app as $copyText, through Vue's global
 * properties.
 */
import type { App } from 'vue'
import { copyText } from '../clipboard'

export function installClipboard(app: App): void {
  app.config.globalProperties.$copyText = copyText
}
