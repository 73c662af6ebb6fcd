import type { ShopType } from './catalogue'

/** The merchant's own shop as the seller server answers /seller/shops (a bare body). */
export interface SellerShopRecord {
  shop_id?: number
  shop_name?: string
  shop_type?: ShopType | string | null
  /** goods whose sellable stock is below this are marked; 0 or absent: none set */
  goods_warning_count?: number | string | null
}

/** Where a shop's pick-up or installation orders are listed: the shop's counter or its workshop. */
export type PickObject = 'SHOP' | 'SHOP_SERVER'

/** The pick-up filters ("WAIT_PICK", "COMPLETE", "ALL") and the installation ones. */
export type PickStatusFilter = 'WAIT_PICK' | 'WAIT_SERVER' | 'WAIT_SHIP' | 'COMPLETE' | 'ALL'

/** What the shop's pick-up and installation lists ask of /trade/orders/listOrder. */
export interface PickListAsk {
  pick_object: PickObject
  pick_status: string
  page_size: number
  page_no: number
  /** only the pick-up list sends it */
  order_type?: 'normal'
}
