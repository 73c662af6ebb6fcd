/*
 * Checks the two ways to pay a billed appointment: the cashier's trade and the cash balance. Both
 * must move the status from 20 to 30. Appointment 12 is the billed one of member 1001, 13 belongs
 * to another member, and 1 is not billed. Reseeding before each test puts them back, so the tests
 * can pay 12 again and again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { AREAS } from '..'
import { callRoute, type Body } from './callRoute'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const call = (path: string, memberId: number, query: Record<string, string>) =>
  callRoute('GET', path, memberId, query)

const account = (memberId: number) =>
  call('/members/account/getAccountInfo', memberId, { account_type_code: '1' })
const payByBalance = (memberId: number, server_order_id: string) =>
  call('/server/order/balancePayServerOrder', memberId, { server_order_id })
/**
 * Reads as member 1001 whatever the id, so data is null for another member's appointment despite
 * the cast.
 */
const details = async (id: string) =>
  (await call('/server/order/queryServerOrderDetail', 1001, {
    server_order_id: id,
    member_type: 'MEMBER',
  })) as Body & { data: { order_status: number } }

describe("the cashier's trade of a billed appointment", () => {
  it('starts on the trade number with the literal "&amp;" and a NATIVE order string', async () => {
    const start = (client_type: string) =>
      call('/order/pay/initiate/trade/TS000012', 1001, {
        client_type,
        pay_mode: 'normal',
        paymentPluginId: 'alipayDirectPlugin',
      })
    const wap = (await start('WAP')).data as { gateway_url: string }
    expect(wap.gateway_url).toContain('&amp;sn=TS000012')
    const native = (await start('NATIVE')).data as { gateway_url: string }
    expect(native.gateway_url).toBe('app_id=2021&amp;biz_content=TS000012&amp;sign=SIGNED')
  })

  it('is paid through the payTrade control, moving the appointment to 30', async () => {
    // The control's answer speaks of the trade alone; the detail read after it shows that the
    // stored appointment moved too.
    expect(controlNamed('payTrade')!({ sn: 'TS000012' })).toEqual({ paid: true })
    expect((await details('12')).data.order_status).toBe(30)
  })

  // The first has no trade because its status is not 20. The second does have one, but its
  // member_id is not the caller's.
  it.each([
    ['an appointment not billed', 'TS000001', 1001],
    ["another member's appointment", 'TS000013', 1001],
  ])('refuses %s', async (_, sn, memberId) => {
    const reply = await call(`/order/pay/initiate/trade/${sn}`, memberId, {
      client_type: 'WAP',
      paymentPluginId: 'alipayDirectPlugin',
    })
    expect(reply).toMatchObject({ success: false, message: '订单不存在' })
  })
})

describe('the stand-in balance payment of an appointment', () => {
  it('pays a billed appointment from the cash account and moves it to 30', async () => {
    // The control takes cents while the account answers in yuan: 123450 reads as 1234.5. The
    // amount due is 88.00, which leaves 1146.5.
    controlNamed('checkoutFigures')!({ member_id: 1001, balance: 123450 })
    expect((await account(1001)).data).toMatchObject({ blance_useable: 1234.5 })
    const reply = await payByBalance(1001, '12')
    expect(reply.success).toBe(true)
    expect((await details('12')).data.order_status).toBe(30)
    expect((await account(1001)).data).toMatchObject({ blance_useable: 1146.5 })
    // A second payment fails because the status is already 30, not because money is short.
    expect((await payByBalance(1001, '12')).success).toBe(false)
  })

  // 8799 is one cent below the 8800 due. The other two rows have ample money, so their refusals
  // must come from the owner check and the status check.
  it.each([
    ['a short balance', 1001, '12', 8799, '余额不足'],
    ["another member's appointment", 1001, '13', 100000, '服务订单不存在'],
    ['an appointment not billed', 1001, '1', 100000, '该订单不能付款'],
  ])(
    'refuses %s in a 200 reply and keeps the status',
    async (_, memberId, id, balance, message) => {
      controlNamed('checkoutFigures')!({ member_id: memberId, balance })
      const before = await details(id)
      const reply = await payByBalance(memberId, id)
      expect(reply).toMatchObject({ success: false, message })
      // For appointment 13 both sides are undefined, so in that row the unchanged balance below is
      // what shows that nothing was paid.
      expect((await details(id)).data?.order_status).toBe(before.data?.order_status)
      expect((await account(memberId)).data).toMatchObject({ blance_useable: balance / 100 })
    },
  )
})
