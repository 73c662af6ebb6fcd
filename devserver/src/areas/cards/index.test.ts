/*
 * Exercises card write-offs end to end through callRoute: a shop's member scans a code, and the
 * tests then read the card as its holder and the bills as the shop or the holder. The first suite
 * checks the remaining uses, the bill totals and the list filters. The second checks who may write
 * a card off, and how the card and the paid order that issued it move together. The small helpers
 * each fix the requesting member, because the routes answer according to who asks.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'
import { world } from '../../core/world'

installAreas(AREAS)
// Write-offs change shared cards and orders, so the data is rebuilt before each test. The last
// table spends card 7501 in both of its rows; without the reseed the second row would start with a
// used card.
beforeEach(() => reseedAreas())

const HOLDER = 1110
const SHOP = 1111

/**
 * The scan is sent as the shop's member, not the holder, because writeOff looks up the shop from
 * the member who scans.
 */
const scan = (qr_code: string) =>
  callRoute('GET', '/scan/member/memberScan', { memberId: SHOP, query: { qr_code } })
/**
 * Asks as the holder: the route finds a card only for the member who holds it.
 */
const card = async (id: number) =>
  (
    await callRoute('GET', '/account/card/findMemberCardById', {
      memberId: HOLDER,
      query: { id: String(id), card_id: String(id), busi_id: '' },
    })
  ).data as { use_status: number; surplus_times: number }
/**
 * Type '0' stands for all types, so the default counts every bill of the shop.
 */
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
  // Card 7001 goes from 3 uses to 2 and stays in state 0, while 7301 spends its last use and turns
  // to state 1. The voucher code's pieces are second type G01, holder 1110, the fixed 1, card 7301
  // and 1 remaining use.
  it.each([
    ['a card qr_code', 'LLCARD-7001-REDEEM', 7001, { use_status: 0, surplus_times: 2 }],
    ['a voucher redeem code', 'G01#1110#1#7301#1', 7301, { use_status: 1, surplus_times: 0 }],
  ])('writes off %s and records the shop bill', async (_name, code, id, after) => {
    const before = await shopBills()
    expect((await scan(code)).success).toBe(true)
    expect(await card(id)).toMatchObject(after)
    expect(await shopBills()).toBe(before + 1)
  })

  // The stale code claims 2 uses where 7301 has 1, and the next one names member 1001 where the
  // holder is 1110, so neither finds a card. Card 7003 is found but is already in state 1.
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
    // 7003 is in state 1 and 7004 in state 2; the wash cards 7001 and 7002 are in state 0 and stay
    // out.
    expect((list.data as { data: { id: number }[] }).data.map((c) => c.id)).toEqual([7003, 7004])
    // The seed holds 25 bills of card 7203 and 2 of card 7001, all recorded for this shop.
    expect(await shopBills('3000000')).toBe(25)
    expect(await shopBills('1000000')).toBe(2)
  })
})

type Card = { id: number; use_status: number; surplus_times: number }
const scanBy = (memberId: number, qr_code: string) =>
  callRoute('GET', '/scan/member/memberScan', { memberId, query: { qr_code } })
const heldCard = async (memberId: number, id: number) =>
  (
    await callRoute('GET', '/account/card/findMemberCardById', {
      memberId,
      query: { id: String(id), card_id: String(id), busi_id: '' },
    })
  ).data as Card
const listed = async (memberId: number, first_type_code: string, use_status: string) =>
  (
    (
      await callRoute('GET', '/account/card/listMemberCardByFirstTypeCode', {
        memberId,
        query: { first_type_code, use_status, page_no: '1', page_size: '10' },
      })
    ).data as { data: Card[] }
  ).data.map((c) => c.id)
/**
 * Must be asked as the card's holder; for another member the route refuses and there is no list to
 * read.
 */
const usesOf = async (memberId: number, card_id: number) =>
  (
    (
      await callRoute('GET', '/account/card/listMemberCardBillByCardId', {
        memberId,
        query: { card_id: String(card_id), busi_id: '', page_no: '1', page_size: '10' },
      })
    ).data as { data: { seller_name: string; member_name: string }[] }
  ).data

