/*
 * Turns an action on an appointment card into the page and query to open. Three actions share the
 * details page and differ only in `type`, while writing and reading a comment share another page,
 * told apart by `isRead`. The order's id travels as text in every route.
 */
import type { ServerOrder } from '@/api/types/serverOrder'
import type { OrderFace } from '@/composables/serverOrder/serverOrder'
import type { PageLocation } from '@/config/pages/pageQuery'

export type CardAction = 'detail' | 'add' | 'lookCode' | 'pay' | 'comment' | 'readComment'

const DETAILS = '/home/pages/order/serverOrderDetails'
const COMMENT = '/home/pages/order/serverOrderComment'

/** Where a card's body or button leads; `shop_id` carries the appointment's id. */
export function cardRoute(action: CardAction, order: ServerOrder, face: OrderFace): PageLocation {
  const shop_id = String(order.id)
  // An order without a number sends empty text, so the comment routes carry the key either way.
  const order_sn = order.order_sn ?? ''
  switch (action) {
    case 'detail':
    case 'add':
    case 'lookCode':
      return { path: DETAILS, query: { orderType: face, shop_id, type: action } }
    case 'pay':
      return { path: '/home/pages/order/serverOrderPay', query: { shop_id } }
    case 'comment':
      return { path: COMMENT, query: { shop_id, order_sn, orderType: face } }
    case 'readComment':
      // `isRead` is present only when reading; the route for writing a comment leaves the key out.
      return { path: COMMENT, query: { order_sn, shop_id, isRead: 'true', orderType: face } }
  }
}

export const BOOKING_PATH = '/home/pages/mycar/makeOrderServe'
