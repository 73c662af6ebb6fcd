import type { PickObject, PickStatusFilter } from '@/api/types/sellerCentre'
import type { ScanForm } from '@/composables/scan/scanDispatch'
import type { StatusTab } from '@/composables/paging/useStatusTabList'

/** The two pick lists' pages, each with its tab in the query's `order`. */
export type PickListPath = '/home/pages/order/pickselfserve' | '/home/pages/order/installserve'

/** One of the shop's two lists of orders handled at the shop: what it asks and shows. */
export interface PickListKind {
  path: PickListPath
  title: string
  pick_object: PickObject
  tabs: readonly StatusTab<PickStatusFilter>[]
  /** the filter of the waiting counter, asked once per visit */
  waiting: PickStatusFilter
  waitingTitle: string
  /** the pick-up list asks for goods orders only; the installation list sends no type */
  order_type?: 'normal'
  /** the shop badges drawn, whatever the shop's own type */
  badgeType: number
  scanForm: ScanForm
}

export const PICK_UP: PickListKind = {
  path: '/home/pages/order/pickselfserve',
  title: '自提服务',
  pick_object: 'SHOP',
  tabs: [
    { filter: 'WAIT_PICK', title: '待自提' },
    { filter: 'COMPLETE', title: '已自提' },
    { filter: 'ALL', title: '全部' },
  ],
  waiting: 'WAIT_PICK',
  waitingTitle: '待自提订单',
  order_type: 'normal',
  badgeType: 2,
  // a member's collection code is written off here like any other code
  scanForm: 'noCollection',
}

export const INSTALLATION: PickListKind = {
  path: '/home/pages/order/installserve',
  title: '安装服务',
  pick_object: 'SHOP_SERVER',
  tabs: [
    { filter: 'WAIT_SERVER', title: '待服务' },
    { filter: 'WAIT_SHIP', title: '待收货' },
    { filter: 'COMPLETE', title: '已完成' },
    { filter: 'ALL', title: '全部' },
  ],
  waiting: 'WAIT_SERVER',
  waitingTitle: '待服务订单',
  badgeType: 6,
  scanForm: 'full',
}
