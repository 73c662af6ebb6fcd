/*
 * Supplies the starting data of the addresses area: the area state with its id counter and edit
 * refusal, and the address lists for the shared world. Both functions build new objects on each
 * call, so changes made to one seeding do not reach the next.
 */
import type { MemberAddress } from '../../../../src/api/types/addresses'

export interface AddressesState {
  nextId: number
  /** a refusal text for the next edits; null: edits pass */
  editRefusal: string | null
}

export function seedAddresses(): AddressesState {
  // Starts above the seeded ids 301 and 302, so an added address cannot collide with them.
  return { nextId: 400, editRefusal: null }
}

/** Every member's addresses, in the order the list answers them. */
export function seededAddressLists(): Map<number, MemberAddress[]> {
  // Only member 1001 has a list here, with exactly one row marked as default.
  return new Map([
    [
      1001,
      [
        {
          addr_id: 301,
          name: '王小岚',
          mobile: '13800000011',
          province: '浙江省',
          province_id: 330000,
          city: '杭州市',
          city_id: 330100,
          county: '西湖区',
          county_id: 330106,
          addr: '文三路90号',
          def_addr: 1,
          ship_address_name: '家',
        },
        {
          addr_id: 302,
          name: '李翎',
          mobile: '13900000022',
          province: '北京市',
          province_id: 110000,
          city: '北京市',
          city_id: 110100,
          county: '东城区',
          county_id: 110101,
          addr: '长安街1号',
          def_addr: 0,
          ship_address_name: '公司',
        },
      ],
    ],
  ])
}
