/*
 * Lets a member ask for money back on one order line or on a whole paid order, and read those
 * requests afterwards. Both filing routes work in the same order: find the caller's own order,
 * check the reason and the order state, look for an open request in the way, then build a record
 * with applyRecord and number it in keepRefund. Requests and their running number are kept in the
 * shared world, so the area has no state of its own.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { orderDetail } from '../../core/world/orderViews'
import type { OrderRecord, OrderLine } from '../../core/world/orders'
import { world } from '../../core/world'
import { standInRefund, type StandInRefund } from '../../core/world/refunds'
import { memberRefunds, seededRefunds } from './seed'

/** states in which goods may be asked back line by line */
const LINE_REFUND_STATES = ['PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE']
/** only a paid order that has not shipped is refunded whole */
const WHOLE_REFUND_STATES = ['PAID_OFF']

/**
 * A missing order and another member's order both give undefined, so the caller gets the same
 * refusal for either.
 */
function ownOrder(ctx: RequestContext, sn: string | undefined): OrderRecord | undefined {
  return world().orders.find((o) => o.sn === sn && o.member_id === ctx.memberId)
}

/**
 * Compares as text because the id arrives from a query or form field. A missing id matches no
 * line.
 */
const lineOf = (order: OrderRecord, skuId: string | undefined): OrderLine | undefined =>
  order.sku_list.find((line) => String(line.sku_id) === skuId)

/**
 * Rounds to cents to drop floating-point residue: 0.1 × 3 is 0.30000000000000004 and becomes 0.3.
 */
const lineTotal = (line: OrderLine): number =>
  Math.round(line.original_price * line.num * 100) / 100

/** a request still waiting or already passed stands in the way of another */
const open = (refund: StandInRefund) => refund.record.refund_status !== 'REFUSE'

/** Keeps a new request under the next number. */
function keepRefund(refund: StandInRefund): void {
  // Takes the current number and then advances the counter. With the counter at 4 the request
  // becomes RF000004 and the next one RF000005.
  refund.record.sn = `RF${String(world().counters.refund++).padStart(6, '0')}`
  world().refunds.add(refund)
}

const goodsOf = (line: OrderLine) => ({
  goods_id: line.goods_id,
  goods_image: line.goods_image,
  goods_name: line.name,
  spec_list: line.spec_list.map((s) => ({ specValue: s.spec_value })),
  price: line.original_price,
  return_num: line.num,
})

/**
 * Borrows the general shape of a record from standInRefund and overrides what depends on the
 * order. The number 0 is provisional, since keepRefund sets the final sn, and goods stays empty
 * because the price is passed in and the caller stores the lines next to the record. The creation
 * time is in whole seconds.
 */
function applyRecord(order: OrderRecord, reason: string, price: number, whole: boolean) {
  const { record } = standInRefund({
    member_id: order.member_id,
    number: 0,
    order_sn: order.sn,
    status: 'APPLY',
    reason,
    goods: [],
    whole,
  })
  return {
    ...record,
    refund_price: price,
    seller_name: order.seller_name,
    create_time: Math.floor(Date.now() / 1000),
  }
}

