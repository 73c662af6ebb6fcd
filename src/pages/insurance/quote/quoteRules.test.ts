/*
 * Pins the rules behind quoting: which price texts are accepted, how premiums add up in cents, how
 * far the commission may go, what blocks saving and what is finally sent. Amounts are typed as
 * text and compared in cents, so the cases sit right on the limits, where rounding would show. The
 * last group writes raw text into local storage and checks that damaged content is dropped instead
 * of reaching the form.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { QuoteItem } from '@/api/types/insurance'
import {
  BAD_PRICE,
  OVER_HALF,
  OVER_LIMIT,
  coinsText,
  commissionFault,
  isPrice,
  isPriced,
  offerBody,
  oilLine,
  overHalf,
  readDraft,
  readOil,
  saveFault,
  totalCents,
  totalText,
  type QuoteForm,
} from './quoteRules'

const item = (name: string, price: string, id = 7): QuoteItem => ({
  id,
  insurance_type_name: name,
  insurance_amount: 500000,
  insurance_type_price: price,
})

/**
 * A form that passes every save check, so a case that overrides one field shows the fault of that
 * field alone.
 */
function form(more: Partial<QuoteForm> = {}): QuoteForm {
  return {
    carType: '已脱保',
    selectedCarType: 2,
    compulsory_insurance_price: '950.00',
    tax_price: '300',
    service_fees: '100',
    note: '',
    compulsoryNames: ['交强险', '车船使用税'],
    items: [item('车辆损失险', '1750.5')],
    ...more,
  }
}

describe('the price pattern', () => {
  // Refuses leading zeros, a dot without digits on both sides, a third decimal, signs, commas and
  // surrounding spaces. The empty text fails too, so a field that may stay empty has to be let
  // through before the pattern is applied.
  it.each(['01', '1.', '.5', '1.234', '-1', ' 1', '1 ', '', '00', '1,5', '+2'])(
    '%j is refused',
    (text) => expect(isPrice(text)).toBe(false),
  )
  it.each(['0', '0.5', '12.34', '950.00', '300', '1750.5', '5.05'])('%j is kept', (text) =>
    expect(isPrice(text)).toBe(true),
  )
})

describe('the premium total', () => {
  it('adds 950.00, 300 and 1750.5 in cents to 3,000.50, the coins line without grouping', () => {
    // 95000 + 30000 + 175050 cents give 300050.
    const total = totalCents('950.00', '300', [{ insurance_type_price: '1750.5' }])
    expect(total).toBe(300050)
    expect(totalText(total)).toBe('3,000.50')
    expect(coinsText(total)).toBe('3000.50')
  })

  it('skips empty prices and has no float tails', () => {
    // Adding 0.1 and 0.2 as floats gives 0.30000000000000004; in cents it is 10 + 20. The item
    // without a price adds nothing.
    const total = totalCents('', '0.1', [{ insurance_type_price: '0.2' }, {}])
    expect(totalText(total)).toBe('0.30')
    // A total of 0 reads '0' on the coins line but '0.00' as the premium total.
    expect(coinsText(totalCents('', '', []))).toBe('0')
    expect(totalText(0)).toBe('0.00')
  })
})

describe('the commission', () => {
  const total = 300050
  // Half of 300050 cents is 150025, so 1500.25 still passes and one cent more does not. Zero has
  // its own message, and an empty commission is no fault at this point.
  it.each([
    ['0', '金额不能为0'],
    ['0.00', '金额不能为0'],
    ['1500.25', undefined],
    ['1500.26', OVER_HALF],
    ['', undefined],
  ])('%j against 3000.50 on leaving: %s', (fees, fault) => {
    expect(commissionFault(fees, total)).toBe(fault)
  })

  // Half of this total would be 10000, so 5000.01 is refused by the fixed limit and not by the
  // half rule.
  it.each([
    ['5000', undefined],
    ['5000.01', OVER_LIMIT],
  ])('%j against a total of 20000: %s', (fees, fault) => {
    expect(commissionFault(fees, 2_000_000)).toBe(fault)
  })

  it('with no price any commission is over half; half the total exactly is not', () => {
    // One cent is more than half of nothing, whereas an empty commission counts as none.
    expect(overHalf('0.01', 0)).toBe(true)
    expect(overHalf('', 0)).toBe(false)
    expect(overHalf('1500.25', total)).toBe(false)
    expect(overHalf('1500.26', total)).toBe(true)
  })
})

describe('a quote the member may choose', () => {
  // The flag is accepted as a number or as text; a missing or null flag means the quote is not
  // priced.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('is_show_price %j: %j', (flag, chosen) => {
    expect(isPriced({ is_show_price: flag as number })).toBe(chosen)
  })
})

describe('the oil line', () => {
  // Litres and price are both multiplied by the quantity, 4 × 3 = 12 and 19.9 × 3 = 59.7. The
  // results carry no float tail, which a plain 0.1 × 3 would, and no padding zeros.
  it.each([
    [{ id: 1, net_content: 4, unify_price: 100, num: 3 }, '12L', '¥300'],
    [{ id: 2, net_content: 4, unify_price: 19.9, num: 3 }, '12L', '¥59.7'],
    [{ id: 3, net_content: 1.5, unify_price: 0.1, num: 3 }, '4.5L', '¥0.3'],
    [{ id: 4, net_content: 4, unify_price: 100, num: 0 }, '0L', '¥0'],
  ])('%j shows %s and %s', (oil, litres, price) => {
    expect(oilLine(oil)).toEqual({ litres, price })
  })
})

