import { jsonOf } from '@/http/replyFields'

/** The shop of a shop checkout as the store picker or the spec sheet left it. */
export interface CheckoutShop {
  shop_name: string
  shop_add: string
  link_phone: string
  distance_str: string
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export function readCheckoutShop(key: 'memberPickShop' | 'selectedShop'): CheckoutShop | null {
  const record = jsonOf(localStorage.getItem(key))
  if (typeof record !== 'object' || record === null) return null
  const field = (name: string) => text(Reflect.get(record, name))
  return {
    shop_name: field('shop_name'),
    shop_add: field('shop_add'),
    link_phone: field('link_phone'),
    distance_str: field('distance_str') || '-1',
  }
}
