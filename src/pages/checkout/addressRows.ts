import type { MemberAddress } from '@/api/types/addresses'

/** One address row of the confirmation page. */
export interface AddressRow {
  name: string
  tel: string
  address: string
  addr_id: number
  def_addr: number
}

/**
 * The rows in server order; a picked id makes that row the only default one (none when it is
 * no longer listed).
 */
export function addressRows(list: readonly MemberAddress[], pickedId: string): AddressRow[] {
  return list.map((a) => ({
    name: a.name,
    tel: a.mobile,
    address: `${a.province}${a.city}${a.county}${a.addr}`,
    addr_id: a.addr_id,
    def_addr:
      pickedId === '' ? (Number(a.def_addr) === 1 ? 1 : 0) : String(a.addr_id) === pickedId ? 1 : 0,
  }))
}

export function shownAddress(rows: readonly AddressRow[] | null): AddressRow | undefined {
  return rows?.find((r) => r.def_addr === 1)
}
