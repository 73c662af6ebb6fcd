import type { ShopInfo } from '@/api/types/catalogue'
import { listOf } from '@/http/replyFields'

export interface CategoryName {
  category_id: number | string
  name: string
}

/** The five address parts joined with no separator. */
export function shopAddress(shop: ShopInfo | null | undefined): string {
  if (!shop) return ''
  return [shop.shop_province, shop.shop_city, shop.shop_county, shop.shop_town, shop.shop_add]
    .map((part) => part ?? '')
    .join('')
}

/** Opening hours; the "-" only when both times are there. */
export function openingHours(shop: ShopInfo | null | undefined): string {
  const start = shop?.business_hours_start ?? ''
  const end = shop?.business_hours_end ?? ''
  return start && end ? `${start}-${end}` : `${start}${end}`
}

/** The shop's distance text, or nothing when it says -1. */
export function distanceShown(shop: ShopInfo | null | undefined): string | undefined {
  const text = shop?.distance_str
  if (text === undefined || text === null || String(text) === '' || String(text) === '-1') {
    return undefined
  }
  return String(text)
}

/** The shop's main business categories, in the order of the category answer, at most three. */
export function mainCategories(
  categories: readonly CategoryName[] | null | undefined,
  joinedIds: string | null | undefined,
  shown = 3,
): CategoryName[] {
  const ids = new Set((joinedIds ?? '').split(',').filter((id) => id !== ''))
  const list = listOf(categories)
  if (list.length === 0 || ids.size === 0) return []
  return list.filter((c) => ids.has(String(c.category_id))).slice(0, shown)
}
