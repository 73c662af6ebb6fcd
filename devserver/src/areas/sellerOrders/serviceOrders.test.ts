/*
 * Checks the service-goods order list and the write-off scan through the registered routes, using
 * the seeded orders. The areas are installed once and reseeded before each test, so an order
 * served by the scan test doesn't disturb the counts elsewhere. Expected values depend on the
 * seeds, so changing a seeded order can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'
import { serviceWriteOffCode } from './serviceSeed'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * These are member ids, not shop ids: member 1240 owns shop 740.
 */
const SHOP = 1240
const BUYER = 1241
const OTHER_SHOP = 1230

type Row = {
  sn: string
  order_status: string
  order_status_text: string
  comment_status: string
  server_show_flag: number
  server_show_url: string
  distance_str: string | number
  order_price: number
  discount_price: number
  use_balance_amount: number
  deduct_exchange_amount: number
  order_operate_allowable_vo: object | null
}
type Page = { data: Row[]; data_total: number }

/**
 * The given query is spread last, so a test can replace the page, the name or the order type.
 */
const list = async (query: Record<string, string>, memberId = SHOP) =>
  (
    await callRoute('GET', '/trade/orders/listSellerOrder', {
      memberId,
      query: { page_size: '10', page_no: '1', member_name: '', order_type: 'server', ...query },
    })
  ).data as Page
const scan = (qr_code: string, memberId = SHOP) =>
  callRoute('GET', '/scan/member/memberScan', { memberId, query: { qr_code } })
const texts = (page: Page) => page.data.map((o) => [o.order_status_text, o.comment_status])

describe('the shop’s service-goods orders in the stand-in', () => {
  it('lists the shop’s 12 service orders over two pages, none of its goods orders', async () => {
    const first = await list({ order_status: 'ALL' })
    expect(first.data_total).toBe(12)
    expect(first.data.every((o) => o.sn.startsWith('SG740'))).toBe(true)
    // Twelve orders at ten a page leave two.
    expect((await list({ order_status: 'ALL', page_no: '2' })).data).toHaveLength(2)
    expect((await list({ order_status: 'ALL', order_type: 'normal' })).data_total).toBe(0)
    // The goods shop has two service-goods orders of its own, numbered with SV.
    expect((await list({ order_status: 'ALL' }, OTHER_SHOP)).data_total).toBe(2)
  })

  it.each([
    ['WAIT_PAY', [['待付款', 'UNFINISHED']]],
    [
      'WAIT_SHIP',
      [
        ['待自提', 'UNFINISHED'],
        ['已付款', 'UNFINISHED'],
      ],
    ],
    [
      'WAIT_COMMENT',
      [
        ['已自提', 'UNFINISHED'],
        ['已核销', 'UNFINISHED'],
      ],
    ],
    [
      'WAIT_CHASE',
      [
        ['已自提', 'WAIT_CHASE'],
        ['已完成', 'WAIT_CHASE'],
      ],
    ],
  ])('the tab %s holds the shop’s word and a plain text', async (status, forms) => {
    // Containment is enough here, since a tab may hold further orders.
    const shown = texts(await list({ order_status: status }))
    for (const form of forms) expect(shown).toContainEqual(form)
  })

  it('gives the service, its code state, the four money parts and the distance', async () => {
    const rows = (await list({ order_status: 'ALL' })).data
    const first = rows.find((o) => o.sn === 'SG7400001')
    // 100.1 less 10, 2 and 0.1 leaves 88 in cash.
    expect(first).toMatchObject({
      order_price: 88,
      discount_price: 10,
      use_balance_amount: 2,
      deduct_exchange_amount: 0.1,
      distance_str: '0.8km',
    })
    // The seeded null must come through instead of being replaced by computed flags.
    expect(rows.find((o) => o.sn === 'SG7400002')?.order_operate_allowable_vo).toBeNull()
    expect(rows.find((o) => o.sn === 'SG7400003')).toMatchObject({
      server_show_flag: 1,
      server_show_url: '/home/pages/order/details?sn=SG7400003&amp;type=member',
      distance_str: -1,
    })
  })

  it('searches by the buyer’s name', async () => {
    const named = await list({ order_status: 'ALL', member_name: '保养' })
    // Orders 2, 4, 6, 9 and 11 belong to 保养车主.
    expect(named.data_total).toBe(5)
  })

  it('a scanned code serves the paid order once, for its own shop only', async () => {
    const code = serviceWriteOffCode('SG7400003')
    // The two foreign scans come first: had either served the order, the shop's own scan below
    // would be refused.
    expect((await scan(code, OTHER_SHOP)).success).toBe(false)
    expect((await scan(code, BUYER)).success).toBe(false)
    expect(await scan(code)).toMatchObject({ success: true, message: '核销成功' })
    const served = (await list({ order_status: 'WAIT_COMMENT' })).data.find(
      (o) => o.sn === 'SG7400003',
    )
    expect(served).toMatchObject({ order_status_text: '已自提', server_show_flag: 0 })
    // The code still finds its order, but the order has left PAID_OFF, so the answer is a refusal.
    expect(await scan(code)).toMatchObject({ success: false, message: '该服务已核销' })
  })
})
