/*
 * Turns a shop type into a row of badges and one icon set for the whole row. The type is first
 * reduced to an integer code, which then decides both the optional leading badge and the icon set.
 */
import type { ShopType } from '@/api/types/catalogue'

export type BadgeIconSet = 'standard' | 'insurance'

export interface ShopBadge {
  text: string
  icon: 'shop' | 'insurance' | 'gold' | 'praise'
}

const TYPE_BADGES: Readonly<Record<number, ShopBadge>> = {
  2: { text: '汽车用品商家', icon: 'shop' },
  4: { text: '汽车用品商家', icon: 'shop' },
  6: { text: '汽车服务门店', icon: 'shop' },
  8: { text: '保险服务', icon: 'insurance' },
}

const INSURANCE = 8

/**
 * The empty text is caught first because Number('') is 0, an integer. "8" gives 8, while "x" and
 * 6.5 give undefined.
 */
function codeOf(shopType: ShopType | string | null | undefined): number | undefined {
  if (shopType === null || shopType === undefined || shopType === '') return undefined
  const n = Number(shopType)
  return Number.isInteger(n) ? n : undefined
}

/** The badges of a shop by its kind: the type badge (if any), then the two fixed ones. */
export function shopBadges(shopType: ShopType | string | null | undefined): {
  badges: ShopBadge[]
  iconSet: BadgeIconSet
} {
  const code = codeOf(shopType)
  const typeBadge = code === undefined ? undefined : TYPE_BADGES[code]
  return {
    badges: [
      ...(typeBadge ? [typeBadge] : []),
      { text: '金牌商家', icon: 'gold' },
      { text: '口碑好评', icon: 'praise' },
    ],
    iconSet: code === INSURANCE ? 'insurance' : 'standard',
  }
}
