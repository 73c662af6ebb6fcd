/*
 * Checks the amount block at two levels, both fed by one shared order. The first group calls
 * `amountCells` directly and compares the data of the cells; the second mounts the component and
 * looks at what is drawn. A yuan amount lands in `price` and a count of points or coins in `text`,
 * so the assertions ask which of the two a key fills, with what sign and in what size.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { TradeOrderDetail } from '@/api/types/orders'
import OrderAmounts from './OrderAmounts.vue'
import { amountCells, type AmountKey, type AmountLine } from './orderAmounts'

/**
 * Numbers and strings are mixed on purpose of the cases below: a field read straight from the
 * order keeps its type, while the two sums come out as text with two decimals.
 */
const order: TradeOrderDetail = {
  order_price: 10.1,
  discount_price: '0.2',
  use_balance_amount: 5,
  deduct_exchange_amount: 1.05,
  need_pay_money: '8.4',
  server_amount: 20,
  shipping_price: '6',
  plat_give_point: 30,
  plat_give_gold: 2,
  goods_point: 12,
  goods_rebate: '3.5',
}

const one = (amount: AmountKey, from: TradeOrderDetail = order) =>
  amountCells(from, [{ amount, label: amount }])[0]

describe('the amount lines read from an order', () => {
  // Two values are sums over the fixture: `paid` is 5 + 8.4 = 13.40, and `total` is 10.1 + 0.2 + 5
  // + 1.05 = 16.35.
  it.each<[AmountKey, string | number, ('+' | undefined)?]>([
    ['paid', '13.40'],
    ['total', '16.35'],
    ['discount', '0.2'],
    ['deducted', 1.05],
    ['serviceFee', 20],
    ['freight', '6', '+'],
    ['balance', 5],
    ['cash', '8.4'],
  ])('%s is the price %j', (amount, value, sign) => {
    const cell = one(amount)
    expect(cell?.text).toBeUndefined()
    // `toEqual` treats an undefined property as absent, so `sign` and `large` can be listed for
    // each row here.
    expect(cell?.price).toEqual({ value, sign, large: amount === 'cash' ? true : undefined })
  })

  it.each<[AmountKey, string]>([
    ['givenPoints', '+30'],
    ['givenCoins', '+2'],
    ['points', '-12'],
    ['coins', '-3.5'],
  ])('%s is the plain figure %s', (amount, text) => {
    expect(one(amount)).toEqual({ amount, label: amount, testid: undefined, text })
  })

  // Missing figures still give a cell: counts keep their sign before the 0, sums read '0.00', and
  // a price read straight from the order falls back to the number 0.
  it.each<[AmountKey, string | number]>([
    ['givenPoints', '+0'],
    ['coins', '-0'],
    ['paid', '0.00'],
    ['total', '0.00'],
    ['discount', 0],
    ['cash', 0],
  ])('%s of an order without amounts shows %j', (amount, shown) => {
    // a reply may carry null where the record has a figure
    const cell = one(amount, {
      plat_give_point: null,
      goods_rebate: null,
    } as unknown as TradeOrderDetail)
    // A cell fills one of `text` and `price`, so this picks whichever is there.
    expect(cell?.text ?? cell?.price?.value).toBe(shown)
  })

  it('keeps the page order and labels and leaves the hidden lines out', () => {
    const lines: AmountLine[] = [
      { amount: 'cash', label: '使用现金', testid: 'cash' },
      { amount: 'serviceFee', label: '服务费', hidden: true },
      { amount: 'points', label: '积分', hidden: false },
    ]
    expect(amountCells(order, lines).map((cell) => [cell.label, cell.testid])).toEqual([
      ['使用现金', 'cash'],
      ['积分', undefined],
    ])
  })
})

describe('OrderAmounts', () => {
  const lines: AmountLine[] = [
    { amount: 'givenPoints', label: '赠送积分', testid: 'given' },
    { amount: 'freight', label: '运费' },
    { amount: 'serviceFee', label: '服务费', testid: 'fee', hidden: true },
    { amount: 'cash', label: '使用现金', testid: 'cash' },
  ]
  const wrapper = () => mount(OrderAmounts, { props: { order, lines } })

  it('draws one cell a shown line, figures as text and amounts as prices', () => {
    const cells = wrapper().findAll('.van-cell')
    expect(cells.map((cell) => cell.find('.van-cell__title').text())).toEqual([
      '赠送积分',
      '运费',
      '使用现金',
    ])
    expect(cells[0]!.find('.van-cell__value').text()).toBe('+30')
    expect(cells[0]!.find('[data-testid="camel-price"]').exists()).toBe(false)
    expect(cells[1]!.find('.camel-price__sign').exists()).toBe(true)
    // The price widget pads '6' to two decimals; the pattern leaves the blanks between sign,
    // currency mark and figure open.
    expect(cells[1]!.find('[data-testid="camel-price"]').text()).toMatch(/^\+\s*¥\s*6\.00$/)
  })

  it('gives the cash its larger size and each line its test id', () => {
    const drawn = wrapper()
    expect(drawn.find('[data-testid="fee"]').exists()).toBe(false)
    expect(drawn.find('[data-testid="given"]').classes()).toContain('van-cell')
    const cash = drawn.get('[data-testid="cash"] [data-testid="camel-price"]')
    expect(cash.attributes('style')).toContain('font-size: 20px')
    // The given points come first but are drawn as text, so the first price on the page is the
    // freight.
    const freight = drawn.findAll('[data-testid="camel-price"]')[0]!
    expect(freight.attributes('style')).toContain('font-size: 16px')
  })
})
