/*
 * Three buyer-server routes let a shop owner list the refund requests made to the shop, open one,
 * and accept or refuse it. The handlers first resolve the caller's shop through withShop, then
 * read or change the records of the shared world, so an audit shows in the next list or detail
 * answer. The area's own state holds just a one-shot refusal message, set through the control and
 * cleared by the audit that meets it.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { STATUS_TEXT, type StandInRefund } from '../../core/world/refunds'
import { callerShop } from '../../core/world/members'
import { NOT_A_SELLER } from '../../core/world/shops'
import { refundShopOrders, shopRefunds } from './seed'

/** the longest audit remark a seller may give */
const REMARK_LIMIT = 25

export interface SellerRefundsState {
  /** the next audit is refused with this message */
  refuseNextAudit: string | null
}

const allRefunds = () => world().refunds

function withShop(ctx: RequestContext, answer: (shopId: number) => Reply): Reply {
  const shop = callerShop(ctx)
  return shop ? answer(shop.shop_id) : NOT_A_SELLER
}

/**
 * Matches on shop and number together, so the number of another shop's request is answered like
 * one that does not exist.
 */
const shopRefund = (shopId: number, sn: string | undefined): StandInRefund | undefined =>
  allRefunds().find((f) => f.shop_id === shopId && f.record.sn === sn)

/** The shop's after-sales requests, one of them with its goods, and the audit of those waiting. */
export const sellerRefunds = defineArea({
  name: 'sellerRefunds',
  populate(world) {
    world.refunds.addAll(shopRefunds())
    world.orders.addAll(refundShopOrders())
  },
  seed: (): SellerRefundsState => ({ refuseNextAudit: null }),
  register(r) {
    r.route('buyer', 'POST', '/shop/order/listRefundOrder', 'member', (ctx) =>
      withShop(ctx, (shopId) => {
        const status = field(ctx, 'refund_status')
        // A missing or empty refund_status switches the status filter off, and the shop sees all
        // its requests.
        const rows = allRefunds()
          .filter((f) => f.shop_id === shopId && (!status || f.record.refund_status === status))
          .map((f) => f.record)
        // Missing, zero or non-numeric paging values fall back to page 1 and 10 rows, since Number
        // gives 0 or NaN for them.
        const pageNo = Number(field(ctx, 'page_no')) || 1
        const pageSize = Number(field(ctx, 'page_size')) || 10
        return paged(rows, pageNo, pageSize)
      }),
    )

    r.route('buyer', 'GET', '/shop/order/refundOrderDetail', 'member', (ctx) =>
      withShop(ctx, (shopId) => {
        const found = shopRefund(shopId, field(ctx, 'sn'))
        if (!found) return refuse('售后单不存在')
        return ok({ refund: found.record, refund_goods: found.goods })
      }),
    )

    r.route('buyer', 'POST', '/shop/order/auditRefundOrder', 'member', (ctx, state) =>
      withShop(ctx, (shopId) => {
        const found = shopRefund(shopId, field(ctx, 'sn'))
        if (!found) return refuse('售后单不存在')
        // A request is audited once: after the first decision the status is no longer APPLY, and a
        // repeat stops here.
        if (found.record.refund_status !== 'APPLY') return refuse('该售后单已审核')
        const agree = field(ctx, 'agree')
        if (agree !== '0' && agree !== '1') return refuse('审核结果不正确')
        const remark = field(ctx, 'remark') ?? ''
        // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where
        // length would count 2.
        if ([...remark].length > REMARK_LIMIT) return refuse('审核备注不能超过25个字')
        // Sits after the input checks, so a malformed audit does not use up the planned refusal.
        // The message is cleared before it is returned, so sending the same audit again goes
        // through.
        if (state.refuseNextAudit !== null) {
          const message = state.refuseNextAudit
          state.refuseNextAudit = null
          return refuse(message)
        }
        // the amount refunded is the stored one, whatever the request says
        const status = agree === '1' ? 'COMPLETED' : 'REFUSE'
        found.record.refund_status = status
        found.record.refund_status_text = STATUS_TEXT[status]
        found.record.seller_remark = remark
        // A refusal's remark doubles as its reason; an acceptance leaves the reason empty.
        found.record.refuse_reason = status === 'REFUSE' ? remark : ''
        return ok(null, '审核成功')
      }),
    )

    // { refuse_next_audit?: string | null }
    r.control('seller-refunds', (body, state) => {
      // Leaving the key out just reads the current value; null or any other non-string clears it.
      if (body.refuse_next_audit !== undefined) {
        state.refuseNextAudit =
          typeof body.refuse_next_audit === 'string' ? body.refuse_next_audit : null
      }
      return { refuseNextAudit: state.refuseNextAudit }
    })
  },
})
