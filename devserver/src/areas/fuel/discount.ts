/** What the member's points and gold coins can take off a fuel amount, in cents. */
export interface FuelFigures {
  deduct_amount_total: number
  point_exchange_amount: number
  rebate_exchange_amount: number
}

/** The demo member holds 500 points and 300 gold coins, 100 of either make one yuan. */
export const HELD = { points: 500, gold: 300, perYuan: 100 }

/** At most a tenth of the amount may be deducted; the holdings cap each kind. */
export function fuelFigures(payCents: number, held: Partial<FuelFigures> = {}): FuelFigures {
  return {
    deduct_amount_total: held.deduct_amount_total ?? Math.floor(payCents / 10),
    point_exchange_amount: held.point_exchange_amount ?? (HELD.points / HELD.perYuan) * 100,
    rebate_exchange_amount: held.rebate_exchange_amount ?? (HELD.gold / HELD.perYuan) * 100,
  }
}

/** Gifts for an amount: a gold coin and two points for every whole yuan. */
export function fuelGifts(payCents: number): { gold: number; points: number } {
  const yuan = Math.floor(payCents / 100)
  return { gold: yuan, points: yuan * 2 }
}
