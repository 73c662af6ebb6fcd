import { defineArea } from '../../core/area'
import { bare } from '../../core/envelope'
import { seedRegions, streetsOf } from './seed'

/** The base server's region tree and the streets of each county. */
export const regions = defineArea({
  name: 'regions',
  seed: seedRegions,
  register(r) {
    r.route('base', 'GET', '/regions/depth', 'none', (_ctx, state) =>
      bare({ code: 0, data: state.tree }),
    )
    r.route('base', 'GET', '/regions/:county_id/children', 'none', (ctx, state) =>
      bare(streetsOf(state, Number(ctx.params.county_id))),
    )
  },
})
