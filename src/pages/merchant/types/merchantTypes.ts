import type { ApplicationSummary, MerchantType } from '@/api/types/merchant'
import type { PageLocation } from '@/config/pages/pageQuery'

export const SHOP_TYPES_PARENT = 60101000
export const PERSONAL_TYPES_PARENT = 60102000

/** The form of each nature. */
export const FORM_OF_NATURE = {
  1: '/pages/merchant/apply',
  2: '/pages/merchant/myapply',
} as const

export type Nature = keyof typeof FORM_OF_NATURE

/** The nature of a summary, or nothing for a value outside the two. */
export function natureOf(summary: Pick<ApplicationSummary, 'shop_nature'>): Nature | undefined {
  const nature = Number(summary.shop_nature)
  return nature === 1 || nature === 2 ? nature : undefined
}

/** `open_state` 0, as a number or its text: not open yet. */
export const isClosed = (type: MerchantType): boolean =>
  type.open_state === 0 || type.open_state === '0'

/** The list with the member's own type marked; a type missing from it marks nothing. */
export function markOwnType(list: readonly MerchantType[], shop_type: unknown): MerchantType[] {
  return list.map((type) =>
    String(type.dic_value) === String(shop_type) ? { ...type, isAuth: true } : type,
  )
}

/** Where a tap on an open type leads. */
export function formRoute(type: MerchantType, nature: Nature): PageLocation {
  return {
    path: FORM_OF_NATURE[nature],
    query: {
      shop_type: String(type.dic_value),
      shop_type_name: type.dic_name,
      ...(type.isAuth ? { is_info: 'true' } : {}),
    },
  }
}
