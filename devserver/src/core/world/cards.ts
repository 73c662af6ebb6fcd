import type { GiftOil } from '../../../../src/api/types/insurance'
import { world } from './current'

/** One member card as the buyer server keeps it. */
export interface StandInCard {
  id: number
  member_id: number
  sn: string
  title: string
  first_type_code: number
  first_type_name: string
  second_type_code: string
  second_type_name: string
  use_status: number
  use_range: string
  publish_times: number
  surplus_times: number
  start_time: string
  end_time: string
  /** the shop that issued the card: the one that writes it off */
  shop_id: number
  seller_name: string
  shop_addr: string
  latitude: number
  longitude: number
  distance_str: string
  qr_code: string
  busi_sn: string
}

export const cardKey = (c: StandInCard): number => c.id

export const WASH = 1000000
export const SERVICE = 2000000
export const PICK_UP = 3000000
export const DRAW = 5000000
export const GIFT = 6000000

const TYPE_NAMES: Record<number, string> = {
  [WASH]: '洗车卡',
  [SERVICE]: '服务卡',
  [PICK_UP]: '自提卡',
  [DRAW]: '抽奖券',
  [GIFT]: '赠品券',
}

export const typeName = (code: number): string => TYPE_NAMES[code] ?? ''

/** A write-off's outcome: the card used, or the server's refusal. */
export type WriteOffResult = { ok: true; card: StandInCard } | { ok: false; message: string }

/** the shops that take the gift and lucky-draw vouchers, whichever of them issued one */
export const VOUCHER_SHOP_IDS: readonly number[] = [611, 612, 613]

/** Whether the shop may write the card off: its own cards, and any voucher of the voucher shops. */
export function takesCard(card: StandInCard, shopId: number): boolean {
  if (card.shop_id === shopId) return true
  const voucher = card.first_type_code === DRAW || card.first_type_code === GIFT
  return voucher && VOUCHER_SHOP_IDS.includes(card.shop_id) && VOUCHER_SHOP_IDS.includes(shopId)
}

/** The usable cards that a paid order issued to its buyer. */
export function cardsOfOrder(sn: string, memberId: number): StandInCard[] {
  return world().cards.filter(
    (c) => c.busi_sn === sn && c.member_id === memberId && c.use_status === 0,
  )
}

const dayText = (at: Date) => at.toISOString().slice(0, 10)

/**
 * A filed insurance renewal gives its member a lucky-draw voucher and, when the chosen offer
 * gives an engine oil, a gift voucher for it; each can be used once within a year.
 */
export function giveRenewalVouchers(memberId: number, oil: GiftOil | null): void {
  const cards = world().cards
  const today = new Date()
  const yearOn = new Date(today.getTime() + 365 * 86_400_000)
  const give = (type: number, title: string, code: string, name: string) => {
    const id = Math.max(0, ...cards.all().map((c) => c.id)) + 1
    cards.add({
      id,
      member_id: memberId,
      sn: `LK${id}`,
      title,
      first_type_code: type,
      first_type_name: typeName(type),
      second_type_code: code,
      second_type_name: name,
      use_status: 0,
      use_range: name,
      publish_times: 1,
      surplus_times: 1,
      start_time: dayText(today),
      end_time: dayText(yearOn),
      shop_id: VOUCHER_SHOP_IDS[1] ?? 0,
      seller_name: '岚翎车险服务点',
      shop_addr: '济南市历下区泉城路612号',
      latitude: 36.66,
      longitude: 117.02,
      distance_str: '',
      qr_code: `LLCARD-${id}-REDEEM`,
      busi_sn: '',
    })
  }
  give(DRAW, '续保抽奖', 'D01', '幸运抽奖')
  if (oil) give(GIFT, '续保赠品', 'G01', oil.oil_name ?? '机油')
}

/**
 * After a write-off of a card that a paid service-goods order issued: once the order has no
 * usable card left, its service is done and its write-off code is no longer shown.
 */
export function serveIssuingOrder(card: StandInCard): void {
  const order = world().orders.find((o) => o.sn === card.busi_sn && o.member_id === card.member_id)
  if (!order || order.order_type !== 'server' || order.order_status !== 'PAID_OFF') return
  if (cardsOfOrder(order.sn, order.member_id).length > 0) return
  order.order_status = 'ROG'
  order.extra = { ...order.extra, server_show_flag: 0 }
}
