/*
 * Sends cash-out applications through the wallet route and reads the effect back from the account
 * list, the bill list and the checkout, so that all of them must agree on one balance. The cases
 * need the reseed before each test, since they start from fixed balances and from a member without
 * cash-out bills.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const call = (method: string, path: string, memberId: number, body: Record<string, unknown> = {}) =>
  callRoute(method, path, { memberId, body })

const cashOf = async (memberId: number) =>
  (
    (await call('GET', '/members/account/listAccountInfos', memberId)).data as {
      account_type_code: number
      blance_total: number
      blance_useable: number
      withdraw_freeze: number
    }[]
  ).find((a) => a.account_type_code === 1)
/**
 * Asks for code 1201 alone, so member 1140's seeded top-ups and expenses stay out and the list
 * starts empty.
 */
const cashOutBills = async (memberId: number) =>
  (
    (
      await call('POST', '/members/account/listAccountBills', memberId, {
        account_type_code: 1,
        busi_type_codes: '1201',
        page_no: 1,
        page_size: 10,
      })
    ).data as { data: { amount: number; bill_type_name: string }[] }
  ).data
const apply = (memberId: number, apply_money: string) =>
  call('POST', '/distribution/withdraw/saveWithdrawApply', memberId, { apply_money, remark: null })

describe('a cash-out', () => {
  // Member 1140 has 10 frozen beforehand: 23.45 more makes 33.45, which proves that the freeze is
  // added to and not overwritten. Member 1001 starts with nothing frozen. In both rows usable plus
  // frozen equals the total, and 100 stays usable.
  it.each([
    [1140, '23.45', { blance_useable: 100, withdraw_freeze: 33.45, blance_total: 133.45 }],
    [1001, '28.50', { blance_useable: 100, withdraw_freeze: 28.5, blance_total: 128.5 }],
  ])(
    'member %i: %s leaves the balance for the freeze, with a bill of it',
    async (member, amount, after) => {
      expect(await cashOutBills(member)).toEqual([])
      expect((await apply(member, amount)).success).toBe(true)
      expect(await cashOf(member)).toMatchObject(after)
      // Matching against an array of one also proves that a single bill was written.
      expect(await cashOutBills(member)).toMatchObject([
        { amount: Number(amount), bill_type_name: '支出' },
      ])
      // the checkout reads the same balance
      const checkout = await callRoute('GET', '/trade/carts/cartSkuChecked', {
        memberId: member,
        query: { way: 'BUY_NOW' },
      })
      expect((checkout.data as { cash_useable_amount: number }).cash_useable_amount).toBe(100)
    },
  )

  it('above the balance is refused and changes nothing', async () => {
    // One cent above the 128.50 that member 1001 can use, the smallest amount that must fail.
    expect(await apply(1001, '128.51')).toMatchObject({
      success: false,
      message: '转出金额超出可转金额',
    })
    expect(await cashOf(1001)).toMatchObject({ blance_useable: 128.5, withdraw_freeze: 0 })
    expect(await cashOutBills(1001)).toEqual([])
  })
})
