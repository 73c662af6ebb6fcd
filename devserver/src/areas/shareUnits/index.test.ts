/*
 * Follows share units from the purchase to the member's LQS account. Each test buys through the
 * real checkout routes, pays the trade, and reads the account list and the partner centre, which
 * must agree. Units may arrive only when the trade is paid and only once, whichever checkout was
 * used. Reseeding before each test restores the accounts and forgets the settled trades.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MemberAccount } from '../../../../src/api/types/account'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { goodsOfSku } from '../../core/world/goods'
import { setBalance } from '../../core/world/ledger'
import { giveCheckoutAddress } from '../../core/world/testAddress'
import { payTrade, tradeOf } from '../../core/world/trades'
import { AREAS } from '..'
import { SHARE_FIRST_SKU } from './details'
import { LQS_HOLDER, LQS_NO_ACCOUNT } from './market'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/** Puts `num` of a variant into the buy-now checkout of `way` and submits it; the trade. */
async function bought(memberId: number, skuId: number, num: number, way: string, useBalance = '0') {
  giveCheckoutAddress(memberId)
  const path = way === 'SHARE_BUY_NOW' ? '/trade/carts/shareBuyNow' : '/trade/carts/buyNow'
  const query = { sku_id: String(skuId), num: String(num) }
  // Has to come before the submission: submitOrder is told only the way, not the variant or the
  // count, so these must already be in the checkout.
  expect((await callRoute('POST', path, { memberId, query })).success).toBe(true)
  const reply = await callRoute('POST', '/trade/submitOrder', {
    memberId,
    query: { way, use_balance: useBalance, use_point: '0', use_rebate: '0' },
  })
  expect(reply).toMatchObject({ success: true })
  // Takes the trade record from the world by its number, since the tests need more than the reply:
  // they pay it, settle it and read its paid flag.
  const trade = tradeOf((reply.data as { trade_sn: string }).trade_sn)
  if (!trade) throw new Error('no trade')
  return trade
}

const accounts = async (memberId: number) =>
  (await callRoute('GET', '/members/account/listAccountInfos', { memberId }))
    .data as MemberAccount[]
/**
 * Index 4 is the fifth account. A member with fewer accounts gives undefined, which is how the
 * tests see that no LQS account is open yet.
 */
const lqsUnits = async (memberId: number) => (await accounts(memberId))[4]?.blance_useable
const partnerTile = async (memberId: number) =>
  (
    (await callRoute('GET', '/memberLevel/getUserLevel', { memberId })).data as {
      blance_useable5?: number
    }
  ).blance_useable5

describe('share units bought', () => {
  it('join the LQS account once the trade is paid, once, and the partner centre reads them', async () => {
    expect(await lqsUnits(LQS_HOLDER)).toBe(20000)
    const trade = await bought(LQS_HOLDER, SHARE_FIRST_SKU, 500, 'SHARE_BUY_NOW')
    // Submitting alone adds nothing; the 500 units arrive with the payment below, making 20500.
    expect(await lqsUnits(LQS_HOLDER)).toBe(20000)

    // payTrade answers undefined on success and a message when it refuses.
    expect(payTrade(trade)).toBeUndefined()
    expect(await lqsUnits(LQS_HOLDER)).toBe(20500)
    expect((await accounts(LQS_HOLDER))[4]).toMatchObject({
      account_type_code: 5,
      blance_total: 20500,
    })
    expect(await partnerTile(LQS_HOLDER)).toBe(20500)

    // a second payment is refused, and even a second settling adds nothing
    expect(payTrade(trade)).toBe('订单已支付')
    // Calls settle directly, past the refusal of payTrade. Adding nothing here depends on the
    // settled set, which remembers the trade_sn.
    trade.settle?.()
    expect(await lqsUnits(LQS_HOLDER)).toBe(20500)
  })

  // unitsOf goes by the goods_type of the lines and not by the way of the checkout, so 1000 units
  // lift 20000 to 21000 here too.
  it('through the plain goods details (way "BUY_NOW") count as well', async () => {
    const trade = await bought(LQS_HOLDER, SHARE_FIRST_SKU, 1000, 'BUY_NOW')
    expect(payTrade(trade)).toBeUndefined()
    expect(await lqsUnits(LQS_HOLDER)).toBe(21000)
  })

  it.each([
    // four accounts: the LQS account comes fifth
    [LQS_NO_ACCOUNT, ['余额', '积分', '金币', '奖金', 'LQS份额']],
    // none at all: the five accounts open, the cash one on the member's balance
    [1050, ['余额', '积分', '金币', '奖金', 'LQS份额']],
  ])('open the LQS account of member %i in fifth place', async (memberId, names) => {
    // Makes sure that the account is missing first, so the fifth place checked below is the work
    // of the payment.
    expect(await lqsUnits(memberId)).toBeUndefined()
    expect(payTrade(await bought(memberId, SHARE_FIRST_SKU, 500, 'SHARE_BUY_NOW'))).toBeUndefined()
    const listed = await accounts(memberId)
    expect(listed.map((a) => a.account_type_name)).toEqual(names)
    // A newly opened account starts at zero, so it holds exactly the 500 units bought.
    expect(listed[4]?.blance_useable).toBe(500)
    expect(await partnerTile(memberId)).toBe(500)
  })

  it('a paid trade of other goods leaves the accounts as they were', async () => {
    const before = await accounts(LQS_HOLDER)
    // With no line of share goods unitsOf gives 0, and settleShareUnits returns before it opens or
    // changes an account.
    expect(payTrade(await bought(LQS_HOLDER, 70011, 1, 'BUY_NOW'))).toBeUndefined()
    expect((await accounts(LQS_HOLDER)).map((a) => a.blance_useable)).toEqual(
      before.map((a) => a.blance_useable),
    )
  })
})

describe('units paid by the balance alone', () => {
  it('land on the account at the submission, once', async () => {
    // Read from the goods so that the test follows a change of price. At 1.05 two units cost 2.10,
    // which is passed as the balance to use and covers the whole trade.
    const price = Number(goodsOfSku(String(SHARE_FIRST_SKU))?.sku.price)
    // The balance must cover the full price, or the trade would stay unpaid after the submission.
    setBalance(LQS_HOLDER, 10_000_000)
    const before = Number(await lqsUnits(LQS_HOLDER))
    const trade = await bought(
      LQS_HOLDER,
      SHARE_FIRST_SKU,
      2,
      'SHARE_BUY_NOW',
      (price * 2).toFixed(2),
    )
    // Nothing has called payTrade yet: the submission itself paid the trade and settled its units.
    expect(trade.paid).toBe(true)
    expect(await lqsUnits(LQS_HOLDER)).toBe(before + 2)
    // Paying again is refused, and the count below shows that the two units were not added twice.
    expect(payTrade(trade)).toBe('订单已支付')
    expect(await lqsUnits(LQS_HOLDER)).toBe(before + 2)
  })
})
