import type { OrderCounts } from '../../../../src/api/types/account'
import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { bare, ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { callerShop } from '../../core/world/members'
import { filterStates } from '../../core/world/orderViews'
import { NOT_A_SELLER } from '../../core/world/shops'
import { seedSellerCentre, type PickOrder, type SellerCentreState } from './seed'

const STATUS_TEXT: Record<string, Record<string, string>> = {
  SHOP: { WAIT_PICK: '待自提', COMPLETE: '已自提' },
  SHOP_SERVER: { WAIT_SERVER: '待服务', WAIT_SHIP: '待收货', COMPLETE: '已完成' },
}

/** A pick-up or installation order as the list answers it, with the buyer's contact. */
function pickRow(order: PickOrder) {
  const shipping = order.pick_object === 'SHOP_SERVER' && order.pick_status === 'WAIT_SHIP'
  return {
    sn: order.sn,
    order_type: 'normal',
    order_status: order.pick_status,
    order_status_text: STATUS_TEXT[order.pick_object]?.[order.pick_status] ?? order.pick_status,
    seller_id: order.shop_id,
    ship_name: order.ship_name,
    ship_mobile: order.ship_mobile,
    logi_id: order.logi_id,
    ship_no: order.ship_no,
    order_price: order.price,
    sku_list: [
      {
        sku_id: 0,
        goods_id: 0,
        name: order.goods,
        goods_image: '',
        original_price: order.price,
        num: 1,
        spec_list: [{ spec_value: order.spec }],
      },
    ],
    order_operate_allowable_vo: { allow_check_express: shipping, allow_shop_rog: shipping },
  }
}

const centre = () => stateOf(sellerCentre)

/** The shop's orders of a type counted by the lists they stand in, as its order list shows them. */
function countedOrders(shopId: number, orderType: string): OrderCounts {
  const own = world().orders.filter((o) => o.seller_id === shopId && o.order_type === orderType)
  const count = (filter: string) => {
    const states = filterStates(filter) ?? []
    return own.filter((o) => states.includes(o.order_status)).length
  }
  return {
    wait_pay_num: count('WAIT_PAY'),
    wait_ship_num: count('WAIT_SHIP'),
    wait_rog_num: count('WAIT_ROG'),
    wait_comment_num: count('WAIT_COMMENT'),
    finish_comment_num: count('WAIT_CHASE'),
    // the after-sales requests waiting for the shop's audit
    refund_num: world().refunds.filter(
      (r) => r.shop_id === shopId && r.record.refund_status === 'APPLY',
    ).length,
  }
}

/** The shop's pick-up or installation list (`listOrder` with `pick_object`). */
function shopPickList(ctx: RequestContext): Reply {
  const shop = callerShop(ctx)
  if (!shop) return NOT_A_SELLER
  const object = field(ctx, 'pick_object')
  const status = field(ctx, 'pick_status') ?? ''
  const orderType = field(ctx, 'order_type')
  if (orderType !== undefined && orderType !== 'normal') return paged([], 1, 10)
  const rows = centre().pickOrders.filter(
    (o) =>
      o.shop_id === shop.shop_id &&
      o.pick_object === object &&
      (status === 'ALL' || o.pick_status === status),
  )
  const pageNo = Number(field(ctx, 'page_no')) || 1
  const pageSize = Number(field(ctx, 'page_size')) || 10
  return paged(rows.map(pickRow), pageNo, pageSize)
}

/** The shop's counts of orders waiting at its counter and in its workshop (status-num128). */
function shopServiceCounts(ctx: RequestContext): OrderCounts | null {
  const shop = callerShop(ctx)
  if (!shop) return null
  const own = centre().pickOrders.filter((o) => o.shop_id === shop.shop_id)
  const count = (object: string, status: string) =>
    own.filter((o) => o.pick_object === object && o.pick_status === status).length
  return {
    installed_service_num: count('SHOP_SERVER', 'WAIT_SERVER'),
    member_pick_num: count('SHOP', 'WAIT_PICK'),
  }
}

/** The shop confirms the receipt of goods sent to it for installation; none: not its order. */
function confirmShopReceipt(ctx: RequestContext, sn: string | undefined): Reply | undefined {
  const shop = callerShop(ctx)
  const order = centre().pickOrders.find((o) => o.sn === sn && o.shop_id === shop?.shop_id)
  if (!order) return undefined
  if (order.pick_object !== 'SHOP_SERVER' || order.pick_status !== 'WAIT_SHIP') {
    return refuse('该订单不能确认收货')
  }
  order.pick_status = 'WAIT_SERVER'
  return ok(null, '确认收货成功')
}

/** The merchant centre's counters and the shop's pick-up and installation orders. */
export const sellerCentre = defineArea({
  name: 'sellerCentre',
  seed: seedSellerCentre,
  register(r) {
    r.share('buyer', 'GET', '/trade/orders/listOrder', (ctx) =>
      ctx.query.pick_object === undefined ? undefined : shopPickList(ctx),
    )
    r.share('buyer', 'POST', '/trade/orders/confirmReceipt', (ctx) => {
      const body = ctx.body as Record<string, unknown> | undefined
      const sn =
        ctx.query.order_sn ?? (typeof body?.order_sn === 'string' ? body.order_sn : undefined)
      return confirmShopReceipt(ctx, sn)
    })
    // without `order_type`: the merchant centre's counts of the caller's shop
    r.share('buyer', 'GET', '/trade/orders/status-num128', (ctx) =>
      ctx.query.order_type === undefined ? bare(shopServiceCounts(ctx) ?? {}) : undefined,
    )
    r.route('buyer', 'GET', '/trade/orders/shopGoodsStatusNum', 'member', (ctx, state) => {
      const shop = callerShop(ctx)
      if (!shop) return NOT_A_SELLER
      const orderType = field(ctx, 'order_type') === 'server' ? 'server' : 'normal'
      // a shop without counters of its own has its orders counted
      const counts = state.counts.get(shop.shop_id)
      if (!counts) return ok(countedOrders(shop.shop_id, orderType))
      return ok(orderType === 'server' ? counts.server : counts.normal)
    })

    // { shop_id, normal?, server? }: a shop's counters; fields left out keep their values
    r.control('seller-centre-counts', (body, state) => {
      const shopId = Number(body.shop_id)
      const before = state.counts.get(shopId) ?? { normal: {}, server: {} }
      state.counts.set(shopId, {
        normal: { ...before.normal, ...(body.normal as object | undefined) },
        server: { ...before.server, ...(body.server as object | undefined) },
      })
      return state.counts.get(shopId)
    })
  },
})

export type { SellerCentreState }
