import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { orders } from '../orders'
import { orderDetail } from '../orders/listing'
import type { StandInOrder, StandInOrderLine } from '../orders/seed'
import {
  seedAfterSales,
  seededRefunds,
  standInRefund,
  type AfterSalesState,
  type StandInRefund,
} from './seed'

/** states in which goods may be asked back line by line */
const LINE_REFUND_STATES = ['PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE']
/** only a paid order that has not shipped is refunded whole */
const WHOLE_REFUND_STATES = ['PAID_OFF']

function ownOrder(ctx: RequestContext, sn: string | undefined): StandInOrder | undefined {
  return stateOf(orders).orders.find((o) => o.sn === sn && o.member_id === ctx.memberId)
}

const lineOf = (order: StandInOrder, skuId: string | undefined): StandInOrderLine | undefined =>
  order.sku_list.find((line) => String(line.sku_id) === skuId)

const lineTotal = (line: StandInOrderLine): number =>
  Math.round(line.original_price * line.num * 100) / 100

/** a request still waiting or already passed stands in the way of another */
const open = (refund: StandInRefund) => refund.record.refund_status !== 'REFUSE'

/** Keeps a new request under the next number. */
function keepRefund(state: AfterSalesState, refund: StandInRefund): void {
  refund.record.sn = `RF${String(state.nextNumber++).padStart(6, '0')}`
  state.refunds.push(refund)
}

const goodsOf = (line: StandInOrderLine) => ({
  goods_id: line.goods_id,
  goods_image: line.goods_image,
  goods_name: line.name,
  spec_list: line.spec_list.map((s) => ({ specValue: s.spec_value })),
  price: line.original_price,
  return_num: line.num,
})

function applyRecord(order: StandInOrder, reason: string, price: number, whole: boolean) {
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
  seed: seedAfterSales,
  register(r) {
    r.route('buyer', 'GET', '/after-sales/orderRefundApply/:order_sn', 'member', (ctx) => {
      const order = ownOrder(ctx, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      const line = lineOf(order, ctx.query.sku_id)
      if (!line) return refuse('商品不存在')
      return ok({ return_money: lineTotal(line), order: orderDetail(order) })
    })

    r.route('buyer', 'POST', '/after-sales/submitRefundApply', 'member', (ctx, state) => {
      const order = ownOrder(ctx, field(ctx, 'order_sn'))
      if (!order) return refuse('订单不存在')
      const line = lineOf(order, field(ctx, 'sku_id'))
      if (!line) return refuse('商品不存在')
      const reason = field(ctx, 'refund_reason') ?? ''
      if (!reason) return refuse('请选择退款原因')
      if (!LINE_REFUND_STATES.includes(order.order_status)) return refuse('当前订单不可申请售后')
      const taken = state.refunds.some(
        (f) =>
          open(f) &&
          f.record.order_sn === order.sn &&
          (f.sku_id === undefined || f.sku_id === line.sku_id),
      )
      if (taken) return refuse('该商品已申请售后')
      keepRefund(state, {
        member_id: order.member_id,
        shop_id: order.seller_id,
        sku_id: line.sku_id,
        goods: [goodsOf(line)],
        record: applyRecord(order, reason, lineTotal(line), false),
      })
      return ok(null, '申请成功')
    })

    r.route('buyer', 'POST', '/after-sales/refundsCancelOrder', 'member', (ctx, state) => {
      const order = ownOrder(ctx, field(ctx, 'order_sn'))
      if (!order) return refuse('订单不存在')
      const reason = field(ctx, 'refund_reason') ?? ''
      if (!reason) return refuse('请选择退款原因')
      if (!WHOLE_REFUND_STATES.includes(order.order_status)) return refuse('当前订单不可退款')
      if (state.refunds.some((f) => open(f) && f.record.order_sn === order.sn)) {
        return refuse('该订单已申请退款')
      }
      keepRefund(state, {
        member_id: order.member_id,
        shop_id: order.seller_id,
        goods: order.sku_list.map(goodsOf),
        record: applyRecord(order, reason, order.order_price, true),
      })
      return ok(null, '申请成功')
    })

    r.route('buyer', 'GET', '/after-sales/refundDetails', 'member', (ctx, state) => {
      const mine = state.refunds
        .filter((f) => f.member_id === ctx.memberId)
        .map((f) => f.record)
        .reverse()
      return paged(mine, Number(ctx.query.page_no ?? 1), Number(ctx.query.page_size ?? 10))
    })

    r.route('buyer', 'GET', '/after-sales/sellerDetails/:sn', 'member', (ctx, state) => {
      const found = state.refunds.find(
        (f) => f.record.sn === ctx.params.sn && f.member_id === ctx.memberId,
      )
      if (!found) return refuse('售后单不存在')
      return ok({ refund: found.record, refund_goods: found.goods })
    })

    // replaces a member's requests with `count` seeded ones going round the three states
    r.control('seed-refunds', (body, state) => {
      const memberId = Number(body.member_id ?? 1001)
      const count = Math.max(0, Math.min(500, Number(body.count ?? 0)))
      state.refunds = [
        ...state.refunds.filter((f) => f.member_id !== memberId),
        ...seededRefunds(memberId, count, state.nextNumber),
      ]
      state.nextNumber += count
      return { refunds: count }
    })
    r.control('refunds', (body, state) => ({
      refunds: state.refunds.filter((f) => f.member_id === Number(body.member_id ?? 1001)),
    }))
  },
})
