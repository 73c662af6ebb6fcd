import type { PickedShop, StoreRow } from '@/api/types/catalogue'
import { listOf } from '@/http/replyFields'

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The seven fields of a row that the store picker hands on, in their order. */
export function pickedShopOf(row: StoreRow): PickedShop {
  return {
    shop_id: row.shop_id,
    shop_name: text(row.shop_name),
    shop_add: text(row.shop_add),
    distance_str: text(row.distance_str),
    shop_banner: text(row.shop_banner),
    category_server_info_volist: listOf(row.category_server_info_volist),
    link_phone: text(row.link_phone),
  }
}
