/*
 * Pins the seller's amount lines: which labels show, in what order, and which amounts carry a test
 * id.
 */
import { describe, expect, it } from 'vitest'
import { sellerAmountLines } from './sellerAmounts'

const plain = [
  '实付款',
  '订单总价',
  '优惠',
  '已抵扣',
  '积分',
  '金币',
  '运费',
  '使用余额：',
  '使用现金：',
]

describe('the seller detail amount lines', () => {
  // The fee line belongs right after the fourth label, hence the split at 4.
  it.each([
    [false, plain],
    [true, [...plain.slice(0, 4), '服务费', ...plain.slice(4)]],
  ])('with installation %s shows its lines in order', (topshow, labels) => {
    // The fee line stays in the returned array with `hidden` set, so the test filters as a display
    // would.
    const lines = sellerAmountLines('金币', topshow).filter((line) => !line.hidden)
    expect(lines.map((line) => line.label)).toEqual(labels)
  })

  it('reads the paid amount, the total, the fee and the cash', () => {
    const ids = sellerAmountLines('金币', true).flatMap((line) =>
      line.testid ? [[line.amount, line.testid]] : [],
    )
    expect(ids).toEqual([
      ['paid', 'seller-paid'],
      ['total', 'seller-total'],
      ['serviceFee', 'seller-server-fee'],
      ['cash', 'seller-cash'],
    ])
  })
})
