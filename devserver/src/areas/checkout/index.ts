/*
 * Sets up the checkout area: its seeded carts, buyer routes, and the controls that tests use to
 * prepare or inspect state. A purchase arrives as several requests, each leaving its part under
 * the member's id: checkout parameters, a buy-now slot or a cart line. Reading the checkout and
 * submitting the order then pick these up, so a parameter must be recorded before the request it
 * should affect. The payment and cart routes are registered from here and work on the same state.
 */
import type { CheckoutWay } from '../../../../src/api/types/checkout'
import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { registerCart } from './cart'
import { checkedLines, checkoutCart } from './checkedItems'
import { registerPayments } from './payments'
import {
  SEEDED_CART,
  SEEDED_CART_MEMBERS,
  DEMO_CART,
  seedCheckout,
  type CheckoutParams,
  type CheckoutState,
  type DemoCoupon,
} from './seed'
import { heldBy, offeredCoupon, submitOrder } from './submit'
import { memberById } from '../../core/world/members'
import { world } from '../../core/world'
import { goodsOfSku } from '../../core/world/goods'
import { balanceOf, setBalance } from '../../core/world/ledger'

/**
 * The record is stored as soon as it is created, so callers can assign to the returned object and
 * later requests see the change. Each assignment leaves the member's other parameters in place.
 */
function paramsOf(state: CheckoutState, ctx: RequestContext): CheckoutParams {
  const id = ctx.memberId ?? 0
  let params = state.params.get(id)
  if (!params) {
    params = {}
    state.params.set(id, params)
  }
  return params
}

/** A refusal a test asked for, used up by one request to that path. */
function takeRefusal(state: CheckoutState, ctx: RequestContext): Reply | undefined {
  // Refusals are keyed by the request's path. Comparing with undefined lets an empty message still
  // refuse.
  const message = state.refusals.get(ctx.path)
  if (message === undefined) return undefined
  // Removed before answering, so repeating the same request goes through to the real handler.
  state.refusals.delete(ctx.path)
  return refuse(message)
}

/** Fills the member's buy-now slot of a way, as the checkout of that way reads it. */
function buyNow(wayOf: CheckoutWay | ((skuId: string) => CheckoutWay)) {
  // Builds a handler for a fixed way, or for one worked out from the SKU. All its checks come
  // before the slot is written, so a refused request keeps the earlier slot.
  return (ctx: RequestContext, state: CheckoutState): Reply => {
    const refusal = takeRefusal(state, ctx)
    if (refusal) return refusal
    const skuId = field(ctx, 'sku_id') ?? ''
    const num = Number(field(ctx, 'num'))
    const sku = goodsOfSku(skuId)?.sku
    if (!sku) return refuse('商品不存在')
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量有误')
    if (Number(sku.enable_quantity ?? 0) <= 0) return refuse('商品库存不足')
    const id = ctx.memberId ?? 0
    const way = typeof wayOf === 'function' ? wayOf(skuId) : wayOf
    // Only this way's slot is replaced. A member with a "BUY_NOW" item who then starts a
    // "JOIN_BUY_NOW" keeps both, and each checkout reads its own.
    state.slots.set(id, { ...state.slots.get(id), [way]: { sku_id: skuId, num } })
    return ok(null)
  }
}

