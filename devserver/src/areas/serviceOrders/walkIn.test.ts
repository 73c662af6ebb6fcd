/*
 * Tests how a shop bills a member who has no appointment: finding the payer by mobile, reading
 * that payer's cars, and submitting an order that starts out waiting for payment. Requests run
 * through callRoute as a shop owner or as an ordinary member, and the stored orders are read back
 * through the 'service-orders' control. The world is reseeded before each test, so orders created
 * by one test are gone in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { AREAS } from '..'
import { callRoute } from './callRoute'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const SHOP = 1245
const PAYER = 1246
const CAR_OWNER = 1001

const lookup = (memberId: number, mobile: string) =>
  callRoute('GET', '/members/getUserInfoByMobile', memberId, { mobile })
/**
 * Without a member_id the query stays empty and the route answers the caller's own cars.
 */
const carsOf = (memberId: number, member_id?: number) =>
  callRoute('GET', '/car/member_car', memberId, member_id ? { member_id: String(member_id) } : {})
const submit = (memberId: number, body: Record<string, unknown>) =>
  callRoute('POST', '/server/order/shopSubmitServerOrder', memberId, {}, body)
const orders = () =>
  (controlNamed('service-orders')!({}) as { orders: Record<string, unknown>[] }).orders

/**
 * A valid order that the refusal rows alter. The ids are numbers here; the route turns category_id
 * into text before comparing, so 32 and '32' name the same item.
 */
const ORDER = {
  mobile: '13800000246',
  member_name: 'member_1246',
  member_id: PAYER,
  need_pay_money: '12.34',
  repair_detail: '更换刹车片',
  car_number: '鲁B24602',
  car_id: 3247,
  car_brand_model: '大众帕萨特',
  category_id: 32,
  server_order_img_dolist: [],
}

describe('walk-in collection', () => {
  it('finds a payer by mobile for a shop only, and nothing for an unknown mobile', async () => {
    expect(await lookup(SHOP, '13800000246')).toMatchObject({
      success: true,
      data: { member_id: PAYER, uname: 'member_1246' },
    })
    // An unknown mobile is a successful answer with null data, unlike the refusal that a caller
    // without a shop gets.
    expect(await lookup(SHOP, '13900000000')).toMatchObject({ success: true, data: null })
    expect(await lookup(CAR_OWNER, '13800000246')).toMatchObject({ success: false })
  })

  it("gives a payer's cars to a shop, never to another member", async () => {
    const reply = await carsOf(SHOP, PAYER)
    expect((reply.data as { member_car_id: number }[]).map((c) => c.member_car_id)).toEqual([
      3246, 3247,
    ])
    expect(await carsOf(CAR_OWNER, PAYER)).toMatchObject({ success: false })
    // the member's own list is unchanged
    expect((await carsOf(CAR_OWNER)).data).toHaveLength(2)
  })

  it('creates an order waiting for payment and answers its pay code', async () => {
    const reply = await submit(SHOP, ORDER)
    // The route appends to the list, so the last entry is the new order. Its id is read from there
    // instead of being written into the test.
    const created = orders().at(-1)!
    expect(reply).toMatchObject({
      success: true,
      data: `/home/pages/order/serverOrderPay?id=${String(created.id)}`,
    })
    // The seller and the category name are not in the request: the route takes them from the
    // caller's shop and from the category list.
    expect(created).toMatchObject({
      order_status: 20,
      member_id: PAYER,
      seller_id: 745,
      seller_name: '岚翎快修服务站',
      need_pay_money: 12.34,
      category_name: '保养维修',
      car_number: '鲁B24602',
    })
  })

  // '0.00' fits the amount pattern but is not above zero, and ten photos is one more than the nine
  // allowed. The mobile in the second row differs from the payer's in its last digit.
  it.each([
    ['a member without a shop', CAR_OWNER, ORDER, '您还没有店铺'],
    ['a payer whose mobile differs', SHOP, { ...ORDER, mobile: '13800000247' }, '付款人信息有误'],
    ['an unknown payer', SHOP, { ...ORDER, member_id: 99 }, '付款人信息有误'],
    ['a zero amount', SHOP, { ...ORDER, need_pay_money: '0.00' }, '请输入要收取的服务金额'],
    ['an item of no service shop', SHOP, { ...ORDER, category_id: 51 }, '请选择服务项目'],
    [
      'neither details nor photos',
      SHOP,
      { ...ORDER, repair_detail: '' },
      '维修详单或者维修明细单必须选填一个',
    ],
    ['ten photos', SHOP, { ...ORDER, server_order_img_dolist: ten() }, '维修明细单有误'],
  ])('refuses %s', async (_case, member, body, message) => {
    // A refused order has no id to look for, so the length of the list shows that nothing was
    // stored.
    const before = orders().length
    expect(await submit(member, body)).toMatchObject({ success: false, message })
    expect(orders()).toHaveLength(before)
  })
})

/**
 * A function declaration is hoisted, so the table above can call it.
 */
function ten() {
  return Array.from({ length: 10 }, (_, n) => ({ img_url: `/p/${n}.jpg` }))
}
