/*
 * Serves the buyer server's service appointments and holds their state. A booking starts at 10 and
 * can be cancelled to -10; payment takes a billed one from 20 to 30, and a comment takes it on to
 * 40, through handlers registered from the sibling modules. visibleTo settles which appointments a
 * caller may see for the list, the details and the counts, and matches narrows the list further.
 * On load the module also offers billed appointments to the cashier as trades.
 */
import { defineArea } from '../../core/area'
import { stateOf } from '../../core/areaRegistry'
import { ok, paged, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { shopById } from '../../core/world/shops'
import { appointmentTrade, registerBilling } from './billing'
import { registerShopBill } from './shopBill'
import { registerWalkIn } from './walkIn'
import { registerComments } from './comments'
import { ownShop } from './shopOf'
import { seedServiceOrders, type ServiceOrderState, type StoredServerOrder } from './seed'
import { memberById } from '../../core/world/members'
import { addTradeSource } from '../../core/world/trades'
import { service } from '../../core/services'

/**
 * Only these fields are taken from a booking's body, so a status or an amount sent along has no
 * effect.
 */
const BOOKING_FIELDS = [
  'car_brand_model',
  'car_id',
  'car_number',
  'order_date',
  'order_time',
  'seller_id',
  'seller_name',
  'remark',
  'category_id',
] as const

const CANCEL_REASONS = ['商家选择错误', '服务项选择错误', '不想要了', '其他原因']

/**
 * Strings and numbers both come out as text, so a category_id of 1702 and one of '1702' book
 * alike. Anything else, null included, becomes '' and counts as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The appointments the caller sees for the face asked; null: the face is not the caller's. */
function visibleTo(ctx: RequestContext, state: ServiceOrderState): StoredServerOrder[] | null {
  // A shop without appointments yields an empty list, while a caller without a shop yields null,
  // which the routes turn into a refusal. Any member_type other than SHOP, a missing one included,
  // means the member's own appointments.
  if (ctx.query.member_type === 'SHOP') {
    const shop = ownShop(ctx)
    return shop === undefined ? null : state.orders.filter((o) => o.seller_id === shop)
  }
  return state.orders.filter((o) => o.member_id === ctx.memberId)
}

/**
 * An empty filter lets all rows pass, and the filters given must all hold. The search word depends
 * on the face: a shop searches its customers' nicknames and mobile numbers, a member searches shop
 * names.
 */
function matches(order: StoredServerOrder, query: RequestContext['query']): boolean {
  const status = query.order_status ?? ''
  if (status !== '' && String(order.order_status) !== status) return false
  const month = query.order_month ?? ''
  // The dash closes the month, so '2021-1' does not match days in 2021-10 to 2021-12.
  if (month !== '' && !order.order_date?.startsWith(`${month}-`)) return false
  if (query.member_type === 'SHOP') {
    const word = query.member_name ?? ''
    return !word || !!order.nickname?.includes(word) || !!order.mobile?.includes(word)
  }
  const word = query.seller_name ?? ''
  return !word || !!order.seller_name?.includes(word)
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Gives local time of the running process, such as 2026-03-05 09:07:02; getMonth counts from 0,
 * hence the + 1.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Time, shop and category are checked in that order, before an id is taken, so a refused booking
 * stores nothing and uses up no id.
 */
function book(ctx: RequestContext, state: ServiceOrderState) {
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
  const fields = Object.fromEntries(BOOKING_FIELDS.map((f) => [f, text(body[f])]))
  if (!fields.order_date || !fields.order_time) return refuse('请选择预约时间')
  const shop = shopById(fields.seller_id)
  if (!shop) return refuse('店铺不存在')
  // the appointment keeps the category booked, as the service searches name and picture it
  const item = service('serviceCategory')(fields.category_id ?? '')
  if (!item) return refuse('请选择服务项目')
  const member = memberById(ctx.memberId ?? 0)?.info
  // One id yields both numbers: 100 becomes SO000100, under which the comment is filed, and
  // TS000100, by which the cashier finds the trade.
  const id = state.nextId++
  // Telephone, address and position come from the shop's record, not from the request. The amounts
  // start at 0, and status 10 keeps a new booking from being paid, since both ways of paying ask
  // for 20.
  state.orders.push({
    id,
    order_sn: `SO${String(id).padStart(6, '0')}`,
    trade_sn: `TS${String(id).padStart(6, '0')}`,
    order_status: 10,
    member_id: ctx.memberId ?? 0,
    nickname: member?.nickname ?? '',
    mobile: member?.mobile ?? '',
    seller_id: shop.shop_id,
    seller_name: fields.seller_name,
    shop_tel: shop.shop_tel,
    shop_add: shop.shop_add,
    latitude: shop.latitude,
    longitude: shop.longitude,
    order_date: fields.order_date,
    order_time: fields.order_time,
    category_id: item.category_id,
    category_name: item.name,
    category_image: item.banner_image ?? '',
    car_id: fields.car_id,
    car_number: fields.car_number,
    car_brand_model: fields.car_brand_model,
    remark: fields.remark,
    need_pay_money: 0,
    pay_money: 0,
    server_order_img_dolist: [],
  })
  return ok(null, '预约成功')
}

/** The service appointments: booking, the two faces' lists, details and cancelling. */
export const serviceOrders = defineArea({
  name: 'serviceOrders',
  seed: seedServiceOrders,
  register(r) {
    r.route('buyer', 'POST', '/server/order/submitServerOrder', 'member', book)
    r.route('buyer', 'GET', '/server/order/listServerOrder', 'member', (ctx, state) => {
      const visible = visibleTo(ctx, state)
      if (!visible) return refuse('您还没有店铺')
      // filter returns a new array, so sorting it by newest id leaves the stored order alone.
      const rows = visible.filter((o) => matches(o, ctx.query)).sort((a, b) => b.id - a.id)
      return paged(rows, Number(ctx.query.page_no) || 1, Number(ctx.query.page_size) || 10)
    })
    r.route('buyer', 'GET', '/server/order/queryServerOrderDetail', 'member', (ctx, state) => {
      const order = state.orders.find((o) => String(o.id) === ctx.query.server_order_id)
      if (!order) return refuse('服务订单不存在')
      const visible = visibleTo(ctx, state)
      // A caller without a shop has null here, so the optional call gives undefined and the
      // request is refused like an unknown appointment.
      if (ctx.query.member_type === 'SHOP' && !visible?.includes(order))
        return refuse('服务订单不存在')
      // the server answers a member only about his own appointments
      return ok(ctx.query.member_type === 'SHOP' || order.member_id === ctx.memberId ? order : null)
    })
    r.route('buyer', 'GET', '/server/order/cancelServerOrder', 'member', (ctx, state) => {
      const order = state.orders.find(
        (o) => String(o.id) === ctx.query.server_order_id && o.member_id === ctx.memberId,
      )
      if (!order) return refuse('服务订单不存在')
      // A second cancellation finds -10 and stops here, so the first reason and time are kept.
      if (order.order_status !== 10) return refuse('该预约不能取消')
      const reason = ctx.query.cancel_reason ?? ''
      // The reason must equal one of the listed texts, so an empty one is refused too.
      if (!CANCEL_REASONS.includes(reason)) return refuse('请选择取消订单的原因')
      order.order_status = -10
      order.cancel_reason = reason
      order.cancel_datetime = nowText()
      return ok(null, '取消成功')
    })
    r.route('buyer', 'POST', '/server/order/serverOrderStatusCount', 'member', (ctx, state) => {
      // "SHOP": the appointments at the caller's shop; otherwise the caller's own
      const visible = visibleTo(ctx, state)
      if (!visible) return refuse('您还没有店铺')
      const count = (status: number) => visible.filter((o) => o.order_status === status).length
      // the fourth count goes under both names that the app's pages read
      return ok({
        num10: count(10),
        num20: count(20),
        num30: count(30),
        num_40: count(40),
        num40: count(40),
      })
    })
    // These add their routes to the same registrar, so their handlers work on the same orders as
    // the ones above.
    registerBilling(r)
    registerShopBill(r)
    registerWalkIn(r)
    registerComments(r)

    // { id, fields }: sets an appointment's fields; { member_id, replace, add, fields }: gives a
    // member `add` more appointments made of `fields`, after dropping his own when `replace`
    r.control('service-orders', (body, state) => {
      const fields = body.fields && typeof body.fields === 'object' ? body.fields : {}
      if (body.id !== undefined) {
        // An unknown id throws instead of returning a refusal.
        const order = state.orders.find((o) => o.id === Number(body.id))
        if (!order) throw new Error(`no appointment ${String(body.id)}`)
        Object.assign(order, fields)
      }
      if (body.member_id !== undefined) {
        const memberId = Number(body.member_id)
        // Puts a new array in place of the old one, so code has to read state.orders afresh and
        // not hold on to an earlier reference.
        if (body.replace) state.orders = state.orders.filter((o) => o.member_id !== memberId)
        // Comes from a new seed call and not from state.orders, whose first row may have been
        // changed or just dropped.
        const template = seedServiceOrders().orders[0]!
        for (let n = 0; n < Number(body.add ?? 0); n++) {
          // id and member_id come after the spread fields, so fields cannot override them. With
          // add 3 three rows are pushed; without add there are none.
          state.orders.push({ ...template, ...fields, id: state.nextId++, member_id: memberId })
        }
      }
      return { orders: state.orders }
    })
  },
})

// Runs when the module loads, but stateOf is called inside the callback, so the state is looked up
// for each trade number and not captured at import.
addTradeSource((sn) => appointmentTrade(stateOf(serviceOrders), sn))
