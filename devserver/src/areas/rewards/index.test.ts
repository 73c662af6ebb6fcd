/*
 * Drives the rewards routes through callRoute with the whole set of areas installed, because
 * registration is answered by another area while its effect shows in the inviter's team. The areas
 * are installed once; reseeding before each test keeps coins moved by one claim out of the next
 * test. The expected figures come from the seed, so a change to the seeded rows has to be matched
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas, stateOf } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'
import { account } from '../account'
import { INVITER, NEW_PARTNER, PARTNER } from './seed'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const gold = (memberId: number) =>
  callRoute('GET', '/members/account/getAccountInfo', {
    memberId,
    query: { account_type_code: '3' },
  })

describe('the rewards stand-in', () => {
  // The seeded 150,000 and 1,250 cents read as 1500 and 12.5 yuan. The claim adds them up to
  // 1512.5 and leaves nothing to claim, which is why the second one is refused.
  it('a claim moves the claimable coins to the usable ones, once', async () => {
    expect((await gold(PARTNER)).data).toMatchObject({
      blance_useable: 1500,
      unreceive_amount: 12.5,
    })
    const claim = await callRoute('GET', '/account/goldcoinbank/receiveGoldCoinBankAll', {
      memberId: PARTNER,
    })
    expect(claim).toMatchObject({ success: true, message: '成功领取12.50金币' })
    expect((await gold(PARTNER)).data).toMatchObject({
      blance_useable: 1512.5,
      unreceive_amount: 0,
    })
    const again = await callRoute('GET', '/account/goldcoinbank/receiveGoldCoinBankAll', {
      memberId: PARTNER,
    })
    expect(again.success).toBe(false)
  })

  // Member 1001 has no seeded cash record, so the answer falls back to the ledger balance. The
  // withdrawal count tells the partner's seeded record from that fallback.
  it('keeps the cash account of other members on the checkout balance', async () => {
    const cash = await callRoute('GET', '/members/account/getAccountInfo', {
      memberId: 1001,
      query: { account_type_code: '1' },
    })
    expect(cash.success).toBe(true)
    expect(cash.data).toHaveProperty('blance_useable')
    const partner = await callRoute('GET', '/members/account/getAccountInfo', {
      memberId: PARTNER,
      query: { account_type_code: '1' },
    })
    expect(partner.data).toMatchObject({ withdraw_complete_count: 3 })
  })

  // An empty month switches the filter off and counts all six seeded bills; 2020-03 is the one
  // month that holds two.
  it.each([
    ['2020-03', 2],
    ['2026-12', 1],
    ['2019-01', 0],
    ['', 6],
  ])('bills of month "%s": %i', async (month, count) => {
    const page = await callRoute('GET', '/account/goldcoinbank/listGoldCoinBankBill', {
      memberId: PARTNER,
      query: { page_no: '1', page_size: '10', busi_date: month },
    })
    expect((page.data as { data_total: number }).data_total).toBe(count)
  })

  it("a registration with the code joins the inviter's direct members", async () => {
    const team = async () =>
      (
        await callRoute('GET', '/memberRelation/team', {
          memberId: INVITER,
          query: { page_no: '1', page_size: '10', team_type: '3' },
        })
      ).data as { data: { member_name: string }[]; data_total: number }
    expect((await team()).data_total).toBe(0)
    await callRoute('POST', '/passport/register/sendSmsCode/13800000199')
    // The code is read out of the account area's state, so this has to come after the send
    // request.
    const sms_code = stateOf(account).smsCodes.get('13800000199')
    const joined = await callRoute('POST', '/passport/register/smsCode/125', {
      body: { mobile: '13800000199', sms_code, code: 'INV1192' },
    })
    expect(joined.success).toBe(true)
    const after = await team()
    expect(after.data_total).toBe(1)
    expect(after.data[0]?.member_name).toBe('车主0199')
  })

  it('ranks five places by default and two for the new partner', async () => {
    const ranks = async (memberId: number) =>
      (
        await callRoute('GET', '/members/account/listInvitationRewardRank', {
          memberId,
          query: { 'memberAccountDTO.account_type_code': '2' },
        })
      ).data as unknown[]
    // The partner has no ranking of its own in the seed and so gets the five default rows.
    expect(await ranks(PARTNER)).toHaveLength(5)
    expect(await ranks(NEW_PARTNER)).toHaveLength(2)
  })

  // The rows of August 2021, March 2022 and June 2023 fall in the range; those dated today or at
  // the start of this month lie after it.
  it('lists the earnings within the date range', async () => {
    const rows = await callRoute('GET', '/circle/achievement/listMemberCircleAchievementInfo', {
      memberId: PARTNER,
      query: { page_no: '1', page_size: '10', start_date: '2021-07-01', end_date: '2023-12-31' },
    })
    expect((rows.data as { data_total: number }).data_total).toBe(3)
  })
})
