import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { memberPopups } from '../../core/world/popups'
import type { ServiceOrderState, StoredServerOrder } from './seed'
import { ownShop } from './shopOf'

const PAY_CODE_PATH = '/home/pages/order/serverOrderPay'
const AMOUNT = /^\d+(\.\d{1,2})?$/
const MAX_PHOTOS = 9
const MAX_DETAIL = 500

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {}
}

/** A due amount as typed: whole yuan with at most two decimals, above zero. */
export function amountOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !AMOUNT.test(text)) return undefined
  const amount = Number(text)
  return amount > 0 ? amount : undefined
}

export function photosOf(value: unknown): { img_url: string }[] | undefined {
  if (value === undefined) return []
  if (!Array.isArray(value) || value.length > MAX_PHOTOS) return undefined
  const urls = value.map((p: unknown) =>
    p && typeof p === 'object' ? Reflect.get(p, 'img_url') : undefined,
  )
  if (!urls.every((url): url is string => typeof url === 'string' && url !== '')) return undefined
  return urls.map((img_url) => ({ img_url }))
}

/** The pay code of an appointment: the route of its pay page. */
export const payCodeOf = (id: number) => `${PAY_CODE_PATH}?id=${id}`

/** The appointment of the caller's own shop that the body names. */
function shopOrder(ctx: RequestContext, state: ServiceOrderState): StoredServerOrder | undefined {
  const shop = ownShop(ctx)
  const id = String(bodyOf(ctx).id ?? '')
  return shop === undefined
    ? undefined
    : state.orders.find((o) => String(o.id) === id && o.seller_id === shop)
}

/** Takes the payer's payment request of this appointment off his popups. */
export function dropPayRequest(order: StoredServerOrder): void {
  const popups = memberPopups(order.member_id)
  popups.member_need_pay_popup_volist = popups.member_need_pay_popup_volist.filter(
    (p) => p.id !== order.id,
  )
}

/** The shop's bill of a served appointment and its later change of the amount due. */
export function registerShopBill(r: Registrar<ServiceOrderState>): void {
  r.route('buyer', 'POST', '/server/order/shopServerComplete', 'member', (ctx, state) => {
    const order = shopOrder(ctx, state)
    if (!order) return refuse('服务订单不存在')
    if (order.order_status !== 10) return refuse('该订单不能收款')
    const body = bodyOf(ctx)
    const amount = amountOf(body.need_pay_money)
    if (amount === undefined) return refuse('请输入要收取的服务金额')
    const detail = typeof body.repair_detail === 'string' ? body.repair_detail : ''
    const photos = photosOf(body.server_order_img_dolist)
    if (photos === undefined) return refuse('维修明细单有误')
    if (detail.length > MAX_DETAIL) return refuse('维修详单不能超过500字')
    if (!detail && photos.length === 0) return refuse('维修详单或者维修明细单必须选填一个')
    order.need_pay_money = amount
    order.repair_detail = detail
    order.server_order_img_dolist = photos
    order.order_status = 20
    // the payer is told at once, through the popup centre
    const popups = memberPopups(order.member_id)
    dropPayRequest(order)
    popups.member_need_pay_popup_volist.push({ id: order.id, seller_name: order.seller_name ?? '' })
    return ok(payCodeOf(order.id), '生成付款码成功')
  })
  r.route('buyer', 'POST', '/server/order/shopServerUpdatePayMoney', 'member', (ctx, state) => {
    const order = shopOrder(ctx, state)
    if (!order) return refuse('服务订单不存在')
    if (order.order_status !== 20) return refuse('该订单不能修改金额')
    const amount = amountOf(bodyOf(ctx).need_pay_money)
    if (amount === undefined) return refuse('请输入要收取的服务金额')
    order.need_pay_money = amount
    return ok(null, '修改服务金额成功')
  })
}
