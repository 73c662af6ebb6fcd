/*
 * Serves the seller's side of orders on the dev server: listing, shipping, repricing, logistics
 * company switches and the write-off scan. The orders live in the shared world, where populate
 * puts both seed lists, while this area's own state holds just the companies, each shop's
 * switched-on ids and a one-time refusal. Handlers first resolve the caller's shop, through
 * withShop or shopOrderOf, so one shop can't reach another's orders. Shipping and repricing edit
 * the order record in place after their checks have passed, so a refused request leaves it
 * unchanged.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { filterStates, orderDetail, orderRow, serviceRow } from '../../core/world/orderViews'
import type { OrderRecord } from '../../core/world/orders'
import { DEFAULT_ENABLED, seedSellerOrders, sellerShopOrders, type SellerOrdersState } from './seed'
import { serviceShopOrders } from './serviceSeed'
import { writeOffServiceOrder } from './serviceWriteOff'
import { callerShop } from '../../core/world/members'
import { NOT_A_SELLER } from '../../core/world/shops'
import { memberById } from '../../core/world/members'
import { world } from '../../core/world'

/**
 * Statuses missing here keep the text that the buyer's row already carries.
 */
const SELLER_STATUS_TEXT: Record<string, string> = {
  NEW: '新订单',
  INTODB_ERROR: '出库失败',
  FORMED: '已成团',
  AFTER_SERVICE: '售后中',
}

/**
 * The + makes an empty number fail as well, so a missing ship_no is refused by the same test.
 */
const WAYBILL = /^[A-Za-z0-9]+$/

const extraOf = (order: OrderRecord) => order.extra ?? {}
/**
 * A missing, null or non-numeric amount counts as 0, which keeps NaN out of the price bounds.
 */
const amountOf = (order: OrderRecord, key: string) => Number(extraOf(order)[key] ?? 0) || 0
/**
 * Sums are compared in whole cents: 0.5 + 0.2 + 0.1 falls just below 0.8 in floating point, but 50
 * + 20 + 10 is exactly 80.
 */
const toCents = (yuan: number) => Math.round(yuan * 100)

/** What the seller may do with an order in its state. */
export function sellerFlags(status: string) {
  return { allow_ship: status === 'PAID_OFF', allow_check_express: status === 'SHIPPED' }
}

/**
 * An unknown buyer gives an empty name, which no non-empty name search matches.
 */
const buyerName = (order: OrderRecord) => memberById(order.member_id)?.info.nickname ?? ''

/**
 * An order as the shop's list answers it: the buyer's row with its money and the seller's flags;
 * a service-goods order also with its service, its write-off code state and its comment state.
 */
function sellerRow(order: OrderRecord) {
  const extra = extraOf(order)
  const row = order.order_type === 'server' ? serviceRow(order) : orderRow(order)
  // The spread comes first so that the seller's fields replace the buyer's. The flags are tested
  // with "in" rather than ??, because an order may carry an explicit null there and the client
  // must receive that null.
  return {
    ...row,
    order_status_text: SELLER_STATUS_TEXT[order.order_status] ?? row.order_status_text,
    member_name: buyerName(order),
    ship_name: extra.ship_name,
    use_balance_amount: extra.use_balance_amount ?? 0,
    discount_price: extra.discount_price ?? 0,
    deduct_exchange_amount: extra.deduct_exchange_amount ?? 0,
    goods_point: extra.goods_point ?? 0,
    goods_rebate: extra.goods_rebate ?? 0,
    order_operate_allowable_vo:
      'order_operate_allowable_vo' in extra
        ? extra.order_operate_allowable_vo
        : sellerFlags(order.order_status),
  }
}

const allOrders = () => world().orders

/** The caller's shop's order of that number; none when it is another shop's. */
function shopOrderOf(ctx: RequestContext, sn: string | undefined): OrderRecord | undefined {
  // No shop, an unknown number and another shop's order all end as undefined, so callers answer
  // them alike.
  const shop = callerShop(ctx)
  if (!shop) return undefined
  return allOrders().find((o) => o.sn === sn && o.seller_id === shop.shop_id)
}

