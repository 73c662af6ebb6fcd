/*
 * Builds after-sales requests from a short shape, filling in the texts, number, time and refund
 * sum that a full record carries. Goods rows are made first and passed in the shape, since the
 * refund price is summed from them.
 */
import type { RefundGoods, RefundRecord, RefundStatus } from '../../../../src/api/types/afterSales'

/** One after-sales request as the stand-in keeps it. */
export interface StandInRefund {
  member_id: number
  record: RefundRecord
  goods: RefundGoods[]
  /** the whole order, or the one line (`sku_id`) that was asked back */
  sku_id?: number
  /** the shop that audits the request */
  shop_id: number
}

export const refundKey = (r: StandInRefund): string => r.record.sn

/**
 * Typed over the whole of `RefundStatus`, so a status without a text fails the type check.
 */
export const STATUS_TEXT: Record<RefundStatus, string> = {
  APPLY: '待审核',
  COMPLETED: '已通过',
  REFUSE: '已拒绝',
}

/** 2026-03-02 09:30:00 in China */
const FIRST_TIME = 1772415000

export const goodsRow = (
  id: number,
  name: string,
  price: number,
  specs: string[],
): RefundGoods => ({
  goods_id: 8000 + id,
  goods_image: '',
  goods_name: name,
  spec_list: specs.map((specValue) => ({ specValue })),
  price,
  return_num: 1,
})

interface RefundShape {
  member_id: number
  /**
   * Sets both the request's sn and its time, so requests sharing a number share a key.
   */
  number: number
  order_sn: string
  status: RefundStatus
  reason: string
  goods: RefundGoods[]
  whole?: boolean
  remark?: string
  refuseReason?: string
  /** the shop and its name; the demo shop 501 unless given */
  shop?: { id: number; name: string }
  memberName?: string
}

/**
 * Number 3 gives sn RF000003 and a time three hours after the first. The price is summed once,
 * counting a missing `return_num` as 1, and does not follow later changes to the goods. `sku_id`
 * stays unset, even when `whole` is false.
 */
export function standInRefund(shape: RefundShape): StandInRefund {
  const price = shape.goods.reduce((sum, g) => sum + Number(g.price) * (g.return_num ?? 1), 0)
  return {
    member_id: shape.member_id,
    shop_id: shape.shop?.id ?? 501,
    goods: shape.goods,
    record: {
      sn: `RF${String(shape.number).padStart(6, '0')}`,
      order_sn: shape.order_sn,
      create_time: FIRST_TIME + shape.number * 3600,
      refund_price: price,
      refund_reason: shape.reason,
      refund_status: shape.status,
      refund_status_text: STATUS_TEXT[shape.status],
      refund_type_text: shape.whole ? '取消订单' : '退货退款',
      account_type_text: '原路退回',
      refuse_type_text: '原路退回',
      seller_remark: shape.remark ?? '',
      refuse_reason: shape.refuseReason ?? '',
      seller_name: shape.shop?.name ?? '云栖汽车服务店',
      member_name: shape.memberName ?? '驿站车主',
    },
  }
}
