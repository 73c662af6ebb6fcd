/*
 * Lists the shops a buyer can pick for a service, a platform activity or an insurance, and
 * provides one shop's install offers as a service to other code. The lists and the offers come
 * from the same state rows, so an offer looked up by shop matches the one its row shows.
 */
import { defineArea } from '../../core/area'
import { paged } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { stateOf } from '../../core/areaRegistry'
import { provide } from '../../core/services'
import { addInstallShops, insuranceShopRows, seedStores, type StoresState } from './seed'

const pageOf = (ctx: RequestContext) => ({
  no: Number(field(ctx, 'page_no') ?? 1),
  size: Number(field(ctx, 'page_size') ?? 10),
})

/** The offers of one shop of the store picker's list for a job, as its row shows them. */
function installOffers(
  state: StoresState,
  shopId: string,
  job: { serverId?: string; activityId?: string },
) {
  // A serverId wins when both ids are given. Service 31 with shop 621, for example, finds the
  // offer with base amount 30.
  const rows =
    job.serverId !== undefined
      ? state.serviceShops.get(job.serverId)
      : state.activityShops.get(job.activityId ?? '')
  // The row's id is a number and the argument a string, hence the conversion. An unknown job or
  // shop gives undefined, not an empty list.
  return rows?.find((row) => String(row.shop_id) === shopId)?.category_server_info_volist
}

/** The store picker's three shop lists. */
export const stores = defineArea({
  name: 'stores',
  populate: addInstallShops,
  seed: seedStores,
  register(r) {
    // The state is fetched inside the callback, at each call, and not once at registration.
    provide('installOffers', (shopId, job) => installOffers(stateOf(stores), shopId, job))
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
      // Insurance rows are rebuilt from the shop records on each request; the state keeps only
      // their ids.
      return paged(insuranceShopRows(state), no, size)
    })
  },
})
