/*
 * Checks which tab a query value opens in the goods and the service-goods order lists.
 */
import { describe, expect, it } from 'vitest'
import { tabIndexOf } from '@/composables/paging/useStatusTabList'
import { ORDER_TABS, SERVER_ORDER_TABS } from './orderTabs'

describe('order list tabs', () => {
  // A repeated query key arrives as an array; it opens no tab, even if its one entry is a known
  // filter.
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
    expect(tabIndexOf(ORDER_TABS, order)).toBe(tab)
  })

  // These tabs have no WAIT_ROG, so WAIT_COMMENT moves up to index 3.
  it.each([
    ['ALL', 0],
    ['WAIT_SHIP', 2],
    ['WAIT_COMMENT', 3],
    ['WAIT_CHASE', 4],
    ['WAIT_ROG', undefined],
  ])('the service-goods query %j opens tab %j', (order, tab) => {
    expect(tabIndexOf(SERVER_ORDER_TABS, order)).toBe(tab)
  })

  it('titles the five tabs in order', () => {
    expect(ORDER_TABS.map((t) => t.title)).toEqual(['全部', '待付款', '待发货', '待收货', '待评价'])
  })
})
