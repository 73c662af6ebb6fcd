import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { provide } from '../../core/services'
import {
  addShareGoods,
  registerShareDetails,
  seedShareDetails,
  type ShareDetailsState,
} from './details'
import { seedHoldings, settleShareUnits, type HoldingsState } from './holdings'
import {
  marketAccounts,
  marketBanners,
  registerMarket,
  seedMarket,
  type MarketState,
} from './market'

export interface ShareUnitsState {
  market: MarketState
  details: ShareDetailsState
  holdings: HoldingsState
}

/**
 * The club's share units (LQS): the market, the details and purchase of goods 251, and the units
 * a paid purchase puts on the member's LQS account.
 */
export const shareUnits = defineArea<ShareUnitsState>({
  name: 'shareUnits',
  populate(world) {
    addShareGoods(world)
    for (const [memberId, accounts] of marketAccounts()) world.accounts.set(memberId, accounts)
    for (const [slot, banners] of marketBanners()) world.banners.set(slot, banners)
  },
  seed: () => ({ market: seedMarket(), details: seedShareDetails(), holdings: seedHoldings() }),
  register(r) {
    provide('shareUnitsPaid', (trade) => settleShareUnits(stateOf(shareUnits).holdings, trade))
    registerMarket(r)
    registerShareDetails(r)
  },
})
