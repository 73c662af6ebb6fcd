import { numberOf } from '@/http/replyFields'

/** The `first_type_code` of a card; codes travel as numbers or as decimal texts. */
export const CardType = {
  wash: 1000000,
  service: 2000000,
  pickUp: 3000000,
  draw: 5000000,
  gift: 6000000,
} as const

/** The `use_status` of a card; 4 is only the all-cards detail's picked-up pick-up card. */
export const CardUseStatus = { usable: 0, used: 1, expired: 2, void: 3, pickedUp: 4 } as const

export const PICK_UP_NAME = '自提卡'

export const isType = (code: unknown, type: number): boolean =>
  code !== undefined && code !== null && code !== '' && Number(code) === type

const STATUS_TEXTS: Record<number, string> = { 0: '未使用', 1: '已使用', 2: '已过期', 3: '已失效' }

/** The state text of a card face; the wash-card list's face knows only the first two. */
export function statusFormat(status: number | undefined, washList = false): string {
  if (washList && status !== 0 && status !== 1) return ''
  return STATUS_TEXTS[status ?? -1] ?? ''
}

/** A validity day with dots between its parts. */
export const timeFormat = (day: string | undefined): string => (day ?? '').replaceAll('-', '.')

/** The uses made of a card. */
export const usesMade = (card: { publish_times?: unknown; surplus_times?: unknown }): number =>
  (numberOf(card.publish_times) ?? 0) - (numberOf(card.surplus_times) ?? 0)
