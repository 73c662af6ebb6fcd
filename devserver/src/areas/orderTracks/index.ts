/*
 * Cancels unpaid orders and answers waybill tracks, courier logos and goods snapshots. Orders come
 * from the shared world and are narrowed to the caller's before a lookup, so someone else's order
 * reads as not found. Couriers, track steps and refusal messages are the area's own state. The
 * member routes first answer a refusal if the control has set one, and then run their checks
 * before they change or return anything.
 */
import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { seedOrderTracks, type TrackRefusals, type TrackStep } from './seed'
import { world } from '../../core/world'
import { cancelTrade, tradeOf } from '../../core/world/trades'

/**
 * Used for both the link in the track reply and the route that serves it, so the two stay in step.
 */
const LOGO_PATH = '/express-logo'

/**
 * The cancel route writes to the order it finds here, so this has to yield the stored orders and
 * not copies.
 */
const membersOrders = (ctx: RequestContext) =>
  world().orders.filter((o) => o.member_id === ctx.memberId)

const logoSvg = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44"><circle cx="22" cy="22" r="22" fill="${colour}"/></svg>`

/** Cancelling an unpaid order with a reason, the waybill tracks and the goods snapshots. */
export const orderTracks = defineArea({
  name: 'orderTracks',
  seed: seedOrderTracks,
  register(r) {
    r.route('buyer', 'POST', '/trade/orders/cancelOrder/:order_sn', 'member', (ctx, state) => {
      if (state.refusals.cancel) return refuse(state.refusals.cancel)
      const order = membersOrders(ctx).find((o) => o.sn === ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      // Any other status is refused, CANCELLED included, so a second call cannot undo the same
      // trade twice.
      if (order.order_status !== 'CONFIRM') return refuse('当前订单不可取消')
      // This last check still comes before the first write, so a missing or blank reason leaves
      // both the trade and the order as they were.
      const reason = (field(ctx, 'reason') ?? '').trim()
      if (!reason) return refuse('请选择取消原因')
      // the order's trade is cancelled with every order of it, and gives back what it took
      const trade = tradeOf(order.sn)
      if (trade) cancelTrade(trade)
      // Set here as well, because an order without a trade skips the step above.
      order.order_status = 'CANCELLED'
      order.extra = { ...order.extra, cancel_reason: reason }
      return ok(null, '订单取消成功')
    })

    // only the buyer of an order with this courier and waybill sees its track
    r.route('buyer', 'GET', '/express/listExpressDetail', 'member', (ctx, state) => {
      if (state.refusals.track) return refuse(state.refusals.track)
      const id = ctx.query.id ?? ''
      const num = ctx.query.num ?? ''
      // Query values are text, so logi_id is compared as text. Courier and number have to match on
      // the same order.
      const order = membersOrders(ctx).find((o) => String(o.logi_id) === id && o.ship_no === num)
      // The test of num keeps an empty number from matching an order whose ship_no is empty.
      if (!order || !num) return refuse('未查询到物流信息')
      const courier = state.couriers[id]
      // Without a single origin header the logo link is only a path, such as
      // '/express-logo?id=11'.
      const origin = typeof ctx.headers.origin === 'string' ? ctx.headers.origin : ''
      return ok({
        logo: courier ? `${origin}${LOGO_PATH}?id=${encodeURIComponent(id)}` : '',
        name: courier?.name ?? '',
        courier_num: num,
        data: state.tracks[num] ?? [],
      })
    })
    r.text(LOGO_PATH, (query, state) => {
      const courier = state.couriers[query.id ?? '']
      return courier
        ? { status: 200, body: logoSvg(courier.colour), contentType: 'image/svg+xml' }
        : { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' }
    })

    // the snapshot of a goods line is kept under the line's variant
    r.route('buyer', 'GET', '/trade/snapshots/getGoodsSnapshot/:id', 'member', (ctx, state) => {
      if (state.refusals.snapshot) return refuse(state.refusals.snapshot)
      // When several orders hold the same variant, the first line found is the one answered.
      const line = membersOrders(ctx)
        .flatMap((o) => o.sku_list)
        .find((l) => String(l.sku_id) === ctx.params.id)
      if (!line) return refuse('快照不存在')
      return ok({ snapshot_id: line.sku_id, ...line })
    })

    r.control('order-tracks', (body, state) => {
      if (typeof body.refusals === 'object' && body.refusals) {
        const asked = body.refusals as Record<string, unknown>
        // Looping over the known keys ignores any other name in the body. A key left out keeps its
        // message, and one sent as null or another non-string clears it.
        for (const key of Object.keys(state.refusals) as (keyof TrackRefusals)[]) {
          if (key in asked) state.refusals[key] = typeof asked[key] === 'string' ? asked[key] : null
        }
      }
      // sets the steps of waybills: { tracks: { YT0003: [{ context, ftime }] } }
      if (typeof body.tracks === 'object' && body.tracks) {
        for (const [num, steps] of Object.entries(body.tracks as Record<string, unknown>)) {
          // A value that is no list empties the track; waybills not named keep their steps.
          state.tracks[num] = Array.isArray(steps) ? (steps as TrackStep[]) : []
        }
      }
      return { refusals: state.refusals, tracks: state.tracks }
    })
  },
})
