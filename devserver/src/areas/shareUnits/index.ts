import { defineArea } from '../../core/area'
import {
  addShareGoods,
  registerShareDetails,
  seedShareDetails,
  type ShareDetailsState,
} from './details'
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
}

/** The club's share units (LQS): the market, and the details and purchase of goods 251. */
export const shareUnits = defineArea<ShareUnitsState>({
  name: 'shareUnits',
  populate(world) {
    addShareGoods(world)
    for (const [memberId, accounts] of marketAccounts()) world.accounts.set(memberId, accounts)
    for (const [slot, banners] of marketBanners()) world.banners.set(slot, banners)
  },
  seed: () => ({ market: seedMarket(), details: seedShareDetails() }),
  register(r) {
    registerMarket(r)
    registerShareDetails(r)
  },
})
