import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const HOLDER = 1110
const SHOP = 1111

const scan = (qr_code: string) =>
  callRoute('GET', '/scan/member/memberScan', { memberId: SHOP, query: { qr_code } })
const card = async (id: number) =>
  (
    await callRoute('GET', '/account/card/findMemberCardById', {
      memberId: HOLDER,
      query: { id: String(id), card_id: String(id), busi_id: '' },
    })
  ).data as { use_status: number; surplus_times: number }
const shopBills = async (first_type_code = '0') =>
  (
    (
      await callRoute('GET', '/account/card/listShopMemberCardBill', {
        memberId: SHOP,
        query: { page_no: '1', page_size: '100', first_type_code },
      })
    ).data as { data_total: number }
  ).data_total

describe('card write-offs', () => {
  it.each([
    ['a card qr_code', 'LLCARD-7001-REDEEM', 7001, { use_status: 0, surplus_times: 2 }],
    ['a voucher redeem code', 'G01#1110#1#7301#1', 7301, { use_status: 1, surplus_times: 0 }],
  ])('writes off %s and records the shop bill', async (_name, code, id, after) => {
    const before = await shopBills()
    expect((await scan(code)).success).toBe(true)
    expect(await card(id)).toMatchObject(after)
    expect(await shopBills()).toBe(before + 1)
  })

  it.each([
    ['an unknown text', 'nothing'],
    ['a redeem code with stale uses', 'G01#1110#1#7301#2'],
    ['a redeem code of another member', 'G01#1001#1#7301#1'],
    ['a used card', 'LLCARD-7003-REDEEM'],
  ])('refuses %s', async (_name, code) => {
    const before = await shopBills()
    expect((await scan(code)).success).toBe(false)
    expect(await shopBills()).toBe(before)
  })

  it('lists cards by type and states, and the shop bills by type', async () => {
    const list = await callRoute('GET', '/account/card/listMemberCardByFirstTypeCode', {
      memberId: HOLDER,
      query: { first_type_code: '1000000', use_status: '1,2,3', page_no: '1', page_size: '10' },
    })
    expect((list.data as { data: { id: number }[] }).data.map((c) => c.id)).toEqual([7003, 7004])
    expect(await shopBills('3000000')).toBe(25)
    expect(await shopBills('1000000')).toBe(2)
  })
})
