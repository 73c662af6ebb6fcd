import type { AxiosInstance } from 'axios'
import type { openDialog, openImagePreview } from '@/app/services/lazyKit'
import type { HttpServiceType } from '@/http/HttpService'

declare module 'vue' {
  interface ComponentCustomProperties {
    HttpService: HttpServiceType
    $axios: AxiosInstance
    $md5: (text: string) => string
    $Dialog: typeof openDialog
    $ImagePreview: typeof openImagePreview
    $copyText: (text: string) => Promise<boolean>
  }
}

export {}