/** The cart, the checkout parameters, the buy-now slots and the inviter binding. */
export const checkout = defineArea({
  name: 'checkout',
  // The parameter hides the imported `world` function inside this method, so `world.carts` here is
  // the object being populated.
  populate(world) {
    // Every member gets a new map; a shared one would let one member's changes show up in
    // another's cart.
    for (const memberId of SEEDED_CART_MEMBERS) world.carts.set(memberId, new Map(SEEDED_CART))
    // Runs after the loop, so member 1001 ends up with the demo cart even if listed among the
    // seeded members.
    world.carts.set(1001, new Map(DEMO_CART))
  },
  seed: seedCheckout,
  register(r) {
    r.route('buyer', 'POST', '/trade/carts/addCartSku', 'member', (ctx, state) => {
      const refusal = takeRefusal(state, ctx)
      if (refusal) return refusal
      const skuId = field(ctx, 'sku_id') ?? ''
      const num = Number(field(ctx, 'num'))
      const sku = goodsOfSku(skuId)?.sku
      if (!sku) return refuse('商品不存在')
      if (Number(sku.enable_quantity ?? 0) < num) return refuse('商品库存不足')
      const id = ctx.memberId ?? 0
      const cart = world().carts.get(id) ?? new Map<string, number>()
      // Needed for a member's first item, when the map was only just made; for an existing cart it
      // stores the same map again.
      world().carts.set(id, cart)
      // Adds to what is there: 1 in the cart and 2 more give 3. The member's check is untouched,
      // so a line unchecked earlier stays unchecked.
      cart.set(skuId, (cart.get(skuId) ?? 0) + num)
      return ok(null, '加入购物车成功')
    })
    r.route('buyer', 'POST', '/trade/carts/buyNow', 'member', buyNow('BUY_NOW'))
    r.route('buyer', 'POST', '/trade/carts/serverBuyNow', 'member', buyNow('SERVER_BUY_NOW'))
    r.route('buyer', 'POST', '/trade/carts/joinBuyNow', 'member', buyNow('JOIN_BUY_NOW'))
    // share units: the slot that "SHARE_BUY_NOW" reads
    r.route('buyer', 'POST', '/trade/carts/shareBuyNow', 'member', buyNow('SHARE_BUY_NOW'))
    // club goods and exchange goods are both bought through the club's buy-now
    r.route(
      'buyer',
      'POST',
      '/trade/carts/circleBuyNow',
      'member',
      buyNow((skuId) =>
        goodsOfSku(skuId)?.goods.spu.goods_type === 'exchange'
          ? 'EXCHANGE_BUY_NOW'
          : 'CIRCLE_BUY_NOW',
      ),
    )

    // Although a GET, this records state: the chosen activity is kept for the member's later
    // checkout.
    r.route('buyer', 'GET', '/trade/promotion/selectPromotion', 'member', (ctx, state) => {
      const refusal = takeRefusal(state, ctx)
      if (refusal) return refusal
      const activityId = ctx.query.activity_id ?? ''
      if (state.endedActivities.has(activityId)) return refuse('活动已结束')
      // Replaces the previous activity as a whole. Its `sku_id` later decides which checkout line
      // is charged by the activity's install offer instead of the recorded services.
      paramsOf(state, ctx).activity = {
        activity_id: activityId,
        promotion_type: ctx.query.promotion_type ?? '',
        seller_id: ctx.query.seller_id ?? '',
        sku_id: ctx.query.sku_id ?? '',
      }
      return ok(null)
    })
    r.route(
      'buyer',
      'POST',
      '/trade/checkout-params/setOrderDeliveryServerType',
      'member',
      (ctx, state) => {
        const refusal = takeRefusal(state, ctx)
        if (refusal) return refusal
        const type = field(ctx, 'delivery_server_type') ?? ''
        // The accepted value is stored and passed on as the shipping type; of the three,
        // "SHOP_SERVER" is the one that brings in an installation fee.
        if (!['EXPRESS', 'MEMBER_PICK', 'SHOP_SERVER'].includes(type)) {
          return refuse('配送方式有误')
        }
        paramsOf(state, ctx).delivery_server_type = type
        return ok(null)
      },
    )
    r.route(
      'buyer',
      'POST',
      '/trade/checkout-params/setOrderServerItems',
      'member',
      (ctx, state) => {
        const refusal = takeRefusal(state, ctx)
        if (refusal) return refusal
        // The body is the list itself, not an object with a list in it. Its entries are stored as
        // sent and are sifted only when the fee is worked out.
        if (!Array.isArray(ctx.body)) return refuse('服务项目有误')
        paramsOf(state, ctx).server_items = ctx.body
        return ok(null)
      },
    )
    r.route(
      'buyer',
      'POST',
      '/trade/checkout-params/setOrderServerShopId',
      'member',
      (ctx, state) => {
        const refusal = takeRefusal(state, ctx)
        if (refusal) return refusal
        const shopId = field(ctx, 'server_shop_id')
        if (!shopId) return refuse('请选择门店')
        // No fee is stored with the shop, so picking another one changes the price at the next
        // reading of the checkout.
        paramsOf(state, ctx).server_shop_id = shopId
        return ok(null)
      },
    )

    r.route('buyer', 'GET', '/members/getInvitationCode', 'member', (ctx) => {
      const member = memberById(ctx.memberId ?? 0)
      return member ? ok(member.info.invitation_code) : refuse('会员不存在')
    })
    r.route('buyer', 'POST', '/passport/aftLoginRelation', 'member', (ctx, state) => {
      const code = field(ctx, 'code') ?? ''
      // A later code replaces the earlier one; the `checkoutOf` control shows what was bound.
      state.bindings.set(ctx.memberId ?? 0, code)
      return ok(null)
    })

    r.route('buyer', 'GET', '/trade/carts/cartSkuChecked', 'member', (ctx, state) => {
      const refusal = takeRefusal(state, ctx)
      if (refusal) return refusal
      const memberId = ctx.memberId ?? 0
      // An unknown way or an empty slot gives no lines, which answers as an empty checkout with a
      // zero total, not as a refusal.
      const lines = checkedLines(state, memberId, ctx.query.way ?? '')
      // With no delivery type recorded, the checkout is priced as express and carries no
      // installation fee.
      const shipping = paramsOf(state, ctx).delivery_server_type ?? 'EXPRESS'
      return ok(checkoutCart(state, memberId, lines, shipping))
    })
    r.route('buyer', 'POST', '/trade/submitOrder', 'member', (ctx, state) => {
      const refusal = takeRefusal(state, ctx)
      if (refusal) return refusal
      // Here a missing delivery type is passed as empty text, not as "EXPRESS", so a member who
      // never picked one differs from one who picked express.
      return submitOrder(ctx, state, paramsOf(state, ctx).delivery_server_type ?? '')
    })
    r.route('buyer', 'GET', '/account/coupon/listExchangeCoupons', 'member', (ctx, state) => {
      const refusal = takeRefusal(state, ctx)
      if (refusal) return refusal
      // The query holds shop ids separated by commas. They stay text, hence the conversion of the
      // coupon's own id in the filter below.
      const sellers = (ctx.query.seller_ids ?? '').split(',')
      return ok(
        state.coupons
          .filter((c) => heldBy(c, ctx.memberId ?? 0) && sellers.includes(String(c.seller_id)))
          .map(offeredCoupon),
      )
    })
    r.route('buyer', 'GET', '/circle/achievement/findCircleRelation', 'member', (ctx, state) => {
      const mobile = state.circleRelations.get(ctx.memberId ?? 0)
      // Having no relation is a normal answer with null data, not a refusal.
      return ok(mobile ? { invite_member_name: mobile, invitation_code: `INV-${mobile}` } : null)
    })
    r.route('buyer', 'GET', '/circle/achievement/findInvitationCode', 'member', (ctx) => {
      const mobile = ctx.query.invitation_member_mobile ?? ''
      // Accepts a 1 followed by exactly ten digits. The code is derived from the number, so
      // nothing is looked up or stored.
      return /^1\d{10}$/.test(mobile)
        ? ok({ invitation_code: `INV-${mobile}` })
        : refuse('服务号无效')
    })
    r.route('buyer', 'GET', '/circle/achievement/bindCircleRelation', 'member', (ctx, state) => {
      const mobile = ctx.query.invitation_member_mobile ?? ''
      // The same pattern as in `findInvitationCode`, so a number that gets a code there can also
      // be bound here. `findCircleRelation` then derives the same code from it.
      if (!/^1\d{10}$/.test(mobile)) return refuse('服务号无效')
      state.circleRelations.set(ctx.memberId ?? 0, mobile)
      return ok(null)
    })
    registerPayments(r)
    // `takeRefusal` is handed over as an argument, which spares the cart module an import back
    // from this one.
    registerCart(r, takeRefusal)

    // the checkout's balance (cents), deduction figures (cents) and exchange coupons
    r.control('checkoutFigures', (body, state) => {
      const memberId = Number(body.member_id ?? 1001)
      // Testing the type rather than truthiness lets a balance of 0 be set, while leaving the
      // field out keeps the present balance.
      if (typeof body.balance === 'number') setBalance(memberId, body.balance)
      if (body.figures && typeof body.figures === 'object') {
        // Figures are merged, so a test may send just the ones it changes; the coupon list below
        // is replaced as a whole.
        state.figures = { ...state.figures, ...(body.figures as Partial<typeof state.figures>) }
      }
      if (Array.isArray(body.coupons)) state.coupons = body.coupons as DemoCoupon[]
      return { balance: balanceOf(memberId), figures: state.figures }
    })
    r.control('circleRelation', (body, state) => {
      state.circleRelations.set(Number(body.member_id ?? 1001), String(body.mobile))
    })
    r.control('refuseNext', (body, state) => {
      // One refusal is held per path: a second one set before the first is used replaces it.
      state.refusals.set(String(body.path), String(body.message ?? '操作失败'))
    })
    r.control('endActivity', (body, state) => {
      state.endedActivities.add(String(body.activity_id))
    })
    r.control('checkoutOf', (body, state) => {
      // Reads the maps directly rather than through `paramsOf`, so looking at a member does not
      // create a record. The cart becomes a plain object, whose whole-number keys come out in
      // ascending order, not in the order the items were added.
      const id = Number(body.member_id)
      return {
        params: state.params.get(id) ?? {},
        slots: state.slots.get(id) ?? {},
        cart: Object.fromEntries(world().carts.get(id) ?? []),
        binding: state.bindings.get(id) ?? null,
      }
    })
  },
})
