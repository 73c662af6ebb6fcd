import { describe, expect, it } from 'vitest'
import { countBadge } from '@/widgets/countBadge'
import {
  appointmentCounts,
  goodsOrderCounts,
  memberAppointmentTotal,
  serviceGoodsOrderCounts,
  shopAppointmentTotal,
} from './orderCounts'

describe('count badges', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, ''],
    [undefined, ''],
    ['7', '7'],
    [-1, ''],
  ])('%j shows %j', (count, text) => {
    expect(countBadge(count)).toBe(text)
  })
})

describe('order counters', () => {
  it('keep goods orders under the entry statuses, refunds under "null", and sum the five', () => {
    const counts = goodsOrderCounts({
      wait_pay_num: 1,
      wait_ship_num: 2,
      wait_rog_num: 3,
      wait_comment_num: 4,
      refund_num: 140,
      installed_service_num: 50,
    })
    expect(counts).toEqual({
      WAIT_PAY: 1,
      WAIT_SHIP: 2,
      WAIT_ROG: 3,
      WAIT_COMMENT: 4,
      null: 140,
      total: 150,
    })
    expect(countBadge(counts.total)).toBe('99+')
    expect(countBadge(counts.WAIT_PAY)).toBe('1')
  })

  it('keep service-goods orders under their own four statuses', () => {
    const counts = serviceGoodsOrderCounts({
      wait_pay_num: 0,
      wait_ship_num: 0,
      member_pick_wait_comment_num: 0,
      finish_comment_num: 0,
    })
    expect(counts).toEqual({ WAIT_PAY: 0, WAIT_SHIP: 0, WAIT_COMMENT: 0, WAIT_CHASE: 0, total: 0 })
    expect(countBadge(counts.total)).toBe('')
  })

  it('sum three appointment counts for the member and four for the shop, without the cap', () => {
    const counts = appointmentCounts({ num10: 150, num20: 2, num30: 3, num_40: 4 })
    expect(counts).toEqual({ WATY_SERVE: 150, WAIT_PAY: 2, INSTALLED_PAY: 3, MEMBER_PICK: 4 })
    expect(memberAppointmentTotal(counts)).toBe(155)
    expect(shopAppointmentTotal(counts)).toBe(159)
  })
})
