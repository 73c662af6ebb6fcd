/*
 * Runs the order list and its action flags over orders built in memory, so no world has to be set
 * up first. One shared array feeds the paging, filter and keyword cases, which only read it; the
 * service-goods case builds its own rows. Expected counts follow from how the seeding cycles
 * states and part names.
 */
import { describe, expect, it } from 'vitest'
import { actionFlags, listOrders } from './orderViews'
import { seededGoodsOrders, standInOrder } from './orders'

const ask = {
  memberId: 1001,
  status: 'ALL',
  keyWords: '',
  orderType: 'normal',
  pageNo: 1,
  pageSize: 10,
}

describe('the stand-in order list', () => {
  // 25 orders go round six states, so CONFIRM comes up five times and the other states four times.
  // The two extra rows must drop out of a normal list, one by member, one by type.
  const orders = [
    ...seededGoodsOrders(1001, 25),
    standInOrder({ sn: 'OTHER1', status: 'CONFIRM', member_id: 1011 }),
    standInOrder({ sn: 'SV1', status: 'CONFIRM', type: 'server' }),
  ]

  it('pages the member own goods orders and counts them all', () => {
    const pages = [1, 2, 3].map((pageNo) => listOrders(orders, { ...ask, pageNo }))
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5])
    expect(pages.every((p) => p.data_total === 25)).toBe(true)
    expect(pages.flatMap((p) => p.data.map((o) => o.sn))).not.toContain('OTHER1')
  })

  it.each([
    ['WAIT_PAY', 'CONFIRM'],
    ['WAIT_SHIP', 'PAID_OFF'],
    ['WAIT_ROG', 'SHIPPED'],
    ['WAIT_COMMENT', 'ROG'],
  ])('%s selects orders in %s only', (status, state) => {
    const page = listOrders(orders, { ...ask, status, pageSize: 50 })
    // Needed because `every` passes on an empty page.
    expect(page.data.length).toBeGreaterThan(0)
    expect(page.data.every((o) => o.order_status === state)).toBe(true)
  })

  it('finds by goods name and keeps service goods apart', () => {
    const found = listOrders(orders, { ...ask, keyWords: '雨刮', pageSize: 50 })
    expect(found.data.every((o) => o.sku_list.some((l) => l.name.includes('雨刮')))).toBe(true)
    // Names repeat every five orders, so indexes 1, 6, 11, 16 and 21 match.
    expect(found.data_total).toBe(5)
    const server = listOrders(orders, { ...ask, orderType: 'server' })
    expect(server.data.map((o) => o.sn)).toEqual(['SV1'])
  })

  it.each([
    ['CONFIRM', ['allow_pay', 'allow_cancel']],
    ['PAID_OFF', ['allow_service_cancel']],
    ['SHIPPED', ['allow_check_express', 'allow_rog']],
    ['ROG', ['allow_comment']],
    ['CANCELLED', ['allow_delete']],
    ['COMPLETE', []],
  ])('an order in %s allows %j', (status, allowed) => {
    // Keys come back in the order `actionFlags` declares them, so the expected arrays must keep
    // that order.
    const flags = actionFlags(status)
    expect(Object.keys(flags).filter((k) => flags[k as keyof typeof flags])).toEqual(allowed)
  })

  it('answers service-goods rows with their shop state, comment state and distance', () => {
    // CONFIRM has no service text or comment state of its own, so it tests both fallbacks.
    const service = ['PAID_OFF', 'ROG', 'COMPLETE', 'CONFIRM'].map((status, i) =>
      standInOrder({ sn: `SV${i}`, status, type: 'server' }),
    )
    const located = listOrders(service, {
      ...ask,
      orderType: 'server',
      position: { longitude: '117.1', latitude: '36.6' },
    })
    expect(
      located.data.map((o) => [o.order_status_text, 'comment_status' in o && o.comment_status]),
    ).toEqual([
      ['待自提', 'UNFINISHED'],
      ['已自提', 'UNFINISHED'],
      ['已自提', 'WAIT_CHASE'],
      ['待付款', 'UNFINISHED'],
    ])
    expect(located.data[0]).toMatchObject({ distance_str: '1.2km', shop_tel: '053188886666' })
    const unlocated = listOrders(service, { ...ask, orderType: 'server' })
    expect(unlocated.data[0]).toMatchObject({ distance_str: -1 })
  })
})
