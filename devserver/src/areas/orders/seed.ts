/** The member's goods orders that the order cards act on, and the pictures uploaded so far. */

export interface StandInOrder {
  sn: string
  member_id: number
  order_status: string
  logi_id: number
  ship_no: string
}

export interface KeptFile {
  bytes: Buffer
  contentType: string
  name: string
  scene: string
}

/** A refusal message per action; null answers normally. */
export interface Refusals {
  receipt: string | null
  delete: string | null
  details: string | null
  upload: string | null
}

export interface OrdersState {
  orders: StandInOrder[]
  files: KeptFile[]
  refusals: Refusals
}

const order = (sn: string, status: string, logiId: number, shipNo: string): StandInOrder => ({
  sn,
  member_id: 1001,
  order_status: status,
  logi_id: logiId,
  ship_no: shipNo,
})

export function seedOrders(): OrdersState {
  return {
    orders: [
      order('SN2026001', 'SHIPPED', 11, 'YT0001'),
      order('SN2026002', 'CANCELLED', 0, ''),
      order('SN2026003', 'CANCELLED', 0, ''),
      order('SN2026004', 'CANCELLED', 0, ''),
      order('SN2026005', 'PAID_OFF', 0, ''),
      // the installation orders: their waybill comes from the details
      order('IN2026001', 'SHIPPED', 27, 'SF1234&x=1'),
      order('IN2026002', 'SHIPPED', 0, ''),
    ],
    files: [],
    refusals: { receipt: null, delete: null, details: null, upload: null },
  }
}