const enabledOf = (state: SellerOrdersState, shopId: number): Set<number> => {
  // The default is copied on first use, so a shop's switches touch neither the shared default nor
  // other shops. The returned set is the stored one: adding to it or deleting from it changes the
  // state.
  let set = state.enabled.get(shopId)
  if (!set) {
    set = new Set(DEFAULT_ENABLED)
    state.enabled.set(shopId, set)
  }
  return set
}

/** A new total inside the order's bounds, or the refusal of it. */
function priceRefusal(order: OrderRecord, price: number): string | undefined {
  const c = (key: string) => toCents(amountOf(order, key))
  const asked = toCents(price)
  // An absent price arrives here as 0 and text as NaN; both are refused, as is 0.004, which rounds
  // to 0 cents.
  if (!Number.isFinite(price) || asked <= 0) return '请输入订单总价'
  if (asked < c('use_balance_amount')) return '调整价格不能低于已使用余额'
  // With goods 100, shipping 10, service 20 and balance 50, the service bounds are 30 to 130, but
  // the balance check above raises the lowest accepted total to 50.
  if (Number(extraOf(order).has_server) === 1) {
    if (asked < c('server_amount') + c('shipping_price')) return '调整价格不能低于运费和服务费'
    if (asked > c('goods_price') + c('shipping_price') + c('server_amount')) {
      return '调整价格不能高于商品总价、运费、服务费的总和'
    }
    return undefined
  }
  if (asked < c('shipping_price')) return '调整价格不能低于运费'
  if (asked > c('goods_price') + c('shipping_price')) return '调整价格不能高于商品总价和运费'
  return undefined
}

function withShop(ctx: RequestContext, answer: (shopId: number) => Reply): Reply {
  const shop = callerShop(ctx)
  return shop ? answer(shop.shop_id) : NOT_A_SELLER
}

