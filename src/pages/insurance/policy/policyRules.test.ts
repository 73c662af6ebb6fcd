/*
 * Pins the pure rules of the policy page: the dates it derives and shows, the order of the submit
 * checks, the cent total and the reading of stored PDFs. The functions are called directly with
 * plain values, and the form cases start from one valid commercial-only form that each case
 * overrides.
 */
import { describe, expect, it } from 'vitest'
import { amountInput } from '@/composables/payment/amountInput'
import {
  pickerRange,
  policyEndDate,
  policyTotalCents,
  readPdfs,
  submitFault,
  viewDate,
  type PolicyValues,
} from './policyRules'

describe('policy dates', () => {
  // The awkward cases sit around February. From 2024-03-01 the day before is 2024-02-29; a year
  // on, February 2025 has 28 days, so the day is clamped to 28. From 2023-03-01 the day before is
  // 28 February, and it stays 28 although 2024 has a 29th.
  it.each([
    ['2024-01-01', '2024-12-31'],
    ['2023-03-01', '2024-02-28'],
    ['2024-02-29', '2025-02-28'],
    ['2024-03-01', '2025-02-28'],
    ['2024-07-18', '2025-07-17'],
  ])('a start on %s ends on %s', (start, end) => {
    expect(policyEndDate(start)).toBe(end)
  })

  it('offers 1 January of last year to 31 December of next year', () => {
    // Months count from 0 here, so 5 is June and the expected 11 is December.
    const { min, max } = pickerRange(new Date(2024, 5, 15))
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2023, 0, 1])
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2025, 11, 31])
  })

  it('shows view dates with the time of day, and a missing date empty', () => {
    expect(viewDate('2024-03-01', false)).toBe('2024-03-01 00:00:00')
    expect(viewDate('2025-02-28', true)).toBe('2025-02-28 23:59:59')
    expect(viewDate('', true)).toBe('')
  })
})

const values = (more: Partial<PolicyValues> = {}): PolicyValues => ({
  compulsory_insurance_start_time: '',
  compulsory_insurance_end_time: '',
  compulsory_insurance_price: '',
  tax_price: '',
  commercial_insurance_start_time: '2024-03-01',
  commercial_insurance_end_time: '2025-02-28',
  commercial_insurance_price: '2000',
  commission: '200',
  note: '',
  ...more,
})

describe('the policy submit', () => {
  it.each([
    ['only the commercial part', values(), 'gongzonghao', undefined],
    [
      'the compulsory part without tax and no commercial part',
      values({
        compulsory_insurance_start_time: '2024-01-01',
        compulsory_insurance_end_time: '2024-12-31',
        compulsory_insurance_price: '950',
        commercial_insurance_price: '',
      }),
      'baodan',
      '交强险和商业险最少填写其中一部分',
    ],
    ['no commission', values({ commission: '' }), 'baodan', '请输入服务佣金'],
    ['a commission of 0', values({ commission: '0' }), 'baodan', '请输入服务佣金'],
    ['no PDF on a policy entry', values(), 'baodan', '请上传PDF保单'],
  ] as const)('%s', (_, form, mode, fault) => {
    // The PDF count is 0 in every row. The first row passes because its mode asks for no PDF,
    // while the commission rows prove that the commission is checked before the PDFs.
    expect(submitFault(form, 0, mode)).toBe(fault)
  })

  it('adds the total in cents', () => {
    const form = values({
      compulsory_insurance_price: '950.1',
      tax_price: '0.2',
      commercial_insurance_price: '301',
    })
    // 95010 + 20 + 30100 cents give 125130.
    expect(policyTotalCents(form)).toBe(125130)
    expect(String(policyTotalCents(form) / 100)).toBe('1251.3')
  })
})

describe('policy fields', () => {
  it.each([
    ['05', '5'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['0', '0'],
    ['12.345', '12.34'],
    ['abc', ''],
  ])('the amount %s is kept as %s', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept)
  })

  it('reads the PDF list, anything else as none', () => {
    expect(readPdfs('[{"name":"a","url":"https://x/a.pdf"}]')).toEqual([
      { name: 'a', url: 'https://x/a.pdf' },
    ])
    // Text that is not JSON, and JSON that is not a list, give an empty list instead of throwing.
    expect(readPdfs('oops')).toEqual([])
    expect(readPdfs('{"name":"a"}')).toEqual([])
  })
})
