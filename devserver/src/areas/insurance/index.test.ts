import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'
import { stepOrder, type StoredInsuranceOrder } from './orders'

installAreas(AREAS)
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }
type Row = { id: number; order_status: number; car_detail: unknown }
type Page = { data: Row[]; data_total: number }

async function call(
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
): Promise<Body> {
  const found = findRoute('buyer', method, `/insurance/${path}`)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    query,
    headers: {},
    body: query,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

const page = async (memberId: number, pick_type: string, order_status: string, page_no = '1') =>
  (
    await call('GET', 'queryOrderList', memberId, {
      pick_type,
      order_status,
      page_no,
      list_num: '10',
    })
  ).data as Page
const statuses = async (memberId: number, pick: string, filter: string) =>
  (await page(memberId, pick, filter)).data.map((o) => o.order_status)

describe('the stand-in insurance orders', () => {
  it.each([
    ['SHOP', '1', [10]],
    ['SHOP', '2', [20]],
    ['SHOP', '3', [30, 35, 40, 41, 42]],
    ['SHOP', '5', [45]],
    ['SHOP', '4', [50]],
    ['MEMBER', '1', [10, 20, 30, 35, 40, 41, 42, 45]],
    ['MEMBER', '4', [50]],
  ])('the %s filter %s returns the statuses %j', async (pick, filter, expected) => {
    const found = await statuses(pick === 'SHOP' ? 1013 : 1001, pick, filter)
    expect([...new Set(found)].sort()).toEqual(expected)
  })

  it('pages by list_num, newest first, a second page on the shop enquiries', async () => {
    const first = await page(1013, 'SHOP', '1')
    const second = await page(1013, 'SHOP', '1', '2')
    expect(first.data).toHaveLength(10)
    expect(second.data.length).toBeGreaterThan(0)
    expect(first.data_total).toBe(first.data.length + second.data.length)
    const ids = [...first.data, ...second.data].map((o) => o.id)
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
  })

  it('lists only the caller’s side and refuses a shop list to a member without a shop', async () => {
    expect((await page(1011, 'MEMBER', '4')).data).toEqual([])
    const second = await page(1001, 'MEMBER', '1', '2')
    expect(second.data.map((o) => o.car_detail)).toEqual([null])
    const refused = await call('GET', 'queryOrderList', 1001, {
      pick_type: 'SHOP',
      order_status: '1',
    })
    expect(refused.success).toBe(false)
    expect((await call('POST', 'countOrderStatus', 1001, { pick_type: 'SHOP' })).success).toBe(
      false,
    )
  })

  it('counts per filter and takes counts and fields a test sets', async () => {
    const counts = (await call('POST', 'countOrderStatus', 1013, { pick_type: 'SHOP' })).data
    expect(counts).toMatchObject({ quote_num: 1, upload_num: 7, payment_num: 1, commit_num: 2 })
    const first = (await page(1001, 'MEMBER', '1')).data[0]!
    controlNamed('insurance')!({
      counts: { quote_num: 100 },
      order: { id: first.id, order_status: 45 },
    })
    const after = (await call('POST', 'countOrderStatus', 1013, { pick_type: 'SHOP' })).data
    expect(after).toMatchObject({ quote_num: 100, payment_num: 2 })
  })

  it('shows one order to its member and its shop only', async () => {
    const id = String((await page(1001, 'MEMBER', '4')).data[0]!.id)
    expect((await call('GET', 'queryOrder', 1001, { insurance_order_id: id })).success).toBe(true)
    expect((await call('GET', 'queryOrder', 1013, { insurance_order_id: id })).success).toBe(true)
    expect((await call('GET', 'queryOrder', 1011, { insurance_order_id: id })).success).toBe(false)
    expect((await call('GET', 'queryOrder', 1012, { insurance_order_id: id })).success).toBe(false)
  })
})

describe('the order status machine', () => {
  const fresh = (): StoredInsuranceOrder => ({
    id: 1,
    member_id: 1001,
    shop_id: 602,
    order_status: 10,
    pay_qrcode_status: 0,
    insurance_company_list: [
      { id: 11, insurance_company_id: 1, is_show_price: 0 },
      { id: 12, insurance_company_id: 2, is_show_price: 1 },
    ],
  })

  it('runs from the enquiry to the filed policy', () => {
    const order = fresh()
    expect(stepOrder(order, { step: 'submitQuotes' })).toBeUndefined()
    expect(order.order_status).toBe(20)
    expect(stepOrder(order, { step: 'chooseQuote', quoteId: 12 })).toBeUndefined()
    expect(order).toMatchObject({ order_status: 30, pay_qrcode_status: 0 })
    expect(order.insurance_company_list[0]!.id).toBe(12)
    expect(stepOrder(order, { step: 'uploadPayCode', picture: 'p', at: 't' })).toBeUndefined()
    expect(order).toMatchObject({ order_status: 40, pay_qrcode_status: 1, pay_qrcode_img: 'p' })
    expect(stepOrder(order, { step: 'askNewPayCode' })).toBeUndefined()
    expect(order.pay_qrcode_status).toBe(2)
    stepOrder(order, { step: 'uploadPayCode', picture: 'q', at: 't2' })
    expect(order).toMatchObject({ order_status: 40, pay_qrcode_status: 1 })
    expect(stepOrder(order, { step: 'expirePayCode' })).toBeUndefined()
    expect(order.pay_qrcode_status).toBe(-1)
    expect(stepOrder(order, { step: 'uploadEvidence', evidence: '[]', note: 'n' })).toBeUndefined()
    expect(order.order_status).toBe(45)
    expect(stepOrder(order, { step: 'filePolicy' })).toBeUndefined()
    expect(order.order_status).toBe(50)
  })

  it.each([
    [10, { step: 'chooseQuote', quoteId: 11 }],
    [10, { step: 'uploadPayCode', picture: 'p', at: 't' }],
    [20, { step: 'submitQuotes' }],
    [20, { step: 'askNewPayCode' }],
    [30, { step: 'uploadEvidence', evidence: '[]', note: '' }],
    [40, { step: 'filePolicy' }],
    [50, { step: 'uploadPayCode', picture: 'p', at: 't' }],
  ] as const)('refuses from status %i the step %j', (status, move) => {
    const order = { ...fresh(), order_status: status }
    expect(stepOrder(order, move)).toEqual(expect.any(String))
    expect(order.order_status).toBe(status)
  })

  it('refuses to submit with no insurer priced', () => {
    const order = fresh()
    order.insurance_company_list = [{ id: 11, insurance_company_id: 1, is_show_price: 0 }]
    expect(stepOrder(order, { step: 'submitQuotes' })).toBe('请至少为一家保险公司报价')
  })
})
