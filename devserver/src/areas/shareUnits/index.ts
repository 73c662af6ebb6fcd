import { defineArea } from '../../core/area'
import { registerShareDetails, seedShareDetails, type ShareDetailsState } from './details'
import { registerMarket, seedMarket, type MarketState } from './market'

export interface ShareUnitsState {
  market: MarketState
  details: ShareDetailsState
}

/** The club's share units (LQS): the market, and the details and purchase of goods 251. */
export const shareUnits = defineArea<ShareUnitsState>({
  name: 'shareUnits',
  seed: () => ({ market: seedMarket(), details: seedShareDetails() }),
  register(r) {
    registerMarket(r)
    registerShareDetails(r)
  },
})
