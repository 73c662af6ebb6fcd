/*
 * Checks how an appointment's raw status, route value and scanned text turn into what a page shows
 * or opens. A word depends on code, face and place together, and an unknown code reads as
 * cancelled. The cancelled form is narrower and needs -10 itself, so the two must not be swapped.
 * Pay codes are tested by building and reading back, and by refusal.
 */
import { describe, expect, it } from 'vitest'
import { payCodeOf, readPayCode } from './payCode'
import {
  againRecord,
  faceOf,
  isCancelled,
  memberTypeOf,
  statusTabs,
  statusWord,
} from './serverOrder'

describe('appointment status words', () => {
  // Code 30 is the one whose word changes between list and details: 已付款 or 已收款 becomes 已完成 for
  // both faces. An undefined code turns into NaN and matches no known code.
  it.each<[unknown, string, string, string, string]>([
    // code, list member, list shop, details member, details shop
    [10, '待服务', '待服务', '待服务', '待服务'],
    ['20', '待付款', '待收款', '待付款', '待收款'],
    [30, '已付款', '已收款', '已完成', '已完成'],
    [40, '已评价', '已评价', '已评价', '已评价'],
    [-10, '已取消', '已取消', '已取消', '已取消'],
    [60, '已取消', '已取消', '已取消', '已取消'],
    [undefined, '已取消', '已取消', '已取消', '已取消'],
  ])('code %j', (code, listMember, listShop, detailsMember, detailsShop) => {
    expect(statusWord(code, 'member')).toBe(listMember)
    expect(statusWord(code, 'shop')).toBe(listShop)
    expect(statusWord(code, 'member', 'details')).toBe(detailsMember)
    expect(statusWord(code, 'shop', 'details')).toBe(detailsShop)
  })

  it('reads the details line per face', () => {
    expect(statusWord(20, 'member', 'detailsLine')).toBe('还未付款')
    expect(statusWord(20, 'shop', 'detailsLine')).toBe('还未收款')
    expect(statusWord(99, 'shop', 'detailsLine')).toBe('已取消')
  })

  // 60 shows the word 已取消 above, yet is not the cancelled form here.
  it.each([
    [-10, true],
    ['-10', true],
    [60, false],
    ['', false],
    [null, false],
  ])('only -10 itself is the cancelled form: %j', (code, cancelled) => {
    expect(isCancelled(code)).toBe(cancelled)
  })

  it('titles the tabs per face', () => {
    expect(statusTabs('member').map((t) => t.title)).toEqual([
      '全部',
      '待服务',
      '待付款',
      '已付款',
      '已评价',
    ])
    expect(statusTabs('shop')).toEqual([
      { title: '全部', code: '' },
      { title: '待服务', code: '10' },
      { title: '待收款', code: '20' },
      { title: '已收款', code: '30' },
      { title: '已评价', code: '40' },
    ])
  })

  // The match is exact, so 'SHOP' in capitals falls back to the member face.
  it.each([
    ['shop', 'shop', 'SHOP'],
    ['member', 'member', 'MEMBER'],
    [undefined, 'member', 'MEMBER'],
    ['SHOP', 'member', 'MEMBER'],
  ])('face of %j', (orderType, face, memberType) => {
    expect(faceOf(orderType)).toBe(face)
    expect(memberTypeOf(faceOf(orderType))).toBe(memberType)
  })

  it('books again from a cancelled appointment', () => {
    // The id, status and seller are left behind; the other six fields cross over under new names.
    expect(
      againRecord({
        id: 9,
        order_status: -10,
        seller_id: 601,
        car_id: 3002,
        car_number: '鲁A12345',
        category_id: 11,
        category_name: '保养',
        car_brand_model: '大众朗逸',
        category_image: '/p.png',
      }),
    ).toEqual({
      member_car_id: 3002,
      license_plate_number: '鲁A12345',
      category_id: 11,
      name: '保养',
      car_type: '大众朗逸',
      banner_image: '/p.png',
    })
  })
})

describe('pay codes', () => {
  it('reads a built code and the server form of the same appointment to one id', () => {
    const built = readPayCode(payCodeOf(8123))
    const server = readPayCode('/home/pages/order/serverOrderPay?id=8123')
    expect(built).toEqual(server)
    expect(built?.server_order_id).toBe('8123')
    expect(built?.route).toEqual({
      path: '/home/pages/order/serverOrderPay',
      query: { id: '8123' },
    })
  })

  // The query splits at its first "=", so the first id reads as '1=2' and fails the digit test.
  // The second text does not start with the pay path, and the third lacks it. The escaped ";" of
  // the last decodes back and is no digit.
  it.each([
    '/home/pages/order/serverOrderPay?id=1=2',
    'x/home/pages/order/serverOrderPay?id=1',
    'WO-1',
    payCodeOf('1;2'),
  ])('refuses %j', (text) => {
    expect(readPayCode(text)).toBeNull()
  })
})
