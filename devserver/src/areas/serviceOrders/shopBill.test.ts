/*
 * Drives the shop's billing routes and the service comment routes against the seeded appointments,
 * each call made as a chosen member. Results are checked in the reply and in what the world holds
 * afterwards, read through the 'service-orders' control and the payer's popup list. The areas are
 * installed once and reseeded before each test, so appointments 1, 2 and 12 start at statuses 10,
 * 30 and 20 again and no test can lean on another. A test that needs a fresh bill or comment
 * therefore makes it itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { AREAS } from '..'
import { callRoute } from './callRoute'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * This member has to own shop 601, the seller_id of appointments 1 to 13; shopOrder compares the
 * two and otherwise answers that the order does not exist.
 */
const SHOP_OWNER = 1012
const OTHER_SHOP = 1002
const CAR_OWNER = 1001

const bill = (memberId: number, body: Record<string, unknown>) =>
  callRoute('POST', '/server/order/shopServerComplete', memberId, {}, body)
const change = (memberId: number, body: Record<string, unknown>) =>
  callRoute('POST', '/server/order/shopServerUpdatePayMoney', memberId, {}, body)
const popups = async (memberId: number) =>
  (
    (await callRoute('GET', '/members/account/listMemberPopupInfo', memberId)).data as {
      member_need_pay_popup_volist: { id: number; seller_name: string }[]
    }
  ).member_need_pay_popup_volist
/**
 * Asks the control again at each call, so an assertion sees the state after the last request. An
 * unknown id gives undefined, which fails toMatchObject.
 */
const order = (id: number) =>
  (controlNamed('service-orders')!({}) as { orders: Record<string, unknown>[] }).orders.find(
    (o) => o.id === id,
  )
const comment = (memberId: number, body: unknown) =>
  callRoute('POST', '/members/comments/addComment', memberId, {}, body)
const readComment = (memberId: number, order_sn: string) =>
  callRoute('GET', '/members/comments/detailServerCommentByOrderSn', memberId, { order_sn })

/**
 * The smallest bill that passes. The id and the amount are strings, as a form sends them:
 * shopOrder compares ids as strings, and amountOf turns '12.34' into the number 12.34. The photo
 * list may be empty because the details are filled in.
 */
const BILL = {
  id: '1',
  repair_detail: '更换机油',
  need_pay_money: '12.34',
  server_order_img_dolist: [],
}

