/*
 * Checks the gift lines and the money lines of the order details: their wording, their order,
 * which are hidden for each kind of order, and their test ids.
 */
import { describe, expect, it } from 'vitest'
import { detailAmountLines, giftLines } from './detailAmounts'

/**
 * Hidden lines stay in the returned array with a flag, so they are dropped here before the labels
 * are compared.
 */
const shown = (server: boolean, topshow: boolean) =>
  detailAmountLines('金币', { server, topshow })
    .filter((line) => !line.hidden)
    .map((line) => line.label)

describe('the order details amount lines', () => {
  it('names the gifts with the coin word', () => {
    expect(giftLines('金币').map((line) => [line.amount, line.label])).toEqual([
      ['givenPoints', '赠送积分'],
      ['givenCoins', '赠送金币'],
    ])
  })

  // The two blanks are non-breaking, so a label typed with ordinary spaces would not match.
  const DEDUCTED = '积分 / 金币\u00a0\u00a0已抵扣'
  it.each([
    [
      'a goods order',
      false,
      false,
      ['订单总价', '优惠', DEDUCTED, '使用积分', '使用金币', '运费', '使用余额', '使用现金'],
    ],
    [
      'an order with installation',
      false,
      true,
      [
        '订单总价',
        '优惠',
        DEDUCTED,
        '服务费',
        '使用积分',
        '使用金币',
        '运费',
        '使用余额',
        '使用现金',
      ],
    ],
    [
      'a service order',
      true,
      false,
      ['服务总价', '优惠', DEDUCTED, '使用积分', '使用金币', '使用余额', '使用现金'],
    ],
  ])('%s shows its lines in order', (_name, server, topshow, labels) => {
    expect(shown(server, topshow)).toEqual(labels)
  })

  it('marks the total, the deduction and the cash for the browser tests', () => {
    // Lines without a test id map to an empty array, which `flatMap` removes, leaving just the
    // marked ones.
    const ids = detailAmountLines('金币', { server: false, topshow: false }).flatMap((line) =>
      line.testid ? [[line.amount, line.testid]] : [],
    )
    expect(ids).toEqual([
      ['total', 'details-total'],
      ['deducted', 'details-deducted'],
      ['cash', 'details-cash'],
    ])
  })
})
