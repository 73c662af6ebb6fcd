import { world } from './current'

/** Clear of the seeded addresses (301, 302) and of those the stand-in numbers from 400. */
const TEST_ADDRESS_ID = 990

/**
 * For tests: makes a delivery address the member's only one and picks it for the coming
 * checkout, so that a buy-now order can be submitted for a member the demo world gave none.
 */
export function giveCheckoutAddress(memberId: number): void {
  world().addresses.lists.set(memberId, [
    {
      addr_id: TEST_ADDRESS_ID,
      name: '驿伴',
      mobile: '13700000099',
      province: '浙江省',
      province_id: 330000,
      city: '杭州市',
      city_id: 330100,
      county: '西湖区',
      county_id: 330106,
      addr: '文三路1号',
      def_addr: 1,
      ship_address_name: '家',
    },
  ])
  world().addresses.forCheckout.set(memberId, TEST_ADDRESS_ID)
}
