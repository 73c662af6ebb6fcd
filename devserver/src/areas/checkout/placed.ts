import type { CheckedLine } from './checkedItems'

import { placeOrders, type OrderRecord } from '../../core/world/orders'
import { type TradeRecord } from '../../core/world/trades'
import { yuan } from '../../core/money'

/** What the member chose at the checkout beside the trade's amounts; amounts in cents. */
export interface TradeChoice {
  /** the seller whose goods the coupon took off */
  couponSeller?: number
  /** what the deduction was paid with */
  deduction: 'point' | 'rebate' | null
  /** points, or gold coins, that make 1 yuan */
  perYuan: number
  /** the installation fee, and the freight, inside the first order's total */
  serverAmount: number
  shippingPrice: number
  shippingType: string
  /** the buyer's messages by seller */
  remarks: Record<string, string>
}

interface OrderShare {
  coupon: number
  deduction: number
  balance: number
  cash: number
}

/**
 * The trade's coupon goes to the coupon's seller; its deduction and its balance are taken from
 * the orders in turn, each as far as what is left of it allows. Cents.
 */
export function orderShares(trade: TradeRecord, couponSeller?: number): OrderShare[] {
  let deduction = trade.deduction
  let balance = trade.balance
  let coupon = trade.coupon
  return trade.orders.map((order) => {
    const own = order.seller_id === couponSeller ? Math.min(coupon, order.total) : 0
    coupon -= own
    const afterCoupon = order.total - own
    const deducted = Math.min(deduction, afterCoupon)
    deduction -= deducted
    const fromBalance = Math.min(balance, afterCoupon - deducted)
    balance -= fromBalance
    return {
      coupon: own,
      deduction: deducted,
      balance: fromBalance,
      cash: afterCoupon - deducted - fromBalance,
    }
  })
}

/** A submitted trade's orders, one per seller, go to the members' orders with their money. */
export function placeTradeOrders(
  trade: TradeRecord,
  lines: readonly CheckedLine[],
  choice: TradeChoice,
): void {
  const shares = orderShares(trade, choice.couponSeller)
  placeOrders(
    trade.orders.map((order, index): OrderRecord => {
      const own = lines.filter((l) => l.seller_id === order.seller_id)
      const share = shares[index] ?? { coupon: 0, deduction: 0, balance: 0, cash: order.total }
      const spent = Math.round((share.deduction * choice.perYuan) / 100)
      const server = index === 0 ? choice.serverAmount : 0
      return {
        sn: order.sn,
        trade_sn: trade.trade_sn,
        member_id: trade.member_id,
        order_status: trade.paid ? 'PAID_OFF' : 'CONFIRM',
        order_type: trade.way.startsWith('SERVER') ? 'server' : 'normal',
        seller_id: order.seller_id,
        seller_name: own[0]?.seller_name ?? '',
        logi_id: 0,
        ship_no: '',
        sku_list: own.map((l) => ({
          sku_id: Number(l.sku_id),
          goods_id: l.goods_id,
          name: l.name,
          goods_image: l.image,
          original_price: l.original / 100,
          num: l.num,
          spec_list: l.specs,
        })),
        order_price: yuan(share.cash),
        money: {
          discount_price: yuan(share.coupon),
          use_balance_amount: yuan(share.balance),
          deduct_exchange_amount: yuan(share.deduction),
          goods_point: choice.deduction === 'point' ? spent : 0,
          goods_rebate: choice.deduction === 'rebate' ? spent : 0,
          server_amount: yuan(server),
          has_server: server > 0 ? 1 : 0,
          shipping_price: yuan(index === 0 ? choice.shippingPrice : 0),
          shipping_type: choice.shippingType,
          remark: choice.remarks[String(order.seller_id)] ?? '',
        },
      }
    }),
  )
}
