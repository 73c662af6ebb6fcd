import type { GoodsPromotion } from '@/api/types/catalogue'

/** A figure the server may leave out: a number, or nothing. */
function figure(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

export interface StockTerms {
  circle: boolean
  promotion?: GoodsPromotion | null
  /** the variant's own stock */
  enableQuantity: unknown
}

/** The highest quantity the stepper takes; never below 1. */
export function stepperMax({ circle, promotion, enableQuantity }: StockTerms): number {
  if (circle) return 1
  if (promotion) {
    const surplus = figure(promotion.activity_surplus_num)
    if (!surplus || surplus <= 0) return 1
    // a missing per-member limit is no limit
    const limit = figure(promotion.member_limit_num)
    return Math.max(1, limit === undefined ? surplus : Math.min(surplus, limit))
  }
  return Math.max(1, Math.floor(figure(enableQuantity) ?? 1))
}

/** A typed or stepped quantity settled into 1 … max. */
export function settleQuantity(value: unknown, max: number): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n) || n < 1) return 1
  return Math.min(n, max)
}

/** What the stepper says when plus is refused at its bound; empty without a promotion. */
export function boundMessage(quantity: number, promotion?: GoodsPromotion | null): string {
  if (!promotion) return ''
  const surplus = figure(promotion.activity_surplus_num) ?? 0
  if (quantity >= surplus) return '商品库存不足'
  const limit = figure(promotion.member_limit_num)
  if (limit !== undefined && quantity >= limit) return `每位用户仅限购买${limit}件商品`
  return ''
}

/** The stock the sheet shows and the buy guard tests. */
export function stockOf(promotion: GoodsPromotion | null | undefined, enableQuantity: unknown) {
  return (promotion ? figure(promotion.activity_surplus_num) : figure(enableQuantity)) ?? 0
}
