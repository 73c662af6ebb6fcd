/*
 * Pins which list the store picker opens for a given link, running the raw query through both
 * helpers as one chain.
 */
import { describe, expect, it } from 'vitest'
import { storeModeOf, storeQueryOf } from './storeModes'

describe('store picker mode', () => {
  // The first two rows carry a second key and still give 'service'.
  it.each([
    [{ server_info_id: '31', activity_id: '7' }, 'service'],
    [{ server_info_id: '31', selectShopType: 'insurance' }, 'service'],
    [{ selectShopType: 'insurance' }, 'insurance'],
    [{ selectShopType: 'other', activity_id: '7' }, 'activity'],
    [{}, 'activity'],
  ])('%j is %s mode', (query, mode) => {
    expect(storeModeOf(storeQueryOf(query))).toBe(mode)
  })

  it('counts any other shop type as absent', () => {
    expect(storeQueryOf({ selectShopType: 'car' }).selectShopType).toBe('')
  })
})
