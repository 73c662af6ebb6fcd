/*
 * Pins the pure helpers behind the bills and cash-out pages: dictionary parents, month text,
 * totals, pictures, masked cards and balance checks. Many cases pass the same value as number and
 * as string, because the helpers accept both.
 */
import { describe, expect, it } from 'vitest'
import type { AccountBill } from '@/api/types/wallet'
import { billIcon, billTotals, billTypesParent, maskedCard, monthText } from './bills'
import { aboveUseable, bankComplete } from './cashOut'

/**
 * Builds a bill where only the type code and the amount matter to the totals; the other fields are
 * filler.
 */
const row = (bill_type_code: number | string, amount: number): AccountBill => ({
  busi_type_code: 1101,
  busi_type_name: '',
  bill_type_code,
  bill_type_name: '',
  busi_date: '',
  bill_date: '',
  busi_describe: '',
  amount,
  busi_sn: '',
})

describe('the bills page', () => {
  it.each([
    [1, 80101000],
    ['1', 80101000],
    [3, 80103000],
    ['5', 80105000],
    [0, ''],
    [6, ''],
    ['', ''],
    [undefined, ''],
    ['2.5', ''],
  ])('account type %j asks the dictionary parent %j', (type, parent) => {
    // Type 3 gives 80101000 + 1000 * 2 = 80103000; fractions and values outside 1 to 5 give an
    // empty string.
    expect(billTypesParent(type)).toBe(parent)
  })

  it('sends a month with two digits', () => {
    expect(monthText(2025, 3)).toBe('2025-03')
    expect(monthText('2025', '11')).toBe('2025-11')
  })

  it('adds the loaded bills in cents, income and expense apart', () => {
    const rows = [row(1, 0.1), row('1', 0.2), row(2, 2.5), row(3, 99)]
    // In doubles 0.1 + 0.2 is 0.30000000000000004; as cents it is 10 + 20 = 30. The 99 of type 3
    // counts on neither side.
    expect(billTotals(rows)).toEqual({ income: '0.30', expenseCents: 250, expense: '2.50' })
    expect(billTotals([row(1, 10.1)]).expenseCents).toBe(0)
  })

  it.each([
    [1101, 1],
    [1001, 1],
    ['1201', 2],
    [2050, 3],
    [2140, 4],
    [3030, 5],
    [4020, 6],
    [5040, 7],
    [4040, 8],
    ['', 8],
  ])('business type %j has picture %i', (busi_type_code, picture) => {
    // 4040 is in none of the code lists, so it falls to picture 8, as an empty code does.
    expect(billIcon({ busi_type_code })).toBe(picture)
  })
})

describe('money helpers of the cash-out pages', () => {
  it.each([
    ['6222020200112345678', '**** **** **** 5678'],
    ['6222 0202 0011 2345', '**** **** **** 2345'],
    ['', ''],
    [null, ''],
  ])('card %j shows as %j', (card, shown) => {
    expect(maskedCard(card)).toBe(shown)
  })

  it.each([
    ['123.45', 123.45, false],
    ['123.46', 123.45, true],
    ['1000', '123.45', true],
    ['9', 123.45, false],
    ['', 123.45, false],
    ['0.1', undefined, true],
  ])('amount %j above the usable %j: %j', (amount, useable, above) => {
    // Compared as text, "9" would exceed "123.45"; in cents 900 is below 12345. An empty amount is
    // never above.
    expect(aboveUseable(amount, useable)).toBe(above)
  })

  it('needs the holder, the card and the bank', () => {
    expect(bankComplete({ member_name: 'a', bank_card: '1', bank_name: 'b' })).toBe(true)
    expect(bankComplete({ member_name: '', bank_card: '1', bank_name: 'b' })).toBe(false)
    expect(bankComplete(null)).toBe(false)
  })
})
