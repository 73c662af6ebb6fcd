/*
 * Gives an appointment in status 20 two ways to be paid: a route that draws on the member's
 * balance, and a trade that is settled from outside. Both end in the same steps: status 30, the
 * paid amount copied from the amount due, and the pay request dropped. A change to one ending has
 * to be made in the other as well.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { ServiceOrderState } from './seed'
import { dropPayRequest } from './shopBill'
import { type TradeRecord } from '../../core/world/trades'
import { balanceOf, setBalance } from '../../core/world/ledger'

/**
 * Rounding is needed because a decimal times 100 can miss the whole cent: 1.15 * 100 gives
 * 114.99999999999999.
 */
const cents = (amount: unknown) => Math.round(Number(amount) * 100)

/** The balance payment of a billed appointment (the cash account is the rewards area's). */
export function registerBilling(r: Registrar<ServiceOrderState>): void {
  r.route('buyer', 'GET', '/server/order/balancePayServerOrder', 'member', (ctx, state) => {
    const memberId = ctx.memberId ?? 0
    const order = state.orders.find(
      (o) => String(o.id) === ctx.query.server_order_id && o.member_id === memberId,
    )
    if (!order) return refuse('服务订单不存在')
    if (Number(order.order_status) !== 20) return refuse('该订单不能付款')
    const due = cents(order.need_pay_money)
    const balance = balanceOf(memberId)
    if (balance < due) return refuse('余额不足')
    // All checks come before this line, so a refusal leaves both the balance and the appointment
    // as they were.
    setBalance(memberId, balance - due)
    order.order_status = 30
    order.pay_money = order.need_pay_money
    dropPayRequest(order)
    return ok(null, '支付成功')
  })
}

const PAY_SUCCESS = '/home/pages/order/serverOrderPaySuccess'

/** The cashier's trade of a billed appointment: paying it moves the appointment to 30. */
export function appointmentTrade(state: ServiceOrderState, sn: string): TradeRecord | undefined {
  // Once settled, the appointment has status 30 and this lookup no longer finds a trade for it.
  const order = state.orders.find((o) => o.trade_sn === sn && Number(o.order_status) === 20)
  if (!order || !order.trade_sn) return undefined
  // Fixed when the trade is built: an amount due of 88 gives a total of 8800, and the success
  // route shows price=88.00.
  const total = cents(order.need_pay_money)
  return {
    trade_sn: order.trade_sn,
    member_id: order.member_id,
    way: 'SERVER_BUY_NOW',
    total,
    coupon: 0,
    deduction: 0,
    balance: 0,
    orders: [],
    paid: false,
    starts: [],
    successRoute: (payType) =>
      `${PAY_SUCCESS}?pay_type=${payType}&price=${(total / 100).toFixed(2)}`,
    settle: () => {
      order.order_status = 30
      order.pay_money = order.need_pay_money
      dropPayRequest(order)
    },
  }
}