/** The shop's goods orders, their shipping and price adjustment, and its logistics companies. */
export const sellerOrders = defineArea({
  name: 'sellerOrders',
  populate(world) {
    world.orders.addAll(sellerShopOrders())
    world.orders.addAll(serviceShopOrders())
  },
  seed: seedSellerOrders,
  register(r) {
    r.share('buyer', 'GET', '/scan/member/memberScan', (ctx) => {
      // Undefined means the text is no code of this shop, so this handler gives no answer; a
      // matching code that can't be served gets a refusal instead.
      const served = writeOffServiceOrder(ctx, ctx.query.qr_code ?? '')
      if (!served) return undefined
      return served.ok ? ok(null, '核销成功') : refuse(served.message)
    })
    // an order placed with the caller's shop opens in the shop's order details too
    r.share('buyer', 'GET', '/trade/orders/getOrderDetail/:order_sn', (ctx) => {
      const order = shopOrderOf(ctx, ctx.params.order_sn)
      // Someone viewing their own purchase is left out here, even when the shop is theirs too.
      if (!order || order.member_id === ctx.memberId) return undefined
      return ok(orderDetail(order, ctx.query))
    })
    r.route('buyer', 'GET', '/trade/orders/listSellerOrder', 'member', (ctx) =>
      withShop(ctx, (shopId) => {
        // A falsy result from filterStates means no status filter.
        const states = filterStates(field(ctx, 'order_status') ?? '')
        const name = (field(ctx, 'member_name') ?? '').trim()
        // An empty type also falls back to normal, so service-goods orders appear only when asked
        // for by type.
        const type = field(ctx, 'order_type') || 'normal'
        const rows = allOrders().filter(
          (o) =>
            o.seller_id === shopId &&
            o.order_type === type &&
            (!states || states.includes(o.order_status)) &&
            (!name || buyerName(o).includes(name)),
        )
        const pageNo = Number(field(ctx, 'page_no')) || 1
        const pageSize = Number(field(ctx, 'page_size')) || 10
        return paged(rows.map(sellerRow), pageNo, pageSize)
      }),
    )

    r.route('buyer', 'GET', '/shop/order/listShopLogisticsCompany', 'member', (ctx, state) =>
      withShop(ctx, (shopId) => {
        const enabled = enabledOf(state, shopId)
        return ok(
          state.companies.map((c) => ({ open: enabled.has(c.id), logistics_company_do: c })),
        )
      }),
    )

    r.route('buyer', 'GET', '/shop/order/operShopLogisticsCompany', 'member', (ctx, state) =>
      withShop(ctx, (shopId) => {
        const id = Number(field(ctx, 'logi_id'))
        const oper = field(ctx, 'oper_status')
        // Both input checks come before the one-time refusal, so a malformed request doesn't use
        // it up.
        if (!state.companies.some((c) => c.id === id)) return refuse('物流公司不存在')
        if (oper !== '0' && oper !== '1') return refuse('操作类型不正确')
        if (state.refuseNextSwitch) {
          state.refuseNextSwitch = false
          return refuse('操作失败，请稍后再试')
        }
        const enabled = enabledOf(state, shopId)
        if (oper === '1') enabled.add(id)
        else enabled.delete(id)
        return ok(null)
      }),
    )

    r.route('buyer', 'GET', '/shop/order/deliveryOrder', 'member', (ctx, state) =>
      withShop(ctx, (shopId) => {
        const order = shopOrderOf(ctx, field(ctx, 'order_sn'))
        if (!order) return refuse('订单不存在')
        if (order.order_status !== 'PAID_OFF') return refuse('该订单当前不能发货')
        const id = Number(field(ctx, 'logi_id'))
        const company = state.companies.find((c) => c.id === id)
        // The company must exist and also be switched on for this shop; an id from the company
        // list alone is not enough.
        if (!company || !enabledOf(state, shopId).has(id)) return refuse('请选择已启用的物流公司')
        const shipNo = field(ctx, 'ship_no') ?? ''
        if (!WAYBILL.test(shipNo)) return refuse('快递单号不符合规则，请输入字母或者数字')
        order.order_status = 'SHIPPED'
        order.logi_id = id
        order.ship_no = shipNo
        // The old extra is spread in first to keep the money fields and the rest of the order's
        // details.
        order.extra = {
          ...order.extra,
          logi_name: field(ctx, 'logi_name') ?? company.name,
          ship_time: '2026-12-30 12:00:00',
        }
        return ok(null, '发货成功')
      }),
    )

    r.route('buyer', 'GET', '/shop/order/updateOrderPrice', 'member', (ctx) =>
      withShop(ctx, () => {
        const order = shopOrderOf(ctx, field(ctx, 'order_sn'))
        if (!order) return refuse('订单不存在')
        if (order.order_status !== 'CONFIRM') return refuse('只能调整待付款订单的价格')
        const price = Number(field(ctx, 'order_price') ?? '')
        const refusal = priceRefusal(order, price)
        if (refusal) return refuse(refusal)
        // The asked price is the whole total, so the shares already covered come off it: a price
        // of 100 with 50 from balance leaves 50 in cash. The bounds don't count discount or
        // deduction, hence the floor at 0.
        const others =
          toCents(amountOf(order, 'use_balance_amount')) +
          toCents(amountOf(order, 'discount_price')) +
          toCents(amountOf(order, 'deduct_exchange_amount'))
        const cash = Math.max(0, toCents(price) - others) / 100
        order.order_price = cash
        // The cash amount is kept in three places that must agree. goods_price stays as it was, so
        // a later adjustment is judged by the same bounds.
        order.extra = { ...order.extra, order_price: cash, need_pay_money: cash }
        return ok(null, '修改成功')
      }),
    )

    // { shop_id?, enabled?: number[], refuse_next_switch?: boolean }
    r.control('seller-logistics', (body, state) => {
      const shopId = Number(body.shop_id ?? 730)
      // Replaces the shop's whole set rather than adding to it; without an array the set stays as
      // it is.
      if (Array.isArray(body.enabled)) state.enabled.set(shopId, new Set(body.enabled.map(Number)))
      if (typeof body.refuse_next_switch === 'boolean') {
        state.refuseNextSwitch = body.refuse_next_switch
      }
      return { enabled: [...enabledOf(state, shopId)], refuseNextSwitch: state.refuseNextSwitch }
    })
  },
})

export type { SellerOrdersState }