describe('saving', () => {
  // Every row breaks one field of the valid form. The message for a commercial item is built from
  // that item's own name.
  it.each<[string, Partial<QuoteForm>, string]>([
    ['no vehicle state', { carType: '' }, '请选择车辆类型'],
    ['no compulsory price', { compulsory_insurance_price: '' }, '请输入交强险的报价'],
    ['no tax', { tax_price: '' }, '请输入车船使用税的报价'],
    ['no commission', { service_fees: '' }, '请输入服务佣金'],
    ['an item unpriced', { items: [item('车辆损失险', '')] }, '请输入车辆损失险的报价'],
    ['a price against the pattern', { tax_price: '01' }, BAD_PRICE],
  ])('%s: %s', (_case, more, fault) => {
    expect(saveFault(form(more))).toBe(fault)
  })

  it('checks in order, counts 0 as entered and asks only for the compulsory rows there are', () => {
    // Two fields are missing here, and the vehicle state is reported because it is checked before
    // the commission.
    expect(saveFault(form({ carType: '', service_fees: '' }))).toBe('请选择车辆类型')
    expect(saveFault(form({ tax_price: '0' }))).toBeUndefined()
    // Without the tax row among the compulsory names, an empty tax is not asked for.
    expect(saveFault(form({ compulsoryNames: ['交强险'], tax_price: '' }))).toBeUndefined()
    expect(
      saveFault(form({ compulsoryNames: [], compulsory_insurance_price: '', tax_price: '' })),
    ).toBeUndefined()
  })

  it('sends a new quote without item ids, a priced one with them, the oil as its id', () => {
    const checked = form()
    expect(saveFault(checked)).toBeUndefined()
    const oil = { id: 802, num: 3, net_content: 4 }
    const fresh = offerBody(checked, { id: '91', insurance_company_id: '2' }, false, oil)
    expect(fresh).toMatchObject({
      id: '91',
      insurance_company_id: '2',
      car_type: '已脱保',
      compulsory_insurance_price: '950.00',
      tax_price: '300',
      is_engine_oil: 1,
      give_goods_id: 802,
      give_num: 3,
    })
    // The item goes out without its id and gains `insurance_type_amount`, equal to its
    // `insurance_amount`.
    expect(fresh.insurance_order_price_items_list).toEqual([
      {
        insurance_type_name: '车辆损失险',
        insurance_amount: 500000,
        insurance_type_amount: 500000,
        insurance_type_price: '1750.5',
      },
    ])
    const again = offerBody(checked, { id: '91', insurance_company_id: '2' }, true, {
      is_engine_oil: 0,
    })
    // The same form still yields id 7, so building the new quote above did not strip the id from
    // the form's own item.
    expect(again.insurance_order_price_items_list[0]).toMatchObject({ id: 7 })
    expect(again).toMatchObject({ is_engine_oil: 0, give_goods_id: undefined })
    // A note of 120 characters is cut to 100.
    expect(
      offerBody(form({ note: 'x'.repeat(120) }), { id: '', insurance_company_id: '' }, true, null)
        .note,
    ).toHaveLength(100)
  })
})

describe('the stored draft and oil', () => {
  beforeEach(() => localStorage.clear())

  // Apart from the broken text these are all valid JSON, so parsing alone is not enough: a list, a
  // text, null or a number is no record either.
  it.each(['{broken', '[1,2]', '"text"', 'null', '7'])('%j counts as nothing stored', (stored) => {
    localStorage.setItem('saveOffer', stored)
    localStorage.setItem('oilDetail', stored)
    expect(readDraft()).toBeUndefined()
    expect(readOil()).toBeUndefined()
  })

  it('reads the draft field by field and the oil with a whole quantity', () => {
    localStorage.setItem(
      'saveOffer',
      JSON.stringify({
        car_type: '已脱保',
        selectedCarType: 2,
        tax_price: 300,
        insurance_order_price_items_list: [{ insurance_type_price: 1750.5 }, 'junk'],
      }),
    )
    // Numbers come back as the texts the form works with, a field that was not stored comes back
    // empty, and the item that is not a record is dropped.
    expect(readDraft()).toMatchObject({
      car_type: '已脱保',
      selectedCarType: 2,
      tax_price: '300',
      compulsory_insurance_price: '',
      insurance_order_price_items_list: [{ insurance_type_price: '1750.5' }],
    })
    localStorage.setItem('oilDetail', JSON.stringify({ id: 802, num: '3' }))
    expect(readOil()).toMatchObject({ id: 802, num: 3 })
  })

  // `JSON.stringify` leaves out a key whose value is undefined, so the third row stores a draft
  // with no item list at all. In the last row the nested list is dropped even though it holds a
  // record; the record beside it stays.
  it.each([
    ['a record', { insurance_type_price: 1 }, []],
    ['a text', 'junk', []],
    ['missing', undefined, []],
    ['a list of lists and records', [[{ insurance_type_price: 1 }], { id: 3 }], [{ id: 3 }]],
  ])('keeps only the record items of a draft whose item list is %s', (_, list, items) => {
    localStorage.setItem(
      'saveOffer',
      JSON.stringify({ car_type: '已脱保', insurance_order_price_items_list: list }),
    )
    expect(readDraft()?.insurance_order_price_items_list).toMatchObject(items)
    expect(readDraft()?.insurance_order_price_items_list).toHaveLength(items.length)
  })
})
