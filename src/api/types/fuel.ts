import type { DeductionFigures } from './checkout'

/** One cell of the fuel kinds grid. */
export interface FuelKind {
  category_id: number | string
  name: string
  banner_image?: string
  banner_select_image?: string
}

/** One grade a station sells: the goods that stands for it there. */
export interface StationGrade {
  goods_id: number | string
  name: string
}

/** The server's gifts and deduction figures for one fuel amount at one gun (yuan). */
export interface FuelDiscount extends Partial<DeductionFigures> {
  platform_give_rebate_amount?: number | string | null
  platform_give_point_amount?: number | string | null
}

/** What the fuel order submits: the amount typed, and no buyer message or coupon. */
export interface FuelSubmission {
  client: 'WAP'
  way: 'SERVER_BUY_NOW'
  order_remark: ''
  use_balance: 0
  /** the ticked kind's exchange amount times the deduction, else 0 */
  use_point: number
  use_rebate: number
  pay_money: string
}
