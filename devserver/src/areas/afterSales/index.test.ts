/*
 * Drives the after-sales routes through the route table with a hand-made request context, without
 * an HTTP server. The areas are installed once and seeded again before each test, so the tests may
 * file requests without affecting one another. They cover listing, quoting, filing for one line or
 * a whole order, and the separation between members.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }
interface Row {
  sn: string
  refund_status: string
  refund_reason: string
  refund_price: number
}

/**
 * Splits the query off the path because the route lookup takes the bare path. The extra fields go
 * into both query and body, and the member id is set directly, so no sign-in is needed.
 */
async function call(method: string, path: string, memberId: number, fields = {}): Promise<Body> {
  const [bare = '', search = ''] = path.split('?')
  const found = findRoute('buyer', method, bare)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const query = { ...Object.fromEntries(new URLSearchParams(search)), ...fields }
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path: bare,
    query,
    headers: {},
    body: fields,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

const list = async (memberId = 1001) =>
  (
    (await call('GET', '/after-sales/refundDetails?page_no=1&page_size=10', memberId)).data as {
      data: Row[]
    }
  ).data

describe('the stand-in after-sales requests', () => {
  it('seeds one request of each state, newest first', async () => {
    // The seed files them as APPLY, COMPLETED, REFUSE, and the route reverses that order.
    expect((await list()).map((r) => r.refund_status)).toEqual(['REFUSE', 'COMPLETED', 'APPLY'])
    expect(await list(1011)).toEqual([])
  })

  it('quotes a line of the own order only', async () => {
    const quote = await call('GET', '/after-sales/orderRefundApply/SN2026001?sku_id=9001', 1001)
    expect(quote.data).toMatchObject({ return_money: 10, order: { sn: 'SN2026001' } })
    // Member 1011 asks for the same order and line that member 1001 has just been quoted, so
    // ownership alone makes the difference.
    expect(
      (await call('GET', '/after-sales/orderRefundApply/SN2026001?sku_id=9001', 1011)).success,
    ).toBe(false)
    expect(
      (await call('GET', '/after-sales/orderRefundApply/SN2026001?sku_id=1', 1001)).message,
    ).toBe('商品不存在')
  })

  it('takes a line request once, and lists it as waiting', async () => {
    const ask = { order_sn: 'SN2026001', refund_reason: '商品质量有问题', sku_id: '9001' }
    expect((await call('POST', '/after-sales/submitRefundApply', 1001, ask)).success).toBe(true)
    expect((await list())[0]).toMatchObject({
      refund_status: 'APPLY',
      refund_reason: '商品质量有问题',
      refund_price: 10,
    })
    // The first request is still in APPLY, which counts as open and blocks a second one for the
    // same line.
    const again = await call('POST', '/after-sales/submitRefundApply', 1001, ask)
    expect(again).toMatchObject({ success: false, message: '该商品已申请售后' })
  })

  // Each row fails a different condition. The unpaid and shipped orders carry a valid reason,
  // since the reason is checked before the order state and would otherwise hide it. SN2026005 is
  // the paid order refunded successfully in the next test, so here only the empty reason stops it.
  it.each([
    ['an unpaid order', 'GO10010001', '不喜欢/不想要', '当前订单不可退款'],
    ['a shipped order', 'SN2026001', '不喜欢/不想要', '当前订单不可退款'],
    ['no reason', 'SN2026005', '', '请选择退款原因'],
    ["another member's order", 'SV9', '其它原因', '订单不存在'],
  ])('refuses a whole refund of %s', async (_case, sn, reason, message) => {
    const answer = await call('POST', '/after-sales/refundsCancelOrder', 1001, {
      order_sn: sn,
      refund_reason: reason,
    })
    expect(answer).toMatchObject({ success: false, message })
  })

  it('refunds a paid order whole once; the details carry its lines', async () => {
    const ask = { order_sn: 'SN2026005', refund_reason: '其它原因' }
    expect((await call('POST', '/after-sales/refundsCancelOrder', 1001, ask)).message).toBe(
      '申请成功',
    )
    expect((await call('POST', '/after-sales/refundsCancelOrder', 1001, ask)).success).toBe(false)
    // The new request comes first in the list, which is how the test learns the number it was
    // given.
    const sn = (await list())[0]?.sn ?? ''
    const details = await call('GET', `/after-sales/sellerDetails/${sn}`, 1001)
    expect(details.data).toMatchObject({
      refund: { order_sn: 'SN2026005', refund_type_text: '取消订单' },
      refund_goods: [{ goods_name: '机油滤芯', spec_list: [{ specValue: '标准' }] }],
    })
    // Knowing the number is not enough: another member asking for the same request is refused.
    expect((await call('GET', `/after-sales/sellerDetails/${sn}`, 1011)).success).toBe(false)
  })
})
