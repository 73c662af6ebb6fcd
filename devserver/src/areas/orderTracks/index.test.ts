/*
 * Checks cancelling, waybill tracks and goods snapshots through their routes. Results of a
 * cancellation are read back through the order detail route of another area, so all areas are
 * installed together. The orders used belong to member 1001 and the other member ids play
 * strangers; reseeding before each test undoes what the last one changed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * Every call carries an origin header, because the track route builds the courier's logo link from
 * it.
 */
const call = (
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body?: unknown,
) => callRoute(method, path, { memberId, query, body, headers: { origin: 'http://app.test' } })

/**
 * The reason is sent in the query and in the body alike, so these tests do not depend on which one
 * is read.
 */
const cancel = (sn: string, memberId: number, reason: string) =>
  call('POST', `/trade/orders/cancelOrder/${sn}`, memberId, { reason }, { reason })
/**
 * Asks as 1001 whoever tried to cancel, since the detail route answers only the order's owner.
 */
const statusOf = async (sn: string) =>
  ((await call('GET', `/trade/orders/getOrderDetail/${sn}`, 1001)).data as { order_status: string })
    .order_status

describe('cancelling an order with a reason', () => {
  it('cancels an unpaid order of the member and keeps the reason', async () => {
    expect(await cancel('GO10010001', 1001, '其它原因')).toMatchObject({
      success: true,
      message: '订单取消成功',
    })
    const detail = await call('GET', '/trade/orders/getOrderDetail/GO10010001', 1001)
    expect(detail.data).toMatchObject({ order_status: 'CANCELLED', cancel_reason: '其它原因' })
  })

  // Each row trips a different check: the owner, the status and the reason, whose two spaces are
  // trimmed to nothing.
  it.each([
    ['another member', 'GO10010001', 1011, '下错单', '订单不存在'],
    ['a paid order', 'SN2026005', 1001, '下错单', '当前订单不可取消'],
    ['no reason', 'GO10010001', 1001, '  ', '请选择取消原因'],
  ])('refuses %s', async (_case, sn, memberId, reason, message) => {
    // The rows start from different statuses, so the test compares with the status before and not
    // with a fixed one.
    const before = await statusOf(sn)
    expect(await cancel(sn, memberId, reason)).toMatchObject({ success: false, message })
    expect(await statusOf(sn)).toBe(before)
  })
})

describe('the waybill track', () => {
  const track = (memberId: number, id: string, num: string) =>
    call('GET', '/express/listExpressDetail', memberId, { id, num })

  it("answers the courier and steps of the member's waybill, newest first", async () => {
    const reply = await track(1001, '11', 'YT0001')
    expect(reply.success).toBe(true)
    const data = reply.data as { name: string; logo: string; courier_num: string; data: unknown[] }
    expect(data).toMatchObject({ name: '圆通速递', courier_num: 'YT0001' })
    // This is the origin header, the logo path and the courier id joined.
    expect(data.logo).toBe('http://app.test/express-logo?id=11')
    expect(data.data).toHaveLength(3)
  })

  it('a waybill without steps answers an empty track; other waybills are refused', async () => {
    // The first waybill belongs to an order but has no entry in the seeded tracks. The last call
    // has the right member and number, yet courier 27 does not carry YT0001, so it is refused.
    expect(((await track(1001, '27', 'SF1234&x=1')).data as { data: unknown[] }).data).toEqual([])
    expect((await track(1011, '11', 'YT0001')).success).toBe(false)
    expect((await track(1001, '27', 'YT0001')).success).toBe(false)
  })

  it('steps and refusals set by a test', async () => {
    controlNamed('order-tracks')?.({ tracks: { 'SF1234&x=1': [{ context: '已签收', ftime: '' }] } })
    expect(((await track(1001, '27', 'SF1234&x=1')).data as { data: unknown[] }).data).toHaveLength(
      1,
    )
    // A refusal is answered before the order is looked up, so even a waybill with seeded steps
    // gets the message.
    controlNamed('order-tracks')?.({ refusals: { track: '物流接口繁忙' } })
    expect(await track(1001, '11', 'YT0001')).toMatchObject({ message: '物流接口繁忙' })
  })
})

describe('the goods snapshot', () => {
  it("answers a line of the member's orders by its variant, refuses others", async () => {
    // 9001 is the variant id of an order line and comes back as the snapshot id.
    const own = await call('GET', '/trade/snapshots/getGoodsSnapshot/9001', 1001)
    expect(own.data).toMatchObject({ snapshot_id: 9001, name: '机油滤芯' })
    expect((await call('GET', '/trade/snapshots/getGoodsSnapshot/9001', 1012)).success).toBe(false)
  })
})