describe("the shop's bill", () => {
  it('bills its own booked appointment: status 20, the pay code, a request to the payer', async () => {
    const reply = await bill(SHOP_OWNER, BILL)
    expect(reply).toMatchObject({ success: true, data: '/home/pages/order/serverOrderPay?id=1' })
    expect(order(1)).toMatchObject({
      order_status: 20,
      need_pay_money: 12.34,
      repair_detail: '更换机油',
    })
    // toEqual compares the whole list, so this also shows that billing files one request and that
    // the payer has no other.
    expect(await popups(CAR_OWNER)).toEqual([{ id: 1, seller_name: '云栖汽车养护中心' }])
  })

  // Each row spoils one thing in a valid bill, so the message tells which check refused it. '0'
  // fits the amount pattern but is not above zero, '1.234' fails the pattern itself, and 501
  // characters is one over the limit. A photo entry without img_url makes photosOf reject the
  // whole list.
  it.each([
    ['another shop', OTHER_SHOP, BILL, '服务订单不存在'],
    ['the car owner', CAR_OWNER, BILL, '服务订单不存在'],
    ['an appointment billed already', SHOP_OWNER, { ...BILL, id: '12' }, '该订单不能收款'],
    ['a zero amount', SHOP_OWNER, { ...BILL, need_pay_money: '0' }, '请输入要收取的服务金额'],
    ['three decimals', SHOP_OWNER, { ...BILL, need_pay_money: '1.234' }, '请输入要收取的服务金额'],
    [
      'neither details nor photos',
      SHOP_OWNER,
      { ...BILL, repair_detail: '' },
      '维修详单或者维修明细单必须选填一个',
    ],
    [
      'a photo without address',
      SHOP_OWNER,
      { ...BILL, server_order_img_dolist: [{}] },
      '维修明细单有误',
    ],
    [
      'details over 500',
      SHOP_OWNER,
      { ...BILL, repair_detail: 'x'.repeat(501) },
      '维修详单不能超过500字',
    ],
  ])('refuses %s', async (_case, memberId, body, message) => {
    expect(await bill(memberId, body)).toMatchObject({ success: false, message })
    // The route writes to the appointment only after its last check, so a refused bill leaves
    // status 10. In the row for appointment 12 this merely shows that 1 was not touched.
    expect(order(1)).toMatchObject({ order_status: 10 })
  })

  // Appointment 12 is seeded at status 20 with 88 due, the one status in which the amount may
  // change. The other shop fails on ownership, and appointment 1 fails on its status of 10.
  it('changes the amount of a billed appointment of its own shop only', async () => {
    expect(await change(SHOP_OWNER, { id: '12', need_pay_money: '66.5' })).toMatchObject({
      success: true,
      message: '修改服务金额成功',
    })
    expect(order(12)).toMatchObject({ need_pay_money: 66.5 })
    expect(await change(OTHER_SHOP, { id: '12', need_pay_money: '1' })).toMatchObject({
      success: false,
    })
    expect(await change(SHOP_OWNER, { id: '1', need_pay_money: '1' })).toMatchObject({
      message: '该订单不能修改金额',
    })
  })

  it('a balance payment takes the payment request away', async () => {
    // The bill comes first because it files the request that the payment is to remove.
    await bill(SHOP_OWNER, BILL)
    // Sets a balance far above the 12.34 due, so the payment cannot fail for lack of money.
    controlNamed('checkoutFigures')!({ member_id: CAR_OWNER, balance: 5000 })
    const paid = await callRoute('GET', '/server/order/balancePayServerOrder', CAR_OWNER, {
      server_order_id: '1',
    })
    expect(paid.success).toBe(true)
    expect(await popups(CAR_OWNER)).toEqual([])
  })
})

describe('the service comment', () => {
  // SO000002 is appointment 2, its id padded to six digits, seeded as paid at status 30. The text
  // is empty on purpose: a grade alone is enough.
  const FIRST = { order_sn: 'SO000002', server_comment: { content: '', grade: 'good', images: [] } }

  it('files the comment of a paid appointment once, moving it to 40; both faces read it', async () => {
    expect(await comment(CAR_OWNER, FIRST)).toMatchObject({ success: true })
    expect(order(2)).toMatchObject({ order_status: 40 })
    // The same body is refused now that the appointment stands at 40.
    expect(await comment(CAR_OWNER, FIRST)).toMatchObject({ success: false })
    for (const reader of [CAR_OWNER, SHOP_OWNER]) {
      expect((await readComment(reader, 'SO000002')).data).toMatchObject({
        grade: 'good',
        content: '',
        server_comment_gallery_dolist: [],
      })
    }
    expect(await readComment(OTHER_SHOP, 'SO000002')).toMatchObject({ success: false })
  })

  // Again one fault a row: SO000001 is still at status 10, member 1002 did not book appointment 2,
  // 201 characters is one too many, and a photo is given as the number 3.
  it.each([
    ['an unpaid appointment', CAR_OWNER, { ...FIRST, order_sn: 'SO000001' }],
    ["another member's appointment", OTHER_SHOP, FIRST],
    ['no grade', CAR_OWNER, { ...FIRST, server_comment: { content: '', images: [] } }],
    [
      'a text over 200',
      CAR_OWNER,
      { ...FIRST, server_comment: { ...FIRST.server_comment, content: 'x'.repeat(201) } },
    ],
    [
      'photos that are not addresses',
      CAR_OWNER,
      { ...FIRST, server_comment: { ...FIRST.server_comment, images: [3] } },
    ],
  ])('refuses %s', async (_case, memberId, body) => {
    expect(await comment(memberId, body)).toMatchObject({ success: false })
    expect(order(2)).toMatchObject({ order_status: 30 })
  })
})
