import { defineArea } from '../../core/area'
import { paged } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { seedStores } from './seed'

const pageOf = (ctx: RequestContext) => ({
  no: Number(field(ctx, 'page_no') ?? 1),
  size: Number(field(ctx, 'page_size') ?? 10),
})

/** The store picker's three shop lists. */
export const stores = defineArea({
  name: 'stores',
  seed: seedStores,
  register(r) {
    r.route('buyer', 'POST', '/goods/listServersShop', 'none', (ctx, state) => {
      const { no, size } = pageOf(ctx)
      return paged(state.serviceShops.get(field(ctx, 'server_cost_id') ?? '') ?? [], no, size)
    })
    r.route('buyer', 'GET', '/shops/selfActivityListShop', 'none', (ctx, state) => {
      const { no, size } = pageOf(ctx)
      return paged(state.activityShops.get(ctx.query.activity_id ?? '') ?? [], no, size)
    })
    r.route('buyer', 'GET', '/insurance/shopList', 'member', (ctx, state) => {
      const { no, size } = pageOf(ctx)
      return paged(state.insuranceShops, no, size)
    })
  },
})
