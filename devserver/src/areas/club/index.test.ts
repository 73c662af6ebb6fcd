/*
 * Buys goods through the same routes a client calls, pays the resulting trade directly in the
 * world, and reads back what the payment changed. A purchase goes from a buy-now cart to
 * `/trade/submitOrder`, whose trade number finds the trade for `payTrade`. The effects are then
 * read through the member info, the club record, the cart and the newest-members list, since these
 * have to agree. The later cases check the seeded club members and the identity check. The tests
 * change shared state, so they depend on the reseeding between them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { world } from '../../core/world'
import { goodsById } from '../../core/world/goods'
import { giveCheckoutAddress } from '../../core/world/testAddress'
import { payTrade, tradeOf } from '../../core/world/trades'
import { AREAS } from '..'
import { CLUB_JOINED, CLUB_VERIFIED } from './seed'

installAreas(AREAS)
// NEWCOMER buys in two tests and must start both without the VIP flag or a club record, so the
// areas are seeded anew before each test.
beforeEach(() => reseedAreas())

/** a member who is neither a VIP nor in the club, and has no address of his own */
const NEWCOMER = 1050
/**
 * `giftBagIds` gives 7200 + 1 at index 1, so this is the first bag the club area adds itself;
 * 7007, at index 0, comes from the goods seed.
 */
const GIFT_BAG = 7201

/** Puts one of goods `goodsId` into the buy-now checkout of `path` and submits it; the trade number. */
async function submitted(memberId: number, path: string, goodsId: number, way: string) {
  // Unknown goods would give the text "undefined" here rather than throw.
  const skuId = String(goodsById(goodsId)?.skus[0]?.sku_id)
  const put = await callRoute('POST', path, { memberId, query: { sku_id: skuId, num: '1' } })
  expect(put.success).toBe(true)
  // `way` has to fit the cart in `path`: the gift-bag cases send CIRCLE_BUY_NOW, which
  // `settleGiftBag` looks for, and the ordinary purchase sends BUY_NOW.
  const reply = await callRoute('POST', '/trade/submitOrder', {
    memberId,
    query: { way, use_balance: '0', use_point: '0', use_rebate: '0' },
  })
  expect(reply).toMatchObject({ success: true })
  return (reply.data as { trade_sn: string }).trade_sn
}

const memberInfo = async (memberId: number) =>
  (await callRoute('GET', '/members/getUserInfo', { memberId })).data as { is_vip: number }
/**
 * A member without a record yields null, not undefined, because the route falls back to null; the
 * `toBeNull` checks rely on that.
 */
const clubRecord = async (memberId: number) =>
  (await callRoute('GET', '/circle/member/findMemberCircleLevelInfo', { memberId })).data
const newestNames = async () =>
  (
    (await callRoute('GET', '/circle/member/listNewestCircleMember')).data as {
      data: { member_name: string }[]
    }
  ).data.map((row) => row.member_name)
const cartIsVip = async (memberId: number) =>
  (
    (await callRoute('GET', '/trade/carts/cartSkuChecked', { memberId, query: { way: 'CART' } }))
      .data as { is_vip: number }
  ).is_vip

describe('a gift bag and the VIP', () => {
  it('makes its buyer a VIP once paid, not before, and every reader says so', async () => {
    giveCheckoutAddress(NEWCOMER)
    const sn = await submitted(NEWCOMER, '/trade/carts/circleBuyNow', GIFT_BAG, 'CIRCLE_BUY_NOW')

    // submitted, not paid: nothing changes yet
    expect((await memberInfo(NEWCOMER)).is_vip).toBe(0)
    expect(await clubRecord(NEWCOMER)).toBeNull()
    expect(await cartIsVip(NEWCOMER)).toBe(0)
    // Taken after submitting but before paying, so the later comparison shows what the payment
    // alone adds.
    const before = await newestNames()

    const trade = tradeOf(sn)
    expect(trade && payTrade(trade)).toBeUndefined()
    expect((await memberInfo(NEWCOMER)).is_vip).toBe(1)
    // A record made by joining takes the member id as its own id, unlike the seeded records 51 and
    // 52.
    expect(await clubRecord(NEWCOMER)).toMatchObject({ id: NEWCOMER, is_auth: 0 })
    expect(await cartIsVip(NEWCOMER)).toBe(1)
    expect(await newestNames()).toEqual(['购物车车主', ...before])

    // a second payment is refused and settles nothing again
    expect(trade && payTrade(trade)).toBe('订单已支付')
    expect(await newestNames()).toEqual(['购物车车主', ...before])
  })

  it('takes a VIP who was not in the club into it, and heads the newest members with him', async () => {
    // 1001 is a VIP of old without a club record; his first address is the checkout's
    world().addresses.forCheckout.set(1001, 301)
    expect(await clubRecord(1001)).toBeNull()
    const trade = tradeOf(
      await submitted(1001, '/trade/carts/circleBuyNow', 7007, 'CIRCLE_BUY_NOW'),
    )
    expect(trade && payTrade(trade)).toBeUndefined()
    // The old VIP had no club record, so he counts as a newcomer to the club although his VIP flag
    // was already set.
    expect(await clubRecord(1001)).toMatchObject({ is_auth: 0 })
    expect((await newestNames())[0]).toBe('驿站车主')
  })

  it('a paid trade of other goods makes no VIP', async () => {
    giveCheckoutAddress(NEWCOMER)
    // With BUY_NOW as its way the trade is turned away by the first check in `settleGiftBag`.
    const trade = tradeOf(await submitted(NEWCOMER, '/trade/carts/buyNow', 7001, 'BUY_NOW'))
    expect(trade && payTrade(trade)).toBeUndefined()
    expect((await memberInfo(NEWCOMER)).is_vip).toBe(0)
    expect(await clubRecord(NEWCOMER)).toBeNull()
  })

  it('a gift bag bought again by a club member keeps the record and the newest list', async () => {
    giveCheckoutAddress(CLUB_VERIFIED)
    const before = await newestNames()
    const trade = tradeOf(
      await submitted(CLUB_VERIFIED, '/trade/carts/circleBuyNow', GIFT_BAG, 'CIRCLE_BUY_NOW'),
    )
    expect(trade && payTrade(trade)).toBeUndefined()
    // An exact match: a fresh record would show id 1102 and `is_auth` 0, losing the verification.
    expect(await clubRecord(CLUB_VERIFIED)).toEqual({ id: 52, is_auth: 1, face: '' })
    expect(await newestNames()).toEqual(before)
  })
})

describe('the club members of the demo world', () => {
  it.each([
    [CLUB_JOINED, { id: 51, is_auth: 0 }],
    [CLUB_VERIFIED, { id: 52, is_auth: 1 }],
  ])('member %i is a VIP with the club record %o', async (memberId, record) => {
    expect((await memberInfo(memberId)).is_vip).toBe(1)
    expect(await clubRecord(memberId)).toMatchObject(record)
  })

  it('the identity check verifies the record the member has', async () => {
    // `card_id` is left out on purpose of the case: the route insists on the two pictures alone.
    const sent = await callRoute('POST', '/circle/member/authorCircleMemberIdentity', {
      memberId: CLUB_JOINED,
      body: { card_img_face: 'a.png', card_img_back: 'b.png', card_real_name: '王云栖' },
    })
    expect(sent).toMatchObject({ success: true, message: '认证成功' })
    // The id stays 51 because the route spreads the existing record over its defaults and changes
    // `is_auth` last.
    expect(await clubRecord(CLUB_JOINED)).toEqual({ id: 51, is_auth: 1, face: '' })
  })
})
