/*
 * Checks how a shop front settles its market type, turns it into a shop type and remembers its
 * tab. Settling writes the market and the shop it belongs to into localStorage, so calls within
 * one test build on each other and their order matters. The storage is emptied before each test to
 * give it a first visit.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SHOP_FRONT_QUERY } from '@/config/pages/catalogue'
import { readQuery } from '@/config/pages/pageQuery'
import { recordTab, recordedTab, settleMarketType, shopTypeOf } from './marketType'

describe('the market type of the shop front', () => {
  beforeEach(() => localStorage.clear())

  it('takes the link’s type and keeps it for the same shop', () => {
    expect(settleMarketType({ shop_id: '520', mkt_type: 'wholesale' })).toBe('wholesale')
    // a tab switch or Back carries the shop id alone
    expect(settleMarketType({ shop_id: '520' })).toBe('wholesale')
    expect(localStorage.getItem('mkt_type')).toBe('wholesale')
  })

  it('does not lend one shop’s market to another shop', () => {
    settleMarketType({ shop_id: '520', mkt_type: 'wholesale' })
    expect(settleMarketType({ shop_id: '501' })).toBe('normal')
    // The visit to 501 replaced the stored pair, so 520 no longer matches the stored shop and
    // falls back to "normal" too.
    expect(settleMarketType({ shop_id: '520' })).toBe('normal')
  })

  it.each([
    [{ shop_id: '501' }, 'normal'],
    [{ shop_id: '501', mkt_type: '' }, ''],
    [{ shop_id: '501', mkt_type: ['wholesale', 'normal'] }, 'wholesale'],
  ])('first visit %j → %j', (query, market) => {
    // as the shop front reads its address: a repeated field counts by its first
    expect(settleMarketType(readQuery(SHOP_FRONT_QUERY, query))).toBe(market)
  })

  it.each([
    ['wholesale', 1],
    ['normal', 0],
    ['', 0],
  ])('shop_type of %j is %i', (market, shopType) => {
    expect(shopTypeOf(market)).toBe(shopType)
  })

  it('records the tab shown, reading anything unknown as the home tab', () => {
    expect(recordedTab()).toBe(0)
    recordTab(2)
    expect(recordedTab()).toBe(2)
    // 7 is a number but neither 1 nor 2, so it reads as 0, just as the missing value did.
    localStorage.setItem('Seller_Cur', '7')
    expect(recordedTab()).toBe(0)
  })
})
