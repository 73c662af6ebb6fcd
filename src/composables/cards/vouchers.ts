import type { MemberCard } from '@/api/types/cards'
import { CardType } from './cardCodes'

/** The words and type of a voucher page. */
export interface VoucherWords {
  title: string
  first_type_code: number
  heading: string
  shopLabel: string
  /** the icon beside the label */
  shopIcon: string
  success: string
  noneFirst: string
  noneSecond: string
}

export const GIFT_WORDS: VoucherWords = {
  title: '领取赠品',
  first_type_code: CardType.gift,
  heading: '赠品领取核销码',
  shopLabel: '领取赠品',
  shopIcon: 'gift-o',
  success: '赠品领取成功',
  noneFirst: '您当前不具备领取赠品资格。',
  noneSecond: '您可通过车险续保服务获取领取赠品资格',
}

export const DRAW_WORDS: VoucherWords = {
  title: '我要抽奖',
  first_type_code: CardType.draw,
  heading: '抽奖核销码',
  shopLabel: '抽奖',
  shopIcon: 'point-gift-o',
  success: '您已完成抽奖',
  noneFirst: '您当前不具备抽奖资格。',
  noneSecond: '您可通过车险续保服务获取抽奖资格',
}

export const DRAW_PATH = '/pages/member/luckyDraw'

/** The QR text of a voucher: sub-type, member, "1", voucher id and uses left, joined by "#". */
export function CardRedeemCode(voucher: MemberCard, memberId: unknown): string {
  return [
    voucher.second_type_code ?? '',
    memberId ?? '',
    '1',
    voucher.id,
    voucher.surplus_times ?? '',
  ].join('#')
}

/** Whether a shop row shows its distance (and opens the map sheet from it). */
export function distanceShown(distance: unknown): boolean {
  const n = Number(distance)
  return distance !== undefined && distance !== null && distance !== '' && n !== 0 && n > -1
}
