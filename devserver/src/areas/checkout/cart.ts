/*
 * Serves a member's cart: the listing by shop, changes of checks and counts, and deletes. Counts
 * live in the shared world as a map from SKU id to number, while the checkout state keeps the set
 * of SKU ids the member unchecked. Requests rebuild the lines from these two and the goods data,
 * so price and stock are looked up anew and not stored with the cart. The routes registered here
 * first let a prepared refusal answer in place of their handler.
 */
import type { CartSellerGroup, CheckoutCart } from '../../../../src/api/types/checkout'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import {
  checkedLines,
  checkoutCart,
  isInvalid,
  isVipMember,
  lineOf,
  type CheckedLine,
} from './checkedItems'
import type { CheckoutState } from './seed'
import { world } from '../../core/world'
import { yuan } from '../../core/money'

/**
 * An invalid line never has `checked` set, whatever the member chose before.
 */
interface CartLine extends CheckedLine {
  checked: boolean
  invalid: boolean
}

/**
 * Returns the stored map itself, creating it on first use, so a caller's `set` or `delete` changes
 * the world directly.
 */
function cartOf(memberId: number): Map<string, number> {
  let cart = world().carts.get(memberId)
  if (!cart) {
    cart = new Map()
    world().carts.set(memberId, cart)
  }
  return cart
}

/**
 * Keeping the unchecked ids makes checked the default: a newly added SKU needs no entry here.
 */
function uncheckedOf(state: CheckoutState, memberId: number): Set<string> {
  let set = state.cartUnchecked.get(memberId)
  if (!set) {
    set = new Set()
    state.cartUnchecked.set(memberId, set)
  }
  return set
}

function cartLines(state: CheckoutState, memberId: number): CartLine[] {
  const isVip = isVipMember(memberId)
  const unchecked = uncheckedOf(state, memberId)
  // Lines follow the map's insertion order, which also fixes the order of the shops. A SKU with no
  // goods behind it is dropped from the view but stays in the map.
  return [...cartOf(memberId)].flatMap(([skuId, num]) => {
    const line = lineOf(skuId, num, isVip)
    if (!line) return []
    const invalid = isInvalid(line)
    // Being sold out masks the check without erasing it: if stock returns, the line shows the
    // member's last choice again.
    return [{ ...line, invalid, checked: !invalid && !unchecked.has(skuId) }]
  })
}

/** The whole cart by shop, its totals over the checked lines still for sale. */
export function cartView(state: CheckoutState, memberId: number): CheckoutCart {
  const lines = cartLines(state, memberId)
  // "EXPRESS" keeps the installation fee at 0 here, even if the member has recorded an install
  // shop.
  const totals = checkoutCart(state, memberId, checkedLines(state, memberId, 'CART'), 'EXPRESS')
  const sellers = [...new Set(lines.map((l) => l.seller_id))]
  const cart_list: CartSellerGroup[] = sellers.map((sellerId) => {
    const own = lines.filter((l) => l.seller_id === sellerId)
    // Sold-out lines must not hold back the shop's check. The length test below is needed because
    // `every` is true for an empty list, which would show a shop with nothing left to buy as
    // checked.
    const valid = own.filter((l) => !l.invalid)
    return {
      seller_id: sellerId,
      seller_name: own[0]?.seller_name ?? '',
      checked: valid.length > 0 && valid.every((l) => l.checked) ? 1 : 0,
      sku_list: own.map((l) => ({
        sku_id: l.sku_id,
        goods_id: l.goods_id,
        cat_id: l.cat_id,
        goods_image: l.image,
        name: l.name,
        spec_list: l.specs,
        num: l.num,
        checked: l.checked ? 1 : 0,
        invalid: l.invalid ? 1 : 0,
        original_price: yuan(l.original),
        vip_price: yuan(l.vip),
        open_vip_price: l.openVip,
      })),
    }
  })
  // `totals` brings its own `cart_list` holding the checked lines alone, so the full list must
  // come after the spread to replace it.
  return { ...totals, cart_list }
}

/** Lines bought or deleted leave the cart. */
export function dropCartLines(state: CheckoutState, memberId: number, skuIds: string[]): void {
  // Both stores are cleared together; an id left among the unchecked would make the same SKU come
  // back unchecked when added again.
  const cart = cartOf(memberId)
  const unchecked = uncheckedOf(state, memberId)
  for (const id of skuIds) {
    cart.delete(id)
    unchecked.delete(id)
  }
}

/**
 * Has three outcomes: undefined means the field is absent or neither 0 nor 1, which callers must
 * keep apart from an uncheck.
 */
const checkedField = (ctx: RequestContext): boolean | undefined => {
  const value = field(ctx, 'checked')
  return value === '1' ? true : value === '0' ? false : undefined
}

