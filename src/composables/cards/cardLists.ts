import type { PagePath } from '@/config/pages'
import { CardType, isType } from '@/composables/cards/cardCodes'

/** The three card lists: all cards of one type by query, wash cards, service cards. */
export type CardListKind = 'all' | 'wash' | 'serve'

export const LIST_OF_PATH: Record<string, CardListKind> = {
  '/home/pages/card-package/all-car-card-list': 'all',
  '/home/pages/card-package/wash-car-card-list': 'wash',
  '/home/pages/card-package/serve-car-card-list': 'serve',
}

export const DETAIL_OF_LIST = {
  all: '/home/pages/card-package/all-card-detail',
  wash: '/home/pages/card-package/card-detail',
  serve: '/home/pages/card-package/serve-card-detail',
} as const satisfies Record<CardListKind, PagePath>

export interface CardTab {
  title: string
  use_status: string
}

/** The two tabs of a list; the first always asks for the usable cards. */
export function tabsOf(kind: CardListKind, typeCode: unknown): [CardTab, CardTab] {
  if (kind === 'all' && isType(typeCode, CardType.pickUp)) {
    return [
      { title: '待自提', use_status: '0' },
      { title: '已自提', use_status: '1,2,3' },
    ]
  }
  const washOnly = kind === 'wash' || (kind === 'all' && isType(typeCode, CardType.wash))
  return [
    { title: '可使用', use_status: '0' },
    { title: '已失效', use_status: washOnly ? '1' : '1,2,3' },
  ]
}

/** The card type a list asks for. */
export function typeOfList(kind: CardListKind, queryCode: unknown): string {
  if (kind === 'wash') return String(CardType.wash)
  if (kind === 'serve') return String(CardType.service)
  return typeof queryCode === 'string' ? queryCode : ''
}
