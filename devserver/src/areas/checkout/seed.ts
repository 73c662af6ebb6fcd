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
  /** cart lines by member: sku id → count */
  carts: Map<number, Map<string, number>>
  /** promotions that have ended: selecting them is refused */
  endedActivities: Set<string>
  /** inviter codes bound by member */
  bindings: Map<number, string>
  /** the next request to this path is refused with the text */
  refusals: Map<string, string>
}

export function seedCheckout(): CheckoutState {
  return {
    params: new Map(),
    slots: new Map(),
    carts: new Map(),
    endedActivities: new Set(),
    bindings: new Map(),
    refusals: new Map(),
  }
}