function setChecked(state: CheckoutState, memberId: number, lines: CartLine[], on: boolean) {
  const unchecked = uncheckedOf(state, memberId)
  for (const line of lines) {
    // Skipping rather than refusing lets a shop-wide or cart-wide check succeed when some lines
    // are sold out.
    if (line.invalid) continue
    if (on) unchecked.delete(line.sku_id)
    else unchecked.add(line.sku_id)
  }
}

/**
 * One endpoint serves two edits. A usable `checked` decides the request and any `num` sent with it
 * is ignored; otherwise the request is taken as a change of count.
 */
function changeLine(ctx: RequestContext, state: CheckoutState): Reply {
  const memberId = ctx.memberId ?? 0
  const line = cartLines(state, memberId).find((l) => l.sku_id === ctx.params.sku_id)
  if (!line) return refuse('购物车中没有该商品')
  const checked = checkedField(ctx)
  if (checked !== undefined) {
    if (line.invalid) return refuse('商品已失效')
    setChecked(state, memberId, [line], checked)
    return ok(null, checked ? '已选中' : '已取消选中')
  }
  const num = Number(field(ctx, 'num'))
  // Text that is no number becomes NaN and fails the integer test, as fractions do; 0 fails the
  // lower bound.
  if (!Number.isInteger(num) || num < 1) return refuse('购买数量有误')
  if (line.invalid) return refuse('商品已失效')
  if (num > line.stock) return refuse('商品库存不足')
  // Replaces the count rather than adding to it, and the line keeps its place in the cart. With a
  // stock of 3, a count of 3 is stored and 4 is refused above.
  cartOf(memberId).set(line.sku_id, num)
  return ok(null, '修改成功')
}

/** The cart page's endpoints: the whole cart, checks, counts and deletes. */
export function registerCart(
  r: Registrar<CheckoutState>,
  takeRefusal: (state: CheckoutState, ctx: RequestContext) => Reply | undefined,
): void {
  // `??` runs the handler only when there is no refusal, so a refused request leaves the cart as
  // it was.
  const guarded =
    (handler: (ctx: RequestContext, state: CheckoutState) => Reply) =>
    (ctx: RequestContext, state: CheckoutState): Reply =>
      takeRefusal(state, ctx) ?? handler(ctx, state)

  r.route(
    'buyer',
    'GET',
    '/trade/carts/cartAllSku',
    'member',
    guarded((ctx, state) => ok(cartView(state, ctx.memberId ?? 0))),
  )
  r.route('buyer', 'POST', '/trade/carts/updateCartSku/:sku_id', 'member', guarded(changeLine))
  r.route(
    'buyer',
    'POST',
    '/trade/carts/seller/:seller_id',
    'member',
    guarded((ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const checked = checkedField(ctx)
      if (checked === undefined) return refuse('参数有误')
      // The path parameter is text and the line's shop id a number, so they are compared as text.
      const own = cartLines(state, memberId).filter(
        (l) => String(l.seller_id) === ctx.params.seller_id,
      )
      if (own.length === 0) return refuse('购物车中没有该店铺的商品')
      setChecked(state, memberId, own, checked)
      return ok(null, checked ? '已选中' : '已取消选中')
    }),
  )
  r.route(
    'buyer',
    'POST',
    '/trade/carts/updateAllSkuCheckedStatu',
    'member',
    guarded((ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const checked = checkedField(ctx)
      if (checked === undefined) return refuse('参数有误')
      setChecked(state, memberId, cartLines(state, memberId), checked)
      return ok(null, checked ? '已全选' : '已取消全选')
    }),
  )
  r.route(
    'buyer',
    'POST',
    '/trade/carts/deleteCartSku/:sku_ids',
    'member',
    guarded((ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const cart = cartOf(memberId)
      // Ids not in the cart are dropped, so a partly matching list still deletes what it can; the
      // request is refused only when nothing matches.
      const ids = (ctx.params.sku_ids ?? '').split(',').filter((id) => cart.has(id))
      if (ids.length === 0) return refuse('购物车中没有这些商品')
      dropCartLines(state, memberId, ids)
      return ok(null, '删除成功')
    }),
  )

  // a member's whole cart: lines of `sku_id`, `num` and `checked` (absent: checked)
  r.control('seed-cart', (body, state) => {
    const memberId = Number(body.member_id ?? 1001)
    const lines = Array.isArray(body.lines) ? (body.lines as Record<string, unknown>[]) : []
    // Replaces the whole cart. When a SKU is listed twice the later count wins, and a line without
    // `num` gets 1.
    world().carts.set(memberId, new Map(lines.map((l) => [String(l.sku_id), Number(l.num ?? 1)])))
    state.cartUnchecked.set(
      memberId,
      new Set(lines.filter((l) => l.checked === 0).map((l) => String(l.sku_id))),
    )
    return { cart: cartView(state, memberId) }
  })
}
