import { defineArea } from '../../core/area'
import { registerShareDetails, seedShareDetails } from './details'

/** The LQS share units: the details and purchase of goods 251. */
export const shareUnits = defineArea({
  name: 'shareUnits',
  seed: () => ({ details: seedShareDetails() }),
  register(r) {
    registerShareDetails(r)
  },
})
