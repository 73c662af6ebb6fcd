/*
 * Serves the order list, receipt, deletion and detail to buyers, takes uploads and serves them
 * back, and gives tests controls over both. Orders and files live in the shared world, where other
 * areas see the same records, while the refusal messages are the area's own state. The buyer
 * routes and the upload answer a set refusal before anything else, and the routes that take an
 * order number resolve it through ownOrder.
 */
import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { FILE_PATH, keepFile } from '../../core/world/files'
import { listOrders, orderDetail } from '../../core/world/orderViews'
import { orderBySn, seededGoodsOrders } from '../../core/world/orders'
import { seededOrders, seedOrders, type Refusals } from './seed'

/**
 * An unknown number and another member's order both give undefined, so the routes answer the two
 * cases alike.
 */
function ownOrder(ctx: RequestContext, sn: string | undefined) {
  const order = orderBySn(sn)
  return order?.member_id === ctx.memberId ? order : undefined
}

/**
 * The query wins over the body, and an order_sn in the body that is not a string counts as
 * missing.
 */
const snOf = (ctx: RequestContext): string | undefined => {
  const body = ctx.body as Record<string, unknown> | undefined
  return ctx.query.order_sn ?? (typeof body?.order_sn === 'string' ? body.order_sn : undefined)
}

/** The order card actions and the picture upload, which keeps each file to serve it back. */
export const orders = defineArea({
  name: 'orders',
  // The parameter hides the imported world(): here it is the world object itself, the one being
  // filled, and must not be called.
  populate(world) {
    world.orders.addAll(seededOrders())
  },
  seed: seedOrders,
  register(r) {
    r.route('buyer', 'GET', '/trade/orders/listOrder', 'member', (ctx, state) => {
      if (state.refusals.list) return refuse(state.refusals.list)
      // Absent page values reach listOrders as NaN, since Number(undefined) is NaN; no default is
      // applied here.
      return ok(
        listOrders(world().orders.all(), {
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
      const order = ownOrder(ctx, snOf(ctx))
      if (!order) return refuse('订单不存在')
      order.order_status = 'ROG'
      return ok(null, '确认收货成功')
    })
    r.route('buyer', 'GET', '/trade/orders/delete/:order_sn', 'member', (ctx, state) => {
      if (state.refusals.delete) return refuse(state.refusals.delete)
      const order = ownOrder(ctx, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      if (order.order_status !== 'CANCELLED') return refuse('只能删除已取消的订单')
      // Removal is by object identity, so just the order found above goes. As the store is shared,
      // the order tracks area no longer finds it either.
      world().orders.remove((o) => o === order)
      return ok(null, '删除成功')
    })
    r.route('buyer', 'GET', '/trade/orders/getOrderDetail/:order_sn', 'member', (ctx, state) => {
      if (state.refusals.details) return refuse(state.refusals.details)
      const order = ownOrder(ctx, ctx.params.order_sn)
      if (!order) return refuse('订单不存在')
      return ok(orderDetail(order, ctx.query))
    })
    r.route('base', 'POST', '/uploaders/uploadFile/:scene', 'none', (ctx, state) => {
      if (state.refusals.upload) return refuse(state.refusals.upload)
      // A falsy result from keepFile means there is no address to give back, and is answered as a
      // missing file.
      const url = keepFile(ctx, ctx.params.scene ?? '')
      return url ? ok({ url }, '上传成功') : refuse('请选择文件')
    })
    r.text(FILE_PATH, (query) => {
      // Ids count from 1, so id 1 is files[0]. The id is a position, so the array must only grow:
      // taking a file out would shift the later ones to other ids. A missing or non-numeric id
      // gives the index NaN, finds nothing and ends in the 404.
      const file = world().files[Number(query.id) - 1]
      return file
        ? { status: 200, body: file.bytes, contentType: file.contentType }
        : { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' }
    })

    r.control('order-refusals', (body, state) => {
      // Only the known refusals can be set. One left out of the body stays as it is, and a value
      // that is not a string turns it off.
      for (const key of Object.keys(state.refusals) as (keyof Refusals)[]) {
        if (key in body) state.refusals[key] = typeof body[key] === 'string' ? body[key] : null
      }
      return { refusals: state.refusals, orders: world().orders.all() }
    })
    // replaces a member's goods orders with `count` seeded ones in mixed states
    r.control('seed-orders', (body) => {
      // With an empty body this means member 1001 and a count of 0, which just clears that
      // member's normal orders. The count is held to the range 0 to 500, so 800 gives 500.
      const memberId = Number(body.member_id ?? 1001)
      const count = Math.max(0, Math.min(500, Number(body.count ?? 0)))
      const orders = world().orders
      // The old orders go first; after addAll this would also remove new ones of type normal.
      // Orders of other types stay, and are part of the number returned.
      orders.remove((o) => o.member_id === memberId && o.order_type === 'normal')
      orders.addAll(seededGoodsOrders(memberId, count))
      return { orders: orders.filter((o) => o.member_id === memberId).length }
    })
    // sets the status or further details fields of one order
    r.control('order-patch', (body) => {
      const order = orderBySn(String(body.sn))
      if (!order) return { found: false }
      // Any string is taken as the status, while the type is limited to the two values tested
      // below. Fields that fail their test are skipped without an error.
      if (typeof body.order_status === 'string') order.order_status = body.order_status
      if (body.order_type === 'server' || body.order_type === 'normal') {
        order.order_type = body.order_type
      }
      // The merge is shallow: a key that is sent replaces its whole old value, and the other
      // details stay.
      if (typeof body.extra === 'object' && body.extra) {
        order.extra = { ...order.extra, ...(body.extra as Record<string, unknown>) }
      }
      return { found: true, order }
    })
    // Reports the length of each file in place of its bytes.
    r.control('uploaded-files', () => ({
      files: world().files.map((f) => ({
        name: f.name,
        scene: f.scene,
        contentType: f.contentType,
        size: f.bytes.length,
      })),
    }))
  },
})
