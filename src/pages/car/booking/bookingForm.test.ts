/*
 * Checks the refusals of the booking form, the trimming of its remark and the record it sends,
 * along with reading the hand-over that the record is built from. The hand-over lives in
 * localStorage, which is emptied after each case so that none sees another's.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readMakeOrderServe, storeMakeOrderServe } from '@/composables/serverOrder/makeOrderServe'
import { bookingOf, bookingRefusal, keptRemark } from './bookingForm'

/**
 * Months count from zero, so this is 10 March 2026, 10:30 local time, between the starts of the
 * two slots tried below.
 */
const NOW = new Date(2026, 2, 10, 10, 30)

afterEach(() => localStorage.clear())

describe('the booking form', () => {
  // The slot from 10:00 is refused although it lasts until 11:00, so its start decides.
  it.each([
    ['no day', { order_date: '', order_time: '11:00~12:00' }, '请选择预约到店服务日期'],
    ['no slot', { order_date: '2026-03-10', order_time: '' }, '请输入预约到店服务时间'],
    [
      'a slot begun already',
      { order_date: '2026-03-10', order_time: '10:00~11:00' },
      '您选择的预约时间无法提供服务，请重新选择预约时间',
    ],
    ['a slot ahead', { order_date: '2026-03-10', order_time: '11:00~12:00' }, undefined],
  ])('checks %s', (_case, choice, refusal) => {
    expect(bookingRefusal({ ...choice, remark: '' }, NOW)).toBe(refusal)
  })

  // Spaces at the ends go, and 120 characters are cut to 100.
  it.each([
    ['   ', ''],
    ['  明早到  ', '明早到'],
    ['字'.repeat(120), '字'.repeat(100)],
  ])('keeps the remark %j as %j', (typed, kept) => {
    expect(keptRemark(typed)).toBe(kept)
  })

  it('sends the nine fields from the hand-over, the choice and the shop', () => {
    storeMakeOrderServe({
      member_car_id: 3002,
      license_plate_number: '鲁A12345',
      car_type: '大众朗逸',
      category_id: 11,
      name: '保养',
      banner_image: '/p.png',
    })
    const choice = { order_date: '2026-03-11', order_time: '08:30~09:30', remark: ' 无 ' }
    // The numeric ids 3002 and 11 come out as texts. The picture of the hand-over is not sent, and
    // an extra field with a value would fail this comparison.
    expect(bookingOf(readMakeOrderServe(), choice, '601', '云栖汽车养护中心')).toEqual({
      car_brand_model: '大众朗逸',
      car_id: '3002',
      car_number: '鲁A12345',
      order_date: '2026-03-11',
      order_time: '08:30~09:30',
      seller_id: '601',
      seller_name: '云栖汽车养护中心',
      remark: '无',
      category_id: '11',
    })
  })

  // The second text does not parse, and the third parses to an array; both must give an empty
  // record and not throw.
  it.each([
    ['missing', null],
    ['unreadable', '{car'],
    ['not a record', '[1]'],
  ])('reads a %s hand-over as an empty one', (_case, stored) => {
    if (stored !== null) localStorage.setItem('makeOrderServe', stored)
    expect(readMakeOrderServe()).toEqual({})
  })
})