/** The member's refund and return requests, and the refund of a whole paid order. */
export const afterSales = defineArea({
  name: 'afterSales',
  populate(world) {
    world.refunds.addAll(memberRefunds())
    // The three seeded requests use numbers 1 to 3, so new ones start at 4.
    world.counters.refund = 4
  },
  seed: () => ({}),
  register(r) {
    r.route('buyer', 'GET', '/after-sales/orderRefundApply/:order_sn', 'member', (ctx) => {
      const order = ownOrder(ctx, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      const line = lineOf(order, ctx.query.sku_id)
      if (!line) return refuse('商品不存在')
      return ok({ return_money: lineTotal(line), order: orderDetail(order) })
    })

    r.route('buyer', 'POST', '/after-sales/submitRefundApply', 'member', (ctx) => {
      const order = ownOrder(ctx, field(ctx, 'order_sn'))
      if (!order) return refuse('订单不存在')
      const line = lineOf(order, field(ctx, 'sku_id'))
      if (!line) return refuse('商品不存在')
      const reason = field(ctx, 'refund_reason') ?? ''
      if (!reason) return refuse('请选择退款原因')
      if (!LINE_REFUND_STATES.includes(order.order_status)) return refuse('当前订单不可申请售后')
      // A request without sku_id covers the whole order and so blocks each of its lines, while one
      // with a sku_id blocks only that line. A refused request blocks nothing, so the member may
      // ask again.
      const taken = world().refunds.some(
        (f) =>
          open(f) &&
          f.record.order_sn === order.sn &&
          (f.sku_id === undefined || f.sku_id === line.sku_id),
      )
      if (taken) return refuse('该商品已申请售后')
      keepRefund({
        member_id: order.member_id,
        shop_id: order.seller_id,
        sku_id: line.sku_id,
        goods: [goodsOf(line)],
        record: applyRecord(order, reason, lineTotal(line), false),
      })
      return ok(null, '申请成功')
    })

    r.route('buyer', 'POST', '/after-sales/refundsCancelOrder', 'member', (ctx) => {
      const order = ownOrder(ctx, field(ctx, 'order_sn'))
      if (!order) return refuse('订单不存在')
      const reason = field(ctx, 'refund_reason') ?? ''
      if (!reason) return refuse('请选择退款原因')
      if (!WHOLE_REFUND_STATES.includes(order.order_status)) return refuse('当前订单不可退款')
      // Any open request on the order blocks a whole refund, even one for a single line, since
      // that line would otherwise be refunded twice.
      if (world().refunds.some((f) => open(f) && f.record.order_sn === order.sn)) {
        return refuse('该订单已申请退款')
      }
      // Leaving out sku_id is what marks the request as covering the whole order for the check in
      // submitRefundApply. The amount is the order price, not the sum of the line totals.
      keepRefund({
        member_id: order.member_id,
        shop_id: order.seller_id,
        goods: order.sku_list.map(goodsOf),
        record: applyRecord(order, reason, order.order_price, true),
      })
      return ok(null, '申请成功')
    })

    r.route('buyer', 'GET', '/after-sales/refundDetails', 'member', (ctx) => {
      // Requests are stored oldest first, so reversing puts the newest on page one.
      const mine = world()
        .refunds.filter((f) => f.member_id === ctx.memberId)
        .map((f) => f.record)
        .reverse()
      return paged(mine, Number(ctx.query.page_no ?? 1), Number(ctx.query.page_size ?? 10))
    })

    r.route('buyer', 'GET', '/after-sales/sellerDetails/:sn', 'member', (ctx) => {
      const found = world().refunds.find(
        (f) => f.record.sn === ctx.params.sn && f.member_id === ctx.memberId,
      )
      if (!found) return refuse('售后单不存在')
      return ok({ refund: found.record, refund_goods: found.goods })
    })

    // replaces a member's requests with `count` seeded ones going round the three states
    r.control('seed-refunds', (body) => {
      const memberId = Number(body.member_id ?? 1001)
      // Clamps the count to 0 to 500, so 900 makes 500 and -3 makes none.
      const count = Math.max(0, Math.min(500, Number(body.count ?? 0)))
      const refunds = world().refunds
      refunds.remove((f) => f.member_id === memberId)
      // The new requests are numbered from the current counter, which must then move past them:
      // from 4, three requests take 4, 5 and 6 and the counter becomes 7.
      refunds.addAll(seededRefunds(memberId, count, world().counters.refund))
      world().counters.refund += count
      return { refunds: count }
    })
    r.control('refunds', (body) => ({
      refunds: world().refunds.filter((f) => f.member_id === Number(body.member_id ?? 1001)),
    }))
  },
})
