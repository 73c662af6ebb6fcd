import { describe, expect, it } from 'vitest'
import type { InsuranceOrder } from '@/api/types/insurance'
import { policyTabs, statusPicture } from './policyView'

const part = (number: string) => ({
  insurance_number: number,
  insurance_start_time: '2026-01-10',
  insurance_end_time: '2027-01-09',
  insurance_price: 950,
  insurance_status: 2,
  insurance_file_address: 'https://files.example.com/a.pdf',
})
const order = (more: Partial<InsuranceOrder>): InsuranceOrder => ({
  id: 1,
  order_status: 50,
  ...more,
})

describe('the policy view tabs', () => {
  it.each([
    [
      'both parts',
      { compulsory_insurance: part('JQ1'), commercial_insurance: part('SY1') },
      0,
      [false, false],
    ],
    ['only the commercial part', { commercial_insurance: part('SY1') }, 1, [true, false]],
    ['only the compulsory part', { compulsory_insurance: part('JQ1') }, 0, [false, true]],
    ['neither part', {}, 1, [true, true]],
  ] as const)('%s', (_name, more, active, disabled) => {
    const view = policyTabs(order(more))
    expect(view.active).toBe(active)
    expect(view.tabs.map((t) => t.disabled)).toEqual(disabled)
  })

  it('copies a part and leaves a missing one empty', () => {
    const [compulsory, commercial] = policyTabs(order({ compulsory_insurance: part('JQ1') })).tabs
    expect(compulsory).toMatchObject({ number: 'JQ1', start: '2026-01-10', amount: '950' })
    expect(commercial).toMatchObject({ number: '', start: '', end: '', amount: '', file: '' })
  })

  it('draws a status picture for 1, 2 and 3 only', () => {
    const drawn = [1, 2, 3, '2', 0, 4, null, undefined].map((s) => statusPicture(s) !== undefined)
    expect(drawn).toEqual([true, true, true, true, false, false, false, false])
    expect(new Set([1, 2, 3].map(statusPicture)).size).toBe(3)
  })
})
