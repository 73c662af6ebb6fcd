/*
 * Builds the refund requests the after-sales area starts with, and longer runs of them on demand.
 * Both functions return requests oldest first, with rising numbers, and leave storing them and
 * moving the counter to the caller.
 */
import type { RefundStatus } from '../../../../src/api/types/afterSales'
import { goodsRow, standInRefund, type StandInRefund } from '../../core/world/refunds'

const STATUSES: RefundStatus[] = ['APPLY', 'COMPLETED', 'REFUSE']

/** `count` requests of one member going round the three states, numbered from `from`. */
export function seededRefunds(memberId: number, count: number, from: number): StandInRefund[] {
  return Array.from({ length: count }, (_, i) => {
    // The remainder keeps the index within the three states, so i = 0, 1, 2, 3 gives APPLY,
    // COMPLETED, REFUSE, APPLY. The fallback is there for the type only.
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
export function memberRefunds(): StandInRefund[] {
  // The order matters: the list route reverses it, so the refused request, number 3, is shown
  // first.
  return [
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
  ]
}
