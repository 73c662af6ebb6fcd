import type { CheckoutWay } from '../../../../src/api/types/checkout'

/** What the coming checkout of one member has recorded so far. */
export interface CheckoutParams {
  activity?: { activity_id: string; promotion_type: string; seller_id: string; sku_id: string }
  delivery_server_type?: string
  server_items?: unknown
  server_shop_id?: string
}

export interface BuyNowSlot {
  sku_id: string
  num: number
}

export interface CheckoutState {
  params: Map<number, CheckoutParams>
  /** the one variant put into each way's checkout, by member */
  slots: Map<number, Partial<Record<CheckoutWay, BuyNowSlot>>>
  /** cart lines the member has unchecked, by member; every other line is checked */
  cartUnchecked: Map<number, Set<string>>
  /** promotions that have ended: selecting them is refused */
  endedActivities: Set<string>
  /** inviter codes bound by member */
  bindings: Map<number, string>
  /** the next request to this path is refused with the text */
  refusals: Map<string, string>
  /** deduction figures of every checkout, in cents (a test may change them) */
  figures: DeductionFigures
  coupons: DemoCoupon[]
  /** the pay methods leave out WeChat Pay */
  withoutWechat: boolean
  /** the next payment start answers with this gateway address */
  nextGateway: string | null
  /** inviter mobiles bound in the club, by member */
  circleRelations: Map<number, string>
}

export interface DeductionFigures {
  deduct_amount_total: number
  point_exchange_amount: number
  rebate_exchange_amount: number
}

export interface DemoCoupon {
  /** the member who holds it; a coupon without one is offered to every member */
  member_id?: number
  mc_id: number
  title: string
  seller_id: number
  exchange_category_id: number
}

/** The demo member's cart: two lines of the first shop. */
export const DEMO_CART: [string, number][] = [
  ['70022', 2],
  ['70031', 1],
]

/** Members with a filled cart: one without VIP, one with it. */
export const SEEDED_CART_MEMBERS = [1050, 1051]
/** two shops; the wipers unchecked, the charger sold out, the fragrance at its stock of 3 */
export const SEEDED_CART: [string, number][] = [
  ['70011', 1],
  ['70022', 2],
  ['70131', 1],
  ['70121', 3],
]

/** The demo car owner's exchange coupon: one unit of the first shop's goods of category 900. */
export const DEMO_COUPON: DemoCoupon = {
  member_id: 1001,
  mc_id: 51,
  title: '洗车兑换券',
  seller_id: 501,
  exchange_category_id: 900,
}

export function seedCheckout(): CheckoutState {
  return {
    params: new Map(),
    slots: new Map(),
    cartUnchecked: new Map(SEEDED_CART_MEMBERS.map((id) => [id, new Set(['70022'])])),
    endedActivities: new Set(),
    bindings: new Map(),
    refusals: new Map(),
    figures: { deduct_amount_total: 0, point_exchange_amount: 0, rebate_exchange_amount: 0 },
    coupons: [{ ...DEMO_COUPON }],
    withoutWechat: false,
    nextGateway: null,
    circleRelations: new Map(),
  }
}
