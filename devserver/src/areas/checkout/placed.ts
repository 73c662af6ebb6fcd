import type { CheckedLine } from './checkedItems'

import { placeOrders } from '../../core/world/orders'
import { type TradeRecord } from '../../core/world/trades'

/** A submitted trade's orders, one per seller, go to the members' orders. */
export function placeTradeOrders(trade: TradeRecord, lines: readonly CheckedLine[]): void {
  placeOrders(
    trade.orders.map((order) => {
      const own = lines.filter((l) => l.seller_id === order.seller_id)
      return {
        sn: order.sn,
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
        order_price: order.total / 100,
      }
    }),
  )
}
