import type { CheckoutWay, ExchangeCoupon } from '../../../../src/api/types/checkout'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { checkedLines, checkoutCart, totalOf, type CheckedLine } from './checkedItems'
import { dropCartLines } from './cart'
import { placeTradeOrders, type TradeChoice } from './placed'
import type { CheckoutState, DemoCoupon } from './seed'
import { service, settleCheckout } from '../../core/services'
import { world } from '../../core/world'
import { nextTradeNumber, payTrade, tradeSnOf, type TradeRecord } from '../../core/world/trades'
import { balanceOf, moveBalance } from '../../core/world/ledger'
import { checkoutAddressOf } from '../../core/world/addresses'
import { cents } from '../../core/money'

/** A coupon the member may use: their own, or one offered to every member. */
export const heldBy = (coupon: DemoCoupon, memberId: number): boolean =>
  coupon.member_id === undefined || coupon.member_id === memberId

/** A coupon as the coupon list answers it, without its holder. */
export function offeredCoupon(coupon: DemoCoupon): ExchangeCoupon {
  return {
    mc_id: coupon.mc_id,
    title: coupon.title,
    seller_id: coupon.seller_id,
    exchange_category_id: coupon.exchange_category_id,
  }
}

/** The chosen coupon of the member and the line it takes off: one unit of that line's price. */
function couponOf(
  state: CheckoutState,
  memberId: number,
  lines: readonly CheckedLine[],
  id: string,
) {
  const coupon = state.coupons.find((c) => String(c.mc_id) === id && heldBy(c, memberId))
  const line =
    coupon &&
    lines.find((l) => l.seller_id === coupon.seller_id && l.cat_id === coupon.exchange_category_id)
  return coupon && line ? { coupon, sellerId: line.seller_id, amount: line.original } : undefined
}

/** The deduction that a `use_point` / `use_rebate` stands for: it is exchange × deduction. */
function deductionOf(sent: number, exchange: number): number {
  return sent > 0 && exchange > 0 ? Math.round((sent * 100) / exchange) : 0
}

/** The buyer's messages by seller: a record in the JSON body, or its JSON text in the query. */
function remarksOf(ctx: RequestContext): Record<string, string> {
  const body = ctx.body as Record<string, unknown> | undefined
  let sent: unknown = body && typeof body === 'object' ? body.order_remark : undefined
  if (sent === undefined && ctx.query.order_remark) {
    try {
      sent = JSON.parse(ctx.query.order_remark)
    } catch {
      sent = undefined
    }
  }
  if (!sent || typeof sent !== 'object') return {}
  return Object.fromEntries(
    Object.entries(sent as Record<string, unknown>).map(([seller, text]) => [seller, String(text)]),
  )
}

/** Works the submission out again and makes one order per seller in a new trade. */
export function submitOrder(
  ctx: RequestContext,
  state: CheckoutState,
  deliveryType: string,
): Reply {
  const memberId = ctx.memberId ?? 0
  const way = (field(ctx, 'way') ?? '') as CheckoutWay
  const lines = checkedLines(state, memberId, way)
  if (lines.length === 0) return refuse('没有可结算的商品')
  const shipping = deliveryType || 'EXPRESS'
  if (
    shipping === 'EXPRESS' &&
    way !== 'SERVER_BUY_NOW' &&
    checkoutAddressOf(memberId) === undefined
  ) {
    return refuse('请选择收货地址')
  }
  if (shipping === 'SHOP_SERVER' && !state.params.get(memberId)?.server_shop_id) {
    return refuse('请选择安装门店')
  }
  // a fuel order pays the amount the member typed, with the figures of that amount
  const payMoney = way === 'SERVER_BUY_NOW' ? field(ctx, 'pay_money') : undefined
  if (payMoney !== undefined && !(cents(payMoney) > 0)) return refuse('请输入正确的金额')
  // the totals the confirmation showed: the goods with the installation fee and the freight
  const cart = checkoutCart(state, memberId, lines, shipping)
  const totals = cart.total_price
  const total = payMoney === undefined ? cents(totals.total_price) : cents(payMoney)
  const chosen = couponOf(state, memberId, lines, field(ctx, 'use_exchange_coupon_ids') ?? '')
  const coupon = chosen?.amount ?? 0
  const f = payMoney === undefined ? state.figures : service('fuelFigures')(total)
  const point = deductionOf(cents(field(ctx, 'use_point')), f.point_exchange_amount)
  const rebate = deductionOf(cents(field(ctx, 'use_rebate')), f.rebate_exchange_amount)
  const deduction = point + rebate
  const cap = Math.min(
    f.deduct_amount_total,
    point > 0 ? f.point_exchange_amount : f.rebate_exchange_amount,
  )
  if ((point > 0 && rebate > 0) || deduction > cap) return refuse('抵扣金额超出可抵扣上限')
  const balance = cents(field(ctx, 'use_balance'))
  const due = Math.max(0, total - coupon - deduction)
  if (balance < 0 || balance > Math.min(due, balanceOf(memberId))) {
    return refuse('余额使用超出可用余额')
  }
  const number = nextTradeNumber()
  const sellers = [...new Set(lines.map((l) => l.seller_id))]
  const goods = sellers.map((sellerId) => totalOf(lines.filter((l) => l.seller_id === sellerId)))
  // what the totals hold beyond the goods (the installation fee, the freight) is the first order's
  const beyond = payMoney === undefined ? total - goods.reduce((sum, g) => sum + g, 0) : 0
  const trade: TradeRecord = {
    trade_sn: tradeSnOf(number),
    member_id: memberId,
    way,
    total,
    coupon,
    deduction,
    balance,
    orders: sellers.map((sellerId, index) => ({
      sn: `O${String(number).padStart(6, '0')}${index + 1}`,
      seller_id: sellerId,
      total: payMoney === undefined ? (goods[index] ?? 0) + (index === 0 ? beyond : 0) : total,
    })),
    paid: false,
    starts: [],
    // a gift bag's payment comes back to the success page that offers the identity check
    ...(way === 'CIRCLE_BUY_NOW'
      ? {
          successRoute: (payType: string) =>
            `/pages/pay/success?pay_type=${payType}&order_type=circle`,
        }
      : {}),
    // what else the payment settles: a gift bag's VIP, the share units bought
    settle: () => settleCheckout(trade),
    // a cancelled trade gives its coupon back
    ...(chosen ? { release: () => void state.coupons.push(chosen.coupon) } : {}),
  }
  const choice: TradeChoice = {
    couponSeller: chosen?.sellerId,
    deduction: point > 0 ? 'point' : rebate > 0 ? 'rebate' : null,
    perYuan: Number(point > 0 ? cart.point_exchange_num : cart.rebate_exchange_num),
    serverAmount: payMoney === undefined ? cents(totals.server_amount) : 0,
    shippingPrice: payMoney === undefined ? cents(totals.freight_price) : 0,
    shippingType: shipping,
    remarks: remarksOf(ctx),
  }
  world().trades.add(trade)
  placeTradeOrders(trade, lines, choice)
  moveBalance(memberId, -balance)
  // the balance paid it all: the trade is settled now, as a payment would settle it
  if (due - balance === 0) payTrade(trade)
  if (chosen) state.coupons = state.coupons.filter((c) => c !== chosen.coupon)
  if (way === 'CART')
    dropCartLines(
      state,
      memberId,
      lines.map((l) => l.sku_id),
    )
  else {
    const slots = { ...state.slots.get(memberId) }
    delete slots[way]
    state.slots.set(memberId, slots)
  }
  return ok({ trade_sn: trade.trade_sn }, '订单提交成功')
}
