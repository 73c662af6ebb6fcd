import type { CategoryServer, PickedShop } from '@/api/types/catalogue'
import type { DeliveryType } from '@/api/types/checkout'
import type { SpecGroup } from '@/widgets/goods/specGroups'
import { jsonOf, listOf, listOrNone, recordOf } from '@/http/replyFields'

/** The purchase in progress, kept while the member picks an install shop. */
export interface SelectedSkuInfo {
  specList: SpecGroup[]
  buyNum: number
  deliveryType: DeliveryType | ''
  serverInfo: CategoryServer[]
}

const DELIVERY: readonly string[] = ['EXPRESS', 'MEMBER_PICK', 'SHOP_SERVER']

function parsed(key: string): Record<string, unknown> | null {
  return recordOf(jsonOf(localStorage.getItem(key))) ?? null
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The stored shop of the store picker, or nothing when the key holds no shop. */
export function readPickedShop(key: 'selectedShop' | 'insuranceSelectedShop'): PickedShop | null {
  const record = parsed(key)
  if (!record || record.shop_id === undefined || record.shop_id === null) return null
  const offers = listOf<PickedShop['category_server_info_volist'][number]>(
    record.category_server_info_volist,
  )
  return {
    shop_id: text(record.shop_id),
    shop_name: text(record.shop_name),
    shop_add: text(record.shop_add),
    distance_str: text(record.distance_str),
    shop_banner: text(record.shop_banner),
    category_server_info_volist: offers.filter((o) => o && typeof o === 'object'),
    link_phone: text(record.link_phone),
  }
}

export function readSelectedSkuInfo(): SelectedSkuInfo | null {
  const record = parsed('selectedSkuInfo')
  // an empty spec list is a purchase of goods without specs; no list at all is no purchase
  const specList = listOrNone<SpecGroup | null>(record?.specList)
  if (!specList) return null
  const buyNum = Math.floor(Number(record?.buyNum))
  const delivery = text(record?.deliveryType)
  return {
    specList: specList.filter(
      // a group whose values are no list is dropped, not drawn as an empty choice
      (g): g is SpecGroup => recordOf(g) !== undefined && listOrNone(g?.valueList) !== undefined,
    ),
    buyNum: Number.isFinite(buyNum) && buyNum >= 1 ? buyNum : 1,
    deliveryType: DELIVERY.includes(delivery) ? (delivery as DeliveryType) : '',
    serverInfo: listOf<CategoryServer>(record?.serverInfo),
  }
}

export function writeSelectedSkuInfo(info: SelectedSkuInfo): void {
  localStorage.setItem('selectedSkuInfo', JSON.stringify(info))
}

/** The pick-up shop for the checkout: its name and address. */
export function writeMemberPickShop(shop: { shop_name?: string; shop_add?: string }): void {
  localStorage.setItem(
    'memberPickShop',
    JSON.stringify({ shop_name: shop.shop_name ?? '', shop_add: shop.shop_add ?? '' }),
  )
}
