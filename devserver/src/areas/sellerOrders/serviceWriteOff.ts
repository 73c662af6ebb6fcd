import type { RequestContext } from '../../core/types'
import { serviceWriteOffCode } from './serviceSeed'
import { callerShop } from '../../core/world/members'
import { world } from '../../core/world'
import { cardsOfOrder, takesCard } from '../../core/world/cards'
import { service } from '../../core/services'

/**
 * A scanned text as the write-off code of one of the caller's shop's paid service-goods orders:
 * that order is served (and its code no longer shown), and the cards it issued to its buyer are
 * written off with it, so that his card package shows them used. None when the text is no such
 * code.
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
  const cards = cardsOfOrder(order.sn, order.member_id)
  if (!cards.every((card) => takesCard(card, shop.shop_id))) {
    return { ok: false, message: '该卡不能在本店核销' }
  }
  for (const card of cards) {
    const written = service('writeOffCard')(card, ctx.memberId ?? 0)
    if (!written.ok) return written
  }
  order.order_status = 'ROG'
  order.extra = { ...order.extra, server_show_flag: 0 }
  return { ok: true }
}
