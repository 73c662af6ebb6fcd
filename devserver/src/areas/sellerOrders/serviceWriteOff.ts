import type { RequestContext } from '../../core/types'
import { serviceWriteOffCode } from './serviceSeed'
import { callerShop } from '../../core/world/members'
import { world } from '../../core/world'

/**
 * A scanned text as the write-off code of one of the caller's shop's paid service-goods orders:
 * that order is served (and its code no longer shown). None when the text is no such code.
 */
export function writeOffServiceOrder(
  ctx: RequestContext,
  text: string,
): { ok: true } | { ok: false; message: string } | undefined {
  const shop = callerShop(ctx)
  if (!shop) return undefined
  const order = world().orders.find(
    (o) =>
      o.order_type === 'server' &&
      o.seller_id === shop.shop_id &&
      serviceWriteOffCode(o.sn) === text,
  )
  if (!order) return undefined
  if (order.order_status !== 'PAID_OFF') return { ok: false, message: '该服务已核销' }
  order.order_status = 'ROG'
  order.extra = { ...order.extra, server_show_flag: 0 }
  return { ok: true }
}
