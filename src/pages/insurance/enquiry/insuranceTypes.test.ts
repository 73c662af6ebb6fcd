/*
 * Follows the insurance types from served rows to order items and back to restored choices. The
 * rows pass through withChoiceFields, the tests tick or price them, orderItems flattens the chosen
 * ones, and storedChoicesOf with withStoredChoices carries the choices to a later visit. What
 * counts as chosen hinges on is_bid: with 1 the amount decides, otherwise the tick does.
 */
import { describe, expect, it } from 'vitest'
import type { InsuranceType } from '@/api/types/insurance'
import {
  amountText,
  anythingChosen,
  clearSubTypes,
  orderItems,
  storedChoicesOf,
  withChoiceFields,
  withStoredChoices,
} from './insuranceTypes'

const type = (id: number, extra: Partial<InsuranceType> = {}): InsuranceType => ({
  id,
  insurance_type_name: `T${id}`,
  insurance_type_classify: 2,
  is_bid: 0,
  ...extra,
})

/**
 * Built anew on each call, because the tests change the rows in place. Row 1 is compulsory, row 2
 * takes an amount, and row 3 is a parent with a plain sub-type 31 and an amount sub-type 32.
 */
const rows = () =>
  withChoiceFields([
    type(1, { insurance_type_classify: 1 }),
    type(2, { is_bid: 1 }),
    type(3, { insurance_type_list: [type(31), type(32, { is_bid: 1 })] }),
  ])

describe('insurance types', () => {
  it.each([
    [500000, '50万元'],
    [1000000, '100万元'],
    [5000, '5000元'],
    [0, '0元'],
    [15000, '15000元'],
    [10000, '1万元'],
  ])('the amount %d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })

  it('adds the choice fields, a sub-type pointing at its parent', () => {
    const [compulsory, bid, parent] = rows()
    expect(compulsory).toMatchObject({ insurance_type_id: 1, checked: false, insurance_amount: 0 })
    // A top-level amount type gets no checked field, whereas sub-types start at false whatever
    // their is_bid, as 32 does below.
    expect(bid?.checked).toBeUndefined()
    expect(parent?.insurance_type_list?.map((s) => [s.insurance_type_id, s.checked])).toEqual([
      [3, false],
      [3, false],
    ])
  })

  it('a chosen type with one of two sub-types chosen gives two items', () => {
    const list = rows()
    const parent = list[2]!
    parent.checked = true
    // The amount is what makes sub-type 32 count; its tick alone would not put it among the items.
    parent.insurance_type_list![1]!.insurance_amount = 5000
    parent.insurance_type_list![1]!.checked = true
    const items = orderItems(list)
    expect(items.map((item) => item.id)).toEqual([3, 32])
    // The parent item still carries its whole sub-type list, since only the flattened list is
    // filtered.
    expect(items[0]?.insurance_type_list).toHaveLength(2)
    expect(items[1]?.insurance_type_id).toBe(3)
    // the items are a copy: later ticks do not reach them
    parent.checked = false
    expect(items[0]?.checked).toBe(true)
  })

  it('remembers the chosen items and ticks them again on the next visit', () => {
    const list = rows()
    list[1]!.insurance_amount = 500000
    list[1]!.insurance_amount_id = 'a5'
    list[1]!.checked = true
    list[2]!.checked = true
    list[2]!.insurance_type_list![0]!.checked = true
    const stored = storedChoicesOf(orderItems(list))
    expect(stored).toEqual({
      '2': { insurance_amount: 500000, insurance_amount_id: 'a5', checked: true },
      '3': { checked: true },
      '31': { checked: true },
    })
    // The JSON round trip imitates storage. Ids come back as text keys, which is why the lookup
    // goes through String(row.id).
    const again = withStoredChoices(rows(), JSON.parse(JSON.stringify(stored)))
    expect(orderItems(again).map((item) => item.id)).toEqual([2, 3, 31])
  })

  it('clearing the sub-types unticks them and drops their amounts', () => {
    const parent = rows()[2]!
    parent.insurance_type_list![0]!.checked = true
    Object.assign(parent.insurance_type_list![1]!, { checked: true, insurance_amount: 5000 })
    clearSubTypes(parent)
    expect(parent.insurance_type_list).toMatchObject([
      { checked: false },
      { checked: false, insurance_amount: 0, insurance_amount_id: '' },
    ])
  })

  // A ticked sub-type does not count while its parent is unticked, because anythingChosen looks at
  // top-level rows only.
  it.each<[string, (list: InsuranceType[]) => void, boolean]>([
    ['nothing ticked', () => undefined, false],
    ['only the compulsory type', (list) => (list[0]!.checked = true), true],
    ['an amount type with an amount', (list) => (list[1]!.insurance_amount = 5000), true],
    ['an amount type ticked at 0', (list) => (list[1]!.checked = true), false],
    ['only a sub-type', (list) => (list[2]!.insurance_type_list![0]!.checked = true), false],
  ])('"下一步" with %s: %s', (_name, tick, expected) => {
    const list = rows()
    tick(list)
    expect(anythingChosen(list)).toBe(expected)
  })
})