describe('a write-off at the shop reaches the card the member holds', () => {
  const CAR_OWNER = 1001
  const SERVICE_SHOP = 1012

  // writeOff looks for the scanner's shop first and then asks whether that shop takes the card, so
  // each row's message shows which check stopped it. Holding the card, as in the last row, does
  // not replace having a shop.
  it.each([
    ['a member without a shop', CAR_OWNER, 'LLCARD-7001-REDEEM', '您还没有店铺'],
    ['a shop that did not issue it', SERVICE_SHOP, 'LLCARD-7001-REDEEM', '该卡不能在本店核销'],
    ['a shop that is no voucher shop', SERVICE_SHOP, 'G01#1110#1#7301#1', '该卡不能在本店核销'],
    ["the holder's own scan of a card of 601", CAR_OWNER, 'LLCARD-7401-REDEEM', '您还没有店铺'],
  ])('refuses %s and leaves the card as it was', async (_case, memberId, code, message) => {
    expect(await scanBy(memberId, code)).toMatchObject({ success: false, message })
    // All three cards are compared with their seeded uses in every row, so a refusal that touched
    // a different card would show too.
    expect(await heldCard(HOLDER, 7001)).toMatchObject({ use_status: 0, surplus_times: 3 })
    expect(await heldCard(HOLDER, 7301)).toMatchObject({ use_status: 0, surplus_times: 1 })
    expect(await heldCard(CAR_OWNER, 7401)).toMatchObject({ use_status: 0, surplus_times: 1 })
  })

  it("the issuing shop redeems the car owner's card; he then sees it used", async () => {
    expect(await listed(CAR_OWNER, '2000000', '0')).toEqual([7401])
    expect(await scanBy(SERVICE_SHOP, 'LLCARD-7401-REDEEM')).toMatchObject({
      success: true,
      message: '核销成功',
    })
    expect(await heldCard(CAR_OWNER, 7401)).toMatchObject({ use_status: 1, surplus_times: 0 })
    // Spending the only use moves the card from the state 0 list to the list of states 1, 2 and 3.
    expect(await listed(CAR_OWNER, '2000000', '0')).toEqual([])
    expect(await listed(CAR_OWNER, '2000000', '1,2,3')).toEqual([7401])
    // toMatchObject also compares array length, so this demands exactly one bill.
    expect(await usesOf(CAR_OWNER, 7401)).toMatchObject([
      { seller_name: '云栖汽车养护中心', member_name: '驿站车主' },
    ])
    // the paid order that issued the card is served with it
    expect(world().orders.get('SG6010001')).toMatchObject({
      order_status: 'ROG',
      extra: { server_show_flag: 0 },
    })
    // The shop still qualifies, so the refusal now comes from the card's own state.
    expect(await scanBy(SERVICE_SHOP, 'LLCARD-7401-REDEEM')).toMatchObject({
      success: false,
      message: '该卡不可用',
    })
    expect(await usesOf(CAR_OWNER, 7401)).toHaveLength(1)
  })

  const BUYER = 1241
  const WASH_SHOP = 1240
  // Reads the order through the seller's list, so the shop's view of it is what gets checked.
  const orderOf = async () =>
    (
      (
        await callRoute('GET', '/trade/orders/listSellerOrder', {
          memberId: WASH_SHOP,
          query: { page_size: '20', page_no: '1', order_type: 'server', order_status: 'ALL' },
        })
      ).data as { data: { sn: string; order_status: string; server_show_flag: number }[] }
    ).data.find((o) => o.sn === 'SG7400003')

  // Two ways into the same result: the order's code has to use up the card, and the card's code
  // has to mark the order served.
  it.each([
    ["the order's write-off code", 'LLSG-SG7400003'],
    ["the card's own code", 'LLCARD-7501-REDEEM'],
  ])('serving a paid service order by %s uses the card it issued', async (_case, code) => {
    expect(await heldCard(BUYER, 7501)).toMatchObject({ use_status: 0, surplus_times: 1 })
    expect(await scanBy(WASH_SHOP, code)).toMatchObject({ success: true })
    expect(await heldCard(BUYER, 7501)).toMatchObject({ use_status: 1, surplus_times: 0 })
    expect(await usesOf(BUYER, 7501)).toHaveLength(1)
    expect(await orderOf()).toMatchObject({ order_status: 'ROG', server_show_flag: 0 })
    // neither code serves it twice
    for (const again of ['LLSG-SG7400003', 'LLCARD-7501-REDEEM']) {
      // Both codes are tried whichever was used first, since spending one must also close the
      // other.
      expect((await scanBy(WASH_SHOP, again)).success).toBe(false)
    }
    expect(await usesOf(BUYER, 7501)).toHaveLength(1)
  })
})
