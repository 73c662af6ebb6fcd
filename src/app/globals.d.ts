import type { AxiosInstance } from 'axios'
import type { DeviceBridgeType } from '@/app/bridges/deviceBridge'
import type { filters } from '@/app/filters'
import type { RegionTableLoader } from '@/app/region/regionTable'
import type { openDialog, openImagePreview } from '@/app/services/lazyKit'
import type { ApiGroups } from '@/api'
import type { HttpServiceType } from '@/http/HttpService'

declare module 'vue' {
  /** the fourteen request groups ($Api ... $Api_goodsManagement) are on every page too */
  interface ComponentCustomProperties extends ApiGroups {
    HttpService: HttpServiceType
    DeviceBridge: DeviceBridgeType
    /** the app socket's address */
    $socketAddress: string
    ToTime: typeof filters.ToTime
    Fixed: typeof filters.Fixed
    IntegerPart: typeof filters.IntegerPart
    DecimalPart: typeof filters.DecimalPart
    AmountFormat: typeof filters.AmountFormat
    $axios: AxiosInstance
    $md5: (text: string) => string
    $Dialog: typeof openDialog
    $ImagePreview: typeof openImagePreview
    $copyText: (text: string) => Promise<boolean>
    /** fetches the city table's own chunk on first use */
    RegionTable: RegionTableLoader
  }
}

export {}
