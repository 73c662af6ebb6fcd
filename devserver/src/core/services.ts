import type { ServiceCategory } from '../../../src/api/types/car'
import type { StandInCard, WriteOffResult } from './world/cards'
import type { TradeRecord } from './world/trades'
import type { ShopServerOffer } from '../../../src/api/types/catalogue'

/** The deduction figures of a checkout, in cents. */
export interface DeductionFigures {
  deduct_amount_total: number
  point_exchange_amount: number
  rebate_exchange_amount: number
}

/**
 * What one area works out for another: the asking area names the service, the area that knows
 * provides it when it is installed.
 */
export interface AreaServices {
  /** the deduction figures of a fuel amount, as the fuel discount answers them */
  fuelFigures(payCents: number): DeductionFigures
  /**
   * A shop's install offers for a category service or a platform activity, as the store picker
   * lists them; none when the shop does not do that job.
   */
  installOffers(
    shopId: string,
    job: { serverId?: string; activityId?: string },
  ): ShopServerOffer[] | undefined
  /** the maintenance or repair-check category of an id, as the service searches offer it */
  serviceCategory(categoryId: string): ServiceCategory | undefined
  /** what a paid gift-bag trade settles in the club: its member becomes a VIP */
  giftBagPaid(trade: TradeRecord): void
  /** what a paid share-unit trade settles: the units bought join the member's LQS account */
  shareUnitsPaid(trade: TradeRecord): void
  /** writes a card off at the shop of a shop member, as the card write-off does */
  writeOffCard(card: StandInCard, shopMember: number): WriteOffResult
}

const provided: Partial<AreaServices> = {}

export function provide<K extends keyof AreaServices>(name: K, impl: AreaServices[K]): void {
  provided[name] = impl
}

/**
 * What a paid checkout trade settles beyond its orders, in each installed area whose goods it
 * bought: a gift bag makes its member a VIP, share units join the member's LQS account.
 */
export function settleCheckout(trade: TradeRecord): void {
  provided.giftBagPaid?.(trade)
  provided.shareUnitsPaid?.(trade)
}

export function service<K extends keyof AreaServices>(name: K): AreaServices[K] {
  const impl = provided[name]
  if (!impl) throw new Error(`no area provides ${name}`)
  return impl
}
