/*
 * Pins which address the checkout shows: the picked one, or the default when nothing is picked.
 */
import { describe, expect, it } from 'vitest'
import type { MemberAddress } from '@/api/types/addresses'
import { addressRows, shownAddress } from './addressRows'

/**
 * Builds a full address in which only the id, the name made from it and the default flag vary.
 */
const address = (addr_id: number, def_addr: number): MemberAddress => ({
  addr_id,
  name: `n${addr_id}`,
  mobile: '13800000000',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  addr: '文三路',
  def_addr,
  ship_address_name: '',
})

describe('the address shown on the checkout', () => {
  const list = [address(1, 1), address(9, 0)]

  // The pick '9' wins over default address 1, while '42' matches no row and shows none instead of
  // falling back to the default.
  it.each([
    { picked: '', shown: 1 },
    { picked: '9', shown: 9 },
    { picked: '42', shown: undefined },
  ])('picked "$picked" shows $shown', ({ picked, shown }) => {
    expect(shownAddress(addressRows(list, picked))?.addr_id).toBe(shown)
  })

  it('joins the address parts and keeps the server order', () => {
    const rows = addressRows(list, '')
    expect(rows.map((r) => r.addr_id)).toEqual([1, 9])
    expect(rows[0]?.address).toBe('浙江省杭州市西湖区文三路')
  })

  it('shows none without a default or a list', () => {
    expect(shownAddress(addressRows([address(2, 0)], ''))).toBeUndefined()
    expect(shownAddress(null)).toBeUndefined()
  })
})
