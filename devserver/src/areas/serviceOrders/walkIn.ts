/*
 * Lets a shop owner bill a member who booked nothing. One route finds the payer by mobile; the
 * other checks the submitted bill and appends an order to the state shared with the booked
 * appointments, so the other routes on that state find it like any appointment. Amounts, photos
 * and the pay code go through the helpers of shopBill, which keeps both ways of billing under the
 * same rules.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import type { ServiceOrderState } from './seed'
import { amountOf, photosOf, payCodeOf } from './shopBill'
import { callerShop } from '../../core/world/members'
import { world } from '../../core/world'
import { memberById } from '../../core/world/members'

const MAX_DETAIL = 500
const NO_SHOP = '您还没有店铺'
// the service items that a walk-in order names
const SERVICE_SHOP_TYPE = '4'

/**
 * Accepts ids sent as numbers or as strings, so 32 becomes '32'. Anything else, a missing field
 * included, becomes an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * getMonth counts from zero, hence the + 1. The date is in local time and padded, such as
 * 2022-03-07, the form that the seeded orders use.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * A shop bills a walk-in member: the lookup of the payer by mobile, answered to shop owners
 * only, and the order that waits for the payer's payment.
 */
export function registerWalkIn(r: Registrar<ServiceOrderState>): void {
  r.route('buyer', 'GET', '/members/getUserInfoByMobile', 'member', (ctx) => {
    // Checked before the lookup, so a caller without a shop cannot learn which mobile belongs to
    // whom.
    if (!callerShop(ctx)) return refuse(NO_SHOP)
    const mobile = ctx.query.mobile ?? ''
    const member = world().members.find((m) => m.info.mobile === mobile)
    // only what the shop needs to bill the member
    return ok(member ? { member_id: member.info.member_id, uname: member.info.uname } : null)
  })

  r.route('buyer', 'POST', '/server/order/shopSubmitServerOrder', 'member', (ctx, state) => {
    const shop = callerShop(ctx)
    if (!shop) return refuse(NO_SHOP)
    const body = walkInBody(ctx)
    const payer = memberById(Number(body.member_id))?.info
    // The id selects the payer and the mobile must agree with it, so a bill cannot reach someone
    // else when only one of the two was changed.
    if (!payer || payer.mobile !== text(body.mobile)) return refuse('付款人信息有误')
    const amount = amountOf(body.need_pay_money)
    if (amount === undefined) return refuse('请输入要收取的服务金额')
    const categoryId = text(body.category_id)
    const item = world()
      .shopCategories.get(SERVICE_SHOP_TYPE)
      ?.find((c) => String(c.category_id) === categoryId)
    if (!item) return refuse('请选择服务项目')
    const detail = text(body.repair_detail)
    const photos = photosOf(body.server_order_img_dolist)
    // undefined means a malformed or too long list; a missing field gives an empty list and goes
    // on to the check for details or photos below.
    if (photos === undefined) return refuse('维修明细单有误')
    if (detail.length > MAX_DETAIL) return refuse('维修详单不能超过500字')
    if (!detail && photos.length === 0) return refuse('维修详单或者维修明细单必须选填一个')
    // Taken only after every check has passed, so a refused bill uses up no number. The seeded
    // counter gives 100 first, hence SO000100.
    const id = state.nextId++
    // The order begins at status 20, with no booking stage at 10. The shop can thus still change
    // the amount through shopServerUpdatePayMoney, while shopServerComplete refuses it.
    state.orders.push({
      id,
      order_sn: `SO${String(id).padStart(6, '0')}`,
      trade_sn: `TS${String(id).padStart(6, '0')}`,
      order_status: 20,
      member_id: payer.member_id,
      nickname: payer.nickname,
      mobile: payer.mobile,
      seller_id: shop.shop_id,
      seller_name: shop.shop_name,
      order_date: today(),
      order_time: '',
      category_id: categoryId,
      category_name: item.name,
      car_id: text(body.car_id),
      car_number: text(body.car_number),
      car_brand_model: text(body.car_brand_model),
      remark: '',
      need_pay_money: amount,
      pay_money: 0,
      repair_detail: detail,
      server_order_img_dolist: photos,
    })
    return ok(payCodeOf(id), '生成付款码成功')
  })
}

/**
 * A missing or non-object body reads as empty, so the route answers with a refusal instead of
 * throwing on a property access.
 */
function walkInBody(ctx: RequestContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {}
}
