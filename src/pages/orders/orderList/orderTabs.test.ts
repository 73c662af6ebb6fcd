import { describe, expect, it } from 'vitest'
import { ORDER_TABS, SERVER_ORDER_TABS, searchOnBlur, tabOfQuery } from './orderTabs'

describe('order list tabs', () => {
  it.each([
    ['ALL', 0],
    ['WAIT_PAY', 1],
    ['WAIT_SHIP', 2],
    ['WAIT_ROG', 3],
    ['WAIT_COMMENT', 4],
    ['WAIT_CHASE', undefined],
    ['', undefined],
    [undefined, undefined],
    [['WAIT_PAY'], undefined],
  ])('the query %j opens tab %j', (order, tab) => {
    expect(tabOfQuery(order)).toBe(tab)
  })

  it.each([
    ['ALL', 0],
    ['WAIT_SHIP', 2],
    ['WAIT_COMMENT', 3],
    ['WAIT_CHASE', 4],
    ['WAIT_ROG', undefined],
  ])('the service-goods query %j opens tab %j', (order, tab) => {
    expect(tabOfQuery(order, SERVER_ORDER_TABS)).toBe(tab)
  })

  it('titles the five tabs in order', () => {
    expect(ORDER_TABS.map((t) => t.title)).toEqual(['全部', '待付款', '待发货', '待收货', '待评价'])
  })

  it.each([
    ['', '', undefined],
    ['机油', '', { word: '机油' }],
    ['', '机油', { word: '' }],
    ['雨刮', '机油', { word: '雨刮' }],
  ])('a blur with %j in the box and %j in effect gives %j', (box, inEffect, result) => {
    expect(searchOnBlur(box, inEffect)).toEqual(result)
  })
})
