import type { RefundGoods, RefundRecord, RefundStatus } from '../../../../src/api/types/afterSales'
import { shopRefunds } from '../sellerRefunds/seed'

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

export interface AfterSalesState {
  refunds: StandInRefund[]
  nextNumber: number
}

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
      seller_name: shape.shop?.name ?? '驿站汽配',
      member_name: shape.memberName ?? '驿站车主',
    },
  }
}

const STATUSES: RefundStatus[] = ['APPLY', 'COMPLETED', 'REFUSE']

/** `count` requests of one member going round the three states, numbered from `from`. */
export function seededRefunds(memberId: number, count: number, from: number): StandInRefund[] {
  return Array.from({ length: count }, (_, i) => {
    const status = STATUSES[i % STATUSES.length] ?? 'APPLY'
    return standInRefund({
      member_id: memberId,
      number: from + i,
      order_sn: `GO${memberId}${String(i + 1).padStart(4, '0')}`,
      status,
      reason: '不喜欢/不想要',
      goods: [goodsRow(i % 5, '机油滤芯', 10, ['标准'])],
      remark: status === 'REFUSE' ? '商品已使用，不支持退货' : '',
    })
  })
}

/** Member 1001 has one request of each state, the passed one with two returned lines. */
export function seedAfterSales(): AfterSalesState {
  return {
    refunds: [
      standInRefund({
        member_id: 1001,
        number: 1,
        order_sn: 'GO10010004',
        status: 'APPLY',
        reason: '商品质量有问题',
        goods: [goodsRow(3, '刹车片', 25, ['标准'])],
      }),
      standInRefund({
        member_id: 1001,
        number: 2,
        order_sn: 'GO10010005',
        status: 'COMPLETED',
        reason: '收到商品与描述不符',
        goods: [goodsRow(4, '火花塞', 30, ['标准', '铱金']), goodsRow(0, '机油滤芯', 10, [])],
      }),
      standInRefund({
        member_id: 1001,
        number: 3,
        order_sn: 'GO10010010',
        status: 'REFUSE',
        reason: '不喜欢/不想要',
        goods: [goodsRow(3, '刹车片', 25, ['标准'])],
        remark: '商品已安装使用',
        refuseReason: '商品已安装，不支持退货',
      }),
      // the requests the refund-audit shops see
      ...shopRefunds(),
    ],
    nextNumber: 4,
  }
}
