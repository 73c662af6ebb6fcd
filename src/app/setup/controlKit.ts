import type { App } from 'vue'
import 'vant/es/toast/style'
import { openDialog, openImagePreview } from '../services/lazyKit'

/**
 * The control kit. Its components are imported where templates use them; here only its
 * services: the toast, and the dialog and image preview, also put on every page as
 * `$Dialog` and `$ImagePreview`.
 */
export function installControlKit(app: App): void {
  app.config.globalProperties.$Dialog = openDialog
  app.config.globalProperties.$ImagePreview = openImagePreview
}
