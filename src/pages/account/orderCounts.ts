import type { OrderCounts, ServerOrderCounts } from '@/api/types/account'

/** Counts under the status value of the menu entry that shows them; "null" is the refund entry. */
export type CountsByStatus = Partial<
  Record<'WAIT_PAY' | 'WAIT_SHIP' | 'WAIT_ROG' | 'WAIT_COMMENT' | 'WAIT_CHASE' | 'null', number>
> & { total: number }

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function withTotal(counts: Omit<CountsByStatus, 'total'>): CountsByStatus {
  const total = Object.values(counts).reduce<number>((sum, n) => sum + num(n), 0)
  return { ...counts, total }
}

/** Goods orders ("normal"), under the status values of the my tab's entries. */
export function goodsOrderCounts(c: OrderCounts): CountsByStatus {
  return withTotal({
    WAIT_PAY: num(c.wait_pay_num),
    WAIT_SHIP: num(c.wait_ship_num),
    WAIT_ROG: num(c.wait_rog_num),
    WAIT_COMMENT: num(c.wait_comment_num),
    null: num(c.refund_num),
  })
}

/** Service-goods orders ("server"). */
export function serviceGoodsOrderCounts(c: OrderCounts): CountsByStatus {
  return withTotal({
    WAIT_PAY: num(c.wait_pay_num),
    WAIT_SHIP: num(c.wait_ship_num),
    WAIT_COMMENT: num(c.member_pick_wait_comment_num),
    WAIT_CHASE: num(c.finish_comment_num),
  })
}

/** Appointment counts under the keys of the menus that show them. */
export interface AppointmentCounts {
  WATY_SERVE: number
  WAIT_PAY: number
  INSTALLED_PAY: number
  MEMBER_PICK: number
}

export function appointmentCounts(c: ServerOrderCounts): AppointmentCounts {
  return {
    WATY_SERVE: num(c.num10),
    WAIT_PAY: num(c.num20),
    INSTALLED_PAY: num(c.num30),
    MEMBER_PICK: num(c.num_40),
  }
}

/** The my tab shows the first three appointment counts and their sum. */
export function memberAppointmentTotal(c: AppointmentCounts): number {
  return c.WATY_SERVE + c.WAIT_PAY + c.INSTALLED_PAY
}

/** The merchant centre shows all four and their sum. */
export function shopAppointmentTotal(c: AppointmentCounts): number {
  return memberAppointmentTotal(c) + c.MEMBER_PICK
}
