import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { ServerOrderCounts } from './types/account'
import type { PayerOrder } from './types/map'
import type { ServerBill, ServerOrder, ServerOrderListAsk, WalkInOrder } from './types/serverOrder'

interface Typing {
  // the booking goes as built by the form (`ServerOrderBooking`)
  API_70501: { body: ResponseEnvelope<null> }
  API_70503: { arg: ServerOrderListAsk; body: ResponseEnvelope<PagedRows<ServerOrder> | null> }
  API_70506: {
    arg: { server_order_id: string; cancel_reason: string }
    body: ResponseEnvelope<null>
  }
  API_70504: {
    arg: { member_type: 'MEMBER' | 'SHOP' }
    body: ResponseEnvelope<ServerOrderCounts | null>
  }
  API_70505: {
    arg: {
      member_type: 'MEMBER' | 'SHOP'
      server_order_id: string
      // the device's position on the details page, empty when there is none
      longitude?: number | ''
      latitude?: number | ''
    }
    body: ResponseEnvelope<(ServerOrder & PayerOrder) | null>
  }
  balancePayServerOrder: { arg: { server_order_id: string }; body: ResponseEnvelope<null> }
  // the reply's `data` is the pay code text
  API_70507: { body: ResponseEnvelope<string | null>; arg: ServerBill }
  // the reply's `data` is the pay code text of the new order
  API_70502: { arg: WalkInOrder; body: ResponseEnvelope<string | null> }
  API_70509: {
    arg: { id: string; need_pay_money: string }
    body: ResponseEnvelope<null>
  }
}

/** Service appointments. */
export const $Api_Server = defineGroup<Typing>()({
  API_70501: 'POST /server/order/submitServerOrder BTLE',
  API_70503: 'GET /server/order/listServerOrder qTL',
  API_70504: 'POST /server/order/serverOrderStatusCount qTL',
  API_70505: 'GET /server/order/queryServerOrderDetail qT',
  API_70506: 'GET /server/order/cancelServerOrder qTE',
  balancePayServerOrder: 'GET /server/order/balancePayServerOrder qTLE',
  API_70502: 'POST /server/order/shopSubmitServerOrder dTLP',
  API_70507: 'POST /server/order/shopServerComplete dTE',
  API_70509: 'POST /server/order/shopServerUpdatePayMoney dT',
})
