import { defineArea } from '../../core/area'
import { registerMarket, seedMarket, type MarketState } from './market'

export interface ShareUnitsState {
  market: MarketState
}

/** The club's share units (LQS): the market. */
export const shareUnits = defineArea<ShareUnitsState>({
  name: 'shareUnits',
  seed: () => ({ market: seedMarket() }),
  register(r) {
    registerMarket(r)
  },
})
