/*
 * Checks the seller's refund list, detail and audit through the registered routes, with one seller
 * who has many requests and another who has a single waiting one. Reseeding before each test
 * restores the 11 waiting requests that the counts start from. Tests take the first waiting
 * request from the list instead of naming a number, and then read it back to see what an audit
 * changed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas, stateOf } from '../../core/areaRegistry'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'
import { sellerRefunds } from '.'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const SELLER = 1250
const BUYER = 1251
/**
 * Owns a shop too, so its failures show that requests are kept apart by shop, not that the caller
 * lacks one.
 */
const ONE_REQUEST_SELLER = 1252

type Row = { sn: string; refund_status: string; seller_remark: string; refuse_reason: string }
type Page = { data: Row[]; data_total: number }

/**
 * The page size is fixed at 10, which is what splits 11 requests into pages of 10 and 1.
 */
const list = async (refund_status: string, page_no = 1, memberId = SELLER) =>
  (
    await callRoute('POST', '/shop/order/listRefundOrder', {
      memberId,
      body: { page_no, page_size: 10, refund_status },
    })
  ).data as Page
/**
 * The body is spread last, so a test may replace the default price of 1.
 */
const audit = (body: Record<string, unknown>, memberId = SELLER) =>
  callRoute('POST', '/shop/order/auditRefundOrder', {
    memberId,
    body: { refund_price: 1, ...body },
  })
/**
 * Reads the request through the buyer's own route, which shows that an audit reaches the member's
 * view and not just the shop's list.
 */
const memberDetails = async (sn: string) =>
  (
    (await callRoute('GET', `/after-sales/sellerDetails/${sn}`, { memberId: BUYER })).data as {
      refund: Row
    }
  ).refund

describe('the seller refunds stand-in', () => {
  it.each([
    ['POST', '/shop/order/listRefundOrder'],
    ['GET', '/shop/order/refundOrderDetail'],
    ['POST', '/shop/order/auditRefundOrder'],
  ])('refuses %s %s to a member without a shop', async (method, path) => {
    // callRouteReply is used here because the assertion needs the HTTP status.
    const reply = await callRouteReply(method, path, { memberId: BUYER, query: {} })
    expect(reply.status).toBe(403)
  })

  it('lists only the caller’s requests of a status: 11 waiting over two pages', async () => {
    const first = await list('APPLY')
    expect(first.data_total).toBe(11)
    expect(first.data).toHaveLength(10)
    expect((await list('APPLY', 2)).data).toHaveLength(1)
    expect((await list('COMPLETED')).data_total).toBe(2)
    expect((await list('REFUSE')).data.every((r) => r.seller_remark)).toBe(true)
    expect((await list('APPLY', 1, ONE_REQUEST_SELLER)).data_total).toBe(1)
    expect((await list('REFUSE', 1, ONE_REQUEST_SELLER)).data).toEqual([])
  })

  // The columns are the verdict, the resulting status, the remark and the expected refuse_reason:
  // the remark becomes the reason only on a refusal, and stays empty there on an approval.
  it.each([
    [1, 'COMPLETED', '同意', ''],
    [0, 'REFUSE', '已超过售后期', '已超过售后期'],
  ])(
    'an audit with agree %s moves the request to %s, as the member then sees it',
    async (agree, status, remark, refuseReason) => {
      const sn = (await list('APPLY')).data[0]!.sn
      const reply = await audit({ sn, agree, remark })
      expect(reply).toMatchObject({ success: true, message: '审核成功' })
      // One of the 11 has left the waiting list.
      expect((await list('APPLY')).data_total).toBe(10)
      expect((await list(status)).data.map((r) => r.sn)).toContain(sn)
      expect(await memberDetails(sn)).toMatchObject({
        refund_status: status,
        seller_remark: remark,
        refuse_reason: refuseReason,
      })
      // a second audit of the same request is refused
      expect(await audit({ sn, agree: 1, remark: '' })).toMatchObject({ success: false })
    },
  )

  it.each([
    ['another shop’s request', { agree: 1, remark: '' }, ONE_REQUEST_SELLER],
    ['a remark of 26 characters', { agree: 1, remark: '好'.repeat(26) }, SELLER],
    ['an unknown verdict', { agree: 2, remark: '' }, SELLER],
  ])('refuses %s and changes nothing', async (_, body, memberId) => {
    // The number is always taken from the first seller's list, so the foreign-shop case audits a
    // request that does exist.
    const sn = (await list('APPLY')).data[0]!.sn
    expect(await audit({ sn, ...body }, memberId)).toMatchObject({ success: false })
    // A count still at 11 shows that the refused audit moved nothing.
    expect((await list('APPLY')).data_total).toBe(11)
  })

  it('refuses the next audit once when told to', async () => {
    // The text set on the live state is the message of the next refusal. The second audit of the
    // same request succeeds, so the first one both cleared the text and left the request waiting.
    stateOf(sellerRefunds).refuseNextAudit = '审核失败'
    const sn = (await list('APPLY')).data[0]!.sn
    expect(await audit({ sn, agree: 1, remark: '' })).toMatchObject({ message: '审核失败' })
    expect(await audit({ sn, agree: 1, remark: '' })).toMatchObject({ success: true })
  })

  it('answers a request’s detail with its goods, to its shop only', async () => {
    const sn = (await list('APPLY')).data[0]!.sn
    const detail = (await callRoute('GET', '/shop/order/refundOrderDetail', {
      memberId: SELLER,
      query: { sn },
    })) as { data: { refund: { account_type_text: string }; refund_goods: unknown[] } }
    expect(detail.data.refund.account_type_text).toBe('原路退回')
    expect(detail.data.refund_goods).toHaveLength(1)
    // The same number asked for by another shop's owner must fail, although the request exists.
    const other = await callRoute('GET', '/shop/order/refundOrderDetail', {
      memberId: ONE_REQUEST_SELLER,
      query: { sn },
    })
    expect(other).toMatchObject({ success: false })
  })
})
