import type { CheckoutWay } from '../../../../src/api/types/checkout'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { checkedLines, totalOf, type CheckedLine } from './checkedItems'
import { dropCartLines } from './cart'
import { placeTradeOrders } from './placed'
import type { CheckoutState } from './seed'
import { service } from '../../core/services'
import { world } from '../../core/world'
import { nextTradeNumber, tradeSnOf, type TradeRecord } from '../../core/world/trades'
import { balanceOf, setBalance } from '../../core/world/ledger'
import { checkoutAddressOf } from '../../core/world/addresses'
import { cents } from '../../core/money'

function couponAmount(state: CheckoutState, lines: readonly CheckedLine[], id: string): number {
  const coupon = state.coupons.find((c) => String(c.mc_id) === id)
  if (!coupon) return 0
  const line = lines.find(
    (l) => l.seller_id === coupon.seller_id && l.cat_id === coupon.exchange_category_id,
  )
  return line ? line.original : 0
}

/** The deduction that a `use_point` / `use_rebate` stands for: it is exchange × deduction. */
function deductionOf(sent: number, exchange: number): number {
  return sent > 0 && exchange > 0 ? Math.round((sent * 100) / exchange) : 0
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
  const total = payMoney === undefined ? totalOf(lines) : cents(payMoney)
  const coupon = couponAmount(state, lines, field(ctx, 'use_exchange_coupon_ids') ?? '')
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
      total: totalOf(lines.filter((l) => l.seller_id === sellerId)),
    })),
    paid: due - balance === 0,
    starts: [],
    // a gift bag's payment comes back to the success page that offers the identity check
    ...(way === 'CIRCLE_BUY_NOW'
      ? {
          successRoute: (payType: string) =>
            `/pages/pay/success?pay_type=${payType}&order_type=circle`,
        }
      : {}),
  }
  world().trades.add(trade)
  placeTradeOrders(trade, lines)
  setBalance(memberId, balanceOf(memberId) - balance)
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
