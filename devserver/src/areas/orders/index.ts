import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { confirmShopReceipt, shopPickList } from '../sellerCentre'
import { shopOrderOf } from '../sellerOrders'
import { formParts } from './multipart'
import { listOrders, orderDetail } from './listing'
import {
  seededGoodsOrders,
  seedOrders,
  type OrdersState,
  type Refusals,
  type StandInOrder,
} from './seed'

const FILE_PATH = '/uploaded-file'

function ownOrder(ctx: RequestContext, state: OrdersState, sn: string | undefined) {
  return state.orders.find((o) => o.sn === sn && o.member_id === ctx.memberId)
}

const snOf = (ctx: RequestContext): string | undefined => {
  const body = ctx.body as Record<string, unknown> | undefined
  return ctx.query.order_sn ?? (typeof body?.order_sn === 'string' ? body.order_sn : undefined)
}

/**
 * Keeps the request's multipart `file` to serve it back; its address, or nothing when the
 * request holds no file. Other areas' picture endpoints (recognitions) keep theirs here too.
 */
export function keepFile(ctx: RequestContext, state: OrdersState, scene: string) {
  const part = formParts(ctx.rawBody, ctx.headers['content-type'] ?? '').find(
    (p) => p.name === 'file' && p.filename !== undefined,
  )
  if (!part || part.bytes.length === 0) return undefined
  state.files.push({
    bytes: part.bytes,
    contentType: part.contentType,
    name: part.filename ?? '',
    scene,
  })
  // served by the app server, where the page that sent it can show it
  const origin = typeof ctx.headers.origin === 'string' ? ctx.headers.origin : ''
  return `${origin}${FILE_PATH}?id=${state.files.length}`
}

/** The order card actions and the picture upload, which keeps each file to serve it back. */
export const orders = defineArea({
  name: 'orders',
  seed: seedOrders,
  register(r) {
    r.route('buyer', 'GET', '/trade/orders/listOrder', 'member', (ctx, state) => {
      if (state.refusals.list) return refuse(state.refusals.list)
      // the shop's pick-up and installation lists
      if (ctx.query.pick_object !== undefined) return shopPickList(ctx)
      return ok(
        listOrders(state.orders, {
          memberId: ctx.memberId ?? 0,
          status: ctx.query.order_status ?? '',
          keyWords: ctx.query.key_words ?? '',
          orderType: ctx.query.order_type ?? '',
          pageNo: Number(ctx.query.page_no),
          pageSize: Number(ctx.query.page_size),
          position: { longitude: ctx.query.longitude, latitude: ctx.query.latitude },
        }),
      )
    })
    r.route('buyer', 'POST', '/trade/orders/confirmReceipt', 'member', (ctx, state) => {
      if (state.refusals.receipt) return refuse(state.refusals.receipt)
      const order = ownOrder(ctx, state, snOf(ctx))
      if (!order) return confirmShopReceipt(ctx, snOf(ctx)) ?? refuse('订单不存在')
      order.order_status = 'ROG'
      return ok(null, '确认收货成功')
    })
    r.route('buyer', 'GET', '/trade/orders/delete/:order_sn', 'member', (ctx, state) => {
      if (state.refusals.delete) return refuse(state.refusals.delete)
      const order = ownOrder(ctx, state, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      if (order.order_status !== 'CANCELLED') return refuse('只能删除已取消的订单')
      state.orders = state.orders.filter((o) => o !== order)
      return ok(null, '删除成功')
    })
    r.route('buyer', 'GET', '/trade/orders/getOrderDetail/:order_sn', 'member', (ctx, state) => {
      if (state.refusals.details) return refuse(state.refusals.details)
      // the buyer's own order, or one placed with the caller's shop
      const order =
        ownOrder(ctx, state, ctx.params.order_sn) ?? shopOrderOf(ctx, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      return ok(orderDetail(order, ctx.query))
    })
    r.route('base', 'POST', '/uploaders/uploadFile/:scene', 'none', (ctx, state) => {
      if (state.refusals.upload) return refuse(state.refusals.upload)
      const url = keepFile(ctx, state, ctx.params.scene ?? '')
      return url ? ok({ url }, '上传成功') : refuse('请选择文件')
    })
    r.text(FILE_PATH, (query, state) => {
      const file = state.files[Number(query.id) - 1]
      return file
        ? { status: 200, body: file.bytes, contentType: file.contentType }
        : { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' }
    })

    r.control('order-refusals', (body, state) => {
      for (const key of Object.keys(state.refusals) as (keyof Refusals)[]) {
        if (key in body) state.refusals[key] = typeof body[key] === 'string' ? body[key] : null
      }
      return { refusals: state.refusals, orders: state.orders }
    })
    // replaces a member's goods orders with `count` seeded ones in mixed states
    r.control('seed-orders', (body, state) => {
      const memberId = Number(body.member_id ?? 1001)
      const count = Math.max(0, Math.min(500, Number(body.count ?? 0)))
      state.orders = [
        ...state.orders.filter((o) => o.member_id !== memberId || o.order_type !== 'normal'),
        ...seededGoodsOrders(memberId, count),
      ]
      return { orders: state.orders.filter((o) => o.member_id === memberId).length }
    })
    // sets the status or further details fields of one order
    r.control('order-patch', (body, state) => {
      const order = state.orders.find((o) => o.sn === body.sn)
      if (!order) return { found: false }
      if (typeof body.order_status === 'string') order.order_status = body.order_status
      if (body.order_type === 'server' || body.order_type === 'normal') {
        order.order_type = body.order_type
      }
      if (typeof body.extra === 'object' && body.extra) {
        order.extra = { ...order.extra, ...(body.extra as Record<string, unknown>) }
      }
      return { found: true, order }
    })
    r.control('uploaded-files', (_body, state) => ({
      files: state.files.map((f) => ({
        name: f.name,
        scene: f.scene,
        contentType: f.contentType,
        size: f.bytes.length,
      })),
    }))
  },
})

/** Orders made elsewhere (a submitted checkout) join the members' orders. */
export function placeOrders(placed: readonly StandInOrder[]): void {
  stateOf(orders).orders.unshift(...placed)
}

/** The orders of a paid trade wait for shipping. */
export function markOrdersPaid(sns: readonly string[]): void {
  for (const order of stateOf(orders).orders) {
    if (sns.includes(order.sn) && order.order_status === 'CONFIRM') order.order_status = 'PAID_OFF'
  }
}
