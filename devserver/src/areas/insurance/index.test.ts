/*
 * Drives the insurance area in process: routes are looked up in the table and their handlers
 * called directly, with the member id standing for who asks. Most tests put an order in a state,
 * make a call as one party, then read the order back through `queryOrder` to see what was stored.
 * The control hook jumps an order straight to a status, so a test need not walk all the earlier
 * steps. The status machine, `stepOrder`, is also tested alone on a hand-built order. Order 9100,
 * between member 1080 and the shop of member 1013, is shared by the later groups, which rely on
 * the reseed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { stepOrder, type StoredInsuranceOrder } from './orders'
import { SAMPLE_PDF_ADDRESS, SAMPLE_PDF_PATH } from './samplePdf'
import { amountText } from './askedTypes'
import { shopById } from '../../core/world/shops'
import { memberById } from '../../core/world/members'
import type { InsuranceType } from '../../../../src/api/types/insurance'

// The routes and controls must be registered before a test looks one up. All areas are installed,
// not just insurance, because some tests also read the member's vouchers and the IP lookup.
installAreas(AREAS)
// Tests move seeded orders and file policies, so without a fresh seed the statuses, counts and
// vouchers of one test would leak into the next.
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }
type Row = { id: number; order_status: number; car_detail: unknown }
type Page = { data: Row[]; data_total: number }

/**
 * Calls one insurance route as the given member. The body defaults to the query, so a single
 * object serves handlers that read either; pass both when they must differ, or when the order id
 * goes in the query and the data in the body.
 */
async function call(
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body: unknown = query,
): Promise<Body> {
  const found = findRoute('buyer', method, `/insurance/${path}`)
  // A missing route throws instead of giving a failed reply, so a mistyped path can't pass for the
  // refusal that many tests expect.
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    query,
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

/**
 * Reads one page of ten. The paging and filter values are strings because they travel as query
 * parameters.
 */
const page = async (memberId: number, pick_type: string, order_status: string, page_no = '1') =>
  (
    await call('GET', 'queryOrderList', memberId, {
      pick_type,
      order_status,
      page_no,
      list_num: '10',
    })
  ).data as Page
/**
 * Looks at the first page only, so it tells which statuses a filter lets through and not how many
 * orders there are.
 */
const statuses = async (memberId: number, pick: string, filter: string) =>
  (await page(memberId, pick, filter)).data.map((o) => o.order_status)

describe('the stand-in insurance orders', () => {
  // The filter numbers are not in status order: for a shop, 5 selects status 45 and 4 selects 50.
  // A member's filter 1 gathers each listed status short of 50, while the shop's filter 1 holds
  // only 10.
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
    // Duplicates are dropped first, as several orders share a status. The plain sort compares as
    // text, which gives number order here because the statuses all have two digits.
    expect([...new Set(found)].sort()).toEqual(expected)
  })

  it('pages by list_num, newest first, a second page on the shop enquiries', async () => {
    const first = await page(1013, 'SHOP', '1')
    const second = await page(1013, 'SHOP', '1', '2')
    expect(first.data).toHaveLength(10)
    expect(second.data.length).toBeGreaterThan(0)
    // The total counts the whole filtered list, not the page. As the two pages add up to it, the
    // seed must hold between 11 and 20 enquiries for this shop.
    expect(first.data_total).toBe(first.data.length + second.data.length)
    const ids = [...first.data, ...second.data].map((o) => o.id)
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
  })

  it('lists only the caller’s side and refuses a shop list to a member without a shop', async () => {
    expect((await page(1011, 'MEMBER', '4')).data).toEqual([])
    const second = await page(1001, 'MEMBER', '1', '2')
    // The second page holds a single order, so the seed gives this member eleven open ones. That
    // oldest one has no car detail, a case the list must return as null and not drop.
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
    // These numbers follow from the seeded orders of the shop; adding or moving a seeded order
    // means changing them.
    expect(counts).toMatchObject({ quote_num: 1, upload_num: 7, payment_num: 1, commit_num: 2 })
    const first = (await page(1001, 'MEMBER', '1')).data[0]!
    // Two kinds of setting in one call: a count given here replaces the computed one, while a
    // changed order feeds into the computed ones. So `quote_num` reads 100, and `payment_num`
    // rises from 1 to 2 because the order now stands at 45.
    controlNamed('insurance')!({
      counts: { quote_num: 100 },
      order: { id: first.id, order_status: 45 },
    })
    const after = (await call('POST', 'countOrderStatus', 1013, { pick_type: 'SHOP' })).data
    expect(after).toMatchObject({ quote_num: 100, payment_num: 2 })
  })

  // The order belongs to member 1001 and the shop of 1013. Both other callers get a failed reply,
  // not an empty order.
  it('shows one order to its member and its shop only', async () => {
    const id = String((await page(1001, 'MEMBER', '4')).data[0]!.id)
    expect((await call('GET', 'queryOrder', 1001, { insurance_order_id: id })).success).toBe(true)
    expect((await call('GET', 'queryOrder', 1013, { insurance_order_id: id })).success).toBe(true)
    expect((await call('GET', 'queryOrder', 1011, { insurance_order_id: id })).success).toBe(false)
    expect((await call('GET', 'queryOrder', 1012, { insurance_order_id: id })).success).toBe(false)
  })
})

describe('the order status machine', () => {
  // Builds a new order for each use because `stepOrder` changes the order it is given. Only the
  // second quote has a price, which is enough to submit, and its place at index 1 lets the test
  // see a chosen quote move to the front.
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
    // `stepOrder` returns undefined when it takes a step and a message when it refuses one, so
    // each line checks both the answer and the resulting fields.
    expect(stepOrder(order, { step: 'submitQuotes' })).toBeUndefined()
    expect(order.order_status).toBe(20)
    expect(stepOrder(order, { step: 'chooseQuote', quoteId: 12 })).toBeUndefined()
    expect(order).toMatchObject({ order_status: 30, pay_qrcode_status: 0 })
    // The chosen quote becomes the first in the list: quote 12 moves ahead of 11. Later readers
    // can then take index 0 as the choice.
    expect(order.insurance_company_list[0]!.id).toBe(12)
    expect(stepOrder(order, { step: 'uploadPayCode', picture: 'p', at: 't' })).toBeUndefined()
    expect(order).toMatchObject({ order_status: 40, pay_qrcode_status: 1, pay_qrcode_img: 'p' })
    expect(stepOrder(order, { step: 'askNewPayCode' })).toBeUndefined()
    // Asking for a new code changes only the code's own status, 1 to 2; the order waits at 40, and
    // the next upload brings the code back to 1.
    expect(order.pay_qrcode_status).toBe(2)
    stepOrder(order, { step: 'uploadPayCode', picture: 'q', at: 't2' })
    expect(order).toMatchObject({ order_status: 40, pay_qrcode_status: 1 })
    expect(stepOrder(order, { step: 'expirePayCode' })).toBeUndefined()
    expect(order.pay_qrcode_status).toBe(-1)
    // At this point the code has expired and no evidence is stored, so the payment can't be
    // confirmed. The same step is taken once evidence is in.
    expect(stepOrder(order, { step: 'confirmPayment' })).toEqual(expect.any(String))
    // Evidence is accepted even after the code expired, and by itself leaves the order at 40. Only
    // the confirmation moves it on to 45.
    expect(stepOrder(order, { step: 'uploadEvidence', evidence: '[]', note: 'n' })).toBeUndefined()
    expect(order).toMatchObject({ order_status: 40, pay_evidence: '[]', pay_note: 'n' })
    expect(stepOrder(order, { step: 'confirmPayment' })).toBeUndefined()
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
    // Any message will do here; what matters is that a refused step leaves the status as it was.
    expect(stepOrder(order, move)).toEqual(expect.any(String))
    expect(order.order_status).toBe(status)
  })

  it('refuses to submit with no insurer priced', () => {
    const order = fresh()
    // Replaces the list with the unpriced quote alone, since the fresh order has a priced one that
    // would let the submission through.
    order.insurance_company_list = [{ id: 11, insurance_company_id: 1, is_show_price: 0 }]
    expect(stepOrder(order, { step: 'submitQuotes' })).toBe('请至少为一家保险公司报价')
  })
})

describe('the stand-in quotes', () => {
  const ORDER = '9100'
  // The order id goes in the query and the offer in the body, so the two are passed apart.
  const send = (method: string, path: string, memberId: number, body: unknown) =>
    call(method, path, memberId, { insurance_order_id: ORDER }, body)
  // Prices arrive as text, as typed in a form. The item prices have one decimal each, so adding
  // them exercises the rounding to cents.
  const offer = {
    id: 91002,
    insurance_company_id: 2,
    car_type: '已脱保',
    compulsory_insurance_price: '950.00',
    tax_price: '300',
    service_fees: '100',
    note: '',
    insurance_order_price_items_list: [
      {
        insurance_type_name: '车辆损失险',
        insurance_amount_text: '',
        insurance_type_price: '1750.5',
      },
      {
        insurance_type_name: '第三者责任险',
        insurance_amount_text: '100万',
        insurance_type_price: '0.1',
      },
    ],
    is_engine_oil: 1,
    give_goods_id: 802,
    give_num: 3,
  }
  // Finds the quote by id and not by position, because choosing a quote reorders the list.
  const quoteOf = async (memberId: number) => {
    const order = (await call('GET', 'queryOrder', memberId, { insurance_order_id: ORDER }))
      .data as StoredInsuranceOrder
    return order.insurance_company_list.find((q) => q.id === 91002)!
  }

  it('prices an insurer for the order’s shop only, adding the total in cents', async () => {
    // Member 1012 is a stranger to the order and 1080 is its own member; neither may price it.
    expect((await send('PUT', 'updatePrice', 1012, offer)).success).toBe(false)
    expect((await send('PUT', 'updatePrice', 1080, offer)).success).toBe(false)
    expect((await send('PUT', 'updatePrice', 1013, offer)).success).toBe(true)
    const quote = await quoteOf(1013)
    // The total is 950 + 300 + 1750.5 + 0.1 = 3000.6, so the service fee of 100 is left out. The
    // commercial part is the items alone, 1750.6. The match is exact, so a stray floating-point
    // remainder would fail it.
    expect(quote).toMatchObject({
      is_show_price: 1,
      car_type: '已脱保',
      total_price: 3000.6,
      commercial_insurance_price: 1750.6,
      give_num: 3,
      insurance_oil: { id: 802, unify_price: 100, net_content: 4, give_num: 3 },
    })
    // The item's text joins name and amount in full-width brackets; with an empty amount the name
    // stands alone, without empty brackets.
    expect(
      quote.commercial_insurance_order_price_items_list?.map((i) => i.insurance_amount_text),
    ).toEqual(['车辆损失险', '第三者责任险（100万）'])
  })

  it('refuses an unknown oil and a price against the pattern', async () => {
    expect((await send('PUT', 'updatePrice', 1013, { ...offer, give_goods_id: 999 })).success).toBe(
      false,
    )
    // The text "01" would convert to a number, yet the leading zero breaks the price pattern, so
    // it is the text that gets checked.
    expect((await send('PUT', 'updatePrice', 1013, { ...offer, tax_price: '01' })).success).toBe(
      false,
    )
  })

  it('submits only with a priced insurer, then lists the order as quoted', async () => {
    const order = (await call('GET', 'queryOrder', 1013, { insurance_order_id: ORDER }))
      .data as StoredInsuranceOrder
    expect(order.member).toMatchObject({ nickname: '报价车主', mobile: '13800000080' })
    // No price is sent first: the seed already has one priced insurer on this order, whose total
    // of 3310 becomes the lowest price below.
    expect((await send('PUT', 'commitPrice', 1013, {})).success).toBe(true)
    const after = (await call('GET', 'queryOrder', 1080, { insurance_order_id: ORDER }))
      .data as StoredInsuranceOrder
    expect(after.order_status).toBe(20)
    expect(after.min_order_price).toBe(3310)
    // The order has left status 10, so a second submission is refused.
    expect((await send('PUT', 'commitPrice', 1013, {})).success).toBe(false)
  })

  it('lists three gift oils', async () => {
    const oils = (await call('GET', 'queryOilDetail', 1013)).data as { unify_price: number }[]
    expect(oils.map((o) => o.unify_price)).toEqual([19.9, 100, 35])
  })
})

describe('the stand-in pay code and evidence', () => {
  const ORDER = '9100'
  const control = (body: Record<string, unknown>) => controlNamed('insurance')!(body)
  const orderOf = async () =>
    (await call('GET', 'queryOrder', 1080, { insurance_order_id: ORDER }))
      .data as StoredInsuranceOrder
  const evidence = JSON.stringify([{ url: 'http://localhost/a.png' }])

  it('runs the choice, the pay code, a new code and the evidence, which the insurer takes as paid', async () => {
    // Starts at the quoted status directly, so the pricing and submission steps need not run.
    await control({ order: { id: 9100, order_status: 20 } })
    // the one insurer priced before
    const choice = { insurance_order_id: ORDER, insurance_order_price_id: '91001' }
    // The roles alternate: the member chooses and pays, the shop uploads the code. Each step is
    // tried first by the wrong party to show that the status alone doesn't open it.
    expect((await call('PUT', 'getPriceQR', 1013, choice)).success).toBe(false)
    expect((await call('PUT', 'getPriceQR', 1080, choice)).success).toBe(true)
    expect(await orderOf()).toMatchObject({ order_status: 30, pay_qrcode_status: 0 })
    expect((await orderOf()).insurance_company_list[0]!.id).toBe(91001)

    const code = { insurance_order_id: ORDER, pay_qrcode_img: 'http://localhost/qr.png' }
    expect((await call('POST', 'uploadPayQrcode', 1080, code)).success).toBe(false)
    expect((await call('POST', 'uploadPayQrcode', 1013, code)).success).toBe(true)
    expect(await orderOf()).toMatchObject({ order_status: 40, pay_qrcode_status: 1 })
    expect((await orderOf()).pay_qrcode_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    // A new code can be asked for only on the chosen quote; 91003 belongs to the order but is not
    // the one chosen.
    const wrongQuote = { insurance_order_id: ORDER, insurance_order_price_id: '91003' }
    expect((await call('PUT', 'againPriceQR', 1080, wrongQuote)).success).toBe(false)
    expect((await call('PUT', 'againPriceQR', 1080, choice)).success).toBe(true)
    expect((await orderOf()).pay_qrcode_status).toBe(2)

    const sent = { insurance_order_id: ORDER, pay_note: '', pay_evidence_img: evidence }
    // The query carries the evidence and the body an empty list. The route wants the two to agree,
    // so this fails even though the query alone would be accepted.
    const mismatched = { ...sent, pay_evidence_img: '[]' }
    expect((await call('POST', 'uploadPayEvidence', 1080, sent, mismatched)).success).toBe(false)
    // Here query and body agree, but a list without a picture is no evidence.
    const empty = { ...sent, pay_evidence_img: '[]' }
    expect((await call('POST', 'uploadPayEvidence', 1080, empty)).success).toBe(false)
    expect((await call('POST', 'uploadPayEvidence', 1080, sent)).success).toBe(true)
    // The route ends at 45, one step further than `uploadEvidence` in `stepOrder`, which stays at
    // 40 until the payment is confirmed. The evidence is kept as the very text that was sent.
    expect(await orderOf()).toMatchObject({ order_status: 45, pay_evidence: evidence })
  })

  it('confirms through the control an order set to wait with its evidence', async () => {
    // The evidence is set along with the status because `stepOrder` refuses to confirm a payment
    // without any.
    await control({ order: { id: 9100, order_status: 40, pay_evidence: evidence } })
    control({ confirmPayment: 9100 })
    expect((await orderOf()).order_status).toBe(45)
  })

  it('expires an uploaded code through the control', async () => {
    await control({ order: { id: 9100, order_status: 40, pay_qrcode_status: 1 } })
    await control({ expirePayCode: 9100 })
    expect((await orderOf()).pay_qrcode_status).toBe(-1)
  })
})

describe('the stand-in policy filing', () => {
  const control = (body: Record<string, unknown>) => controlNamed('insurance')!(body)
  const orderOf = async () =>
    (await call('GET', 'queryOrder', 1080, { insurance_order_id: '9100' }))
      .data as StoredInsuranceOrder & Record<string, unknown>
  // Only the commercial cover is filled in, so the order must end with no compulsory policy. The
  // files are a JSON list held as text, and each call adds `is_save`: 0 keeps a draft, 1 files the
  // policy.
  const policy = {
    id: '9100',
    commercial_insurance_start_time: '2024-03-01',
    commercial_insurance_end_time: '2025-02-28',
    commercial_insurance_price: '2000',
    commission: '150',
    insurance_file_address: '[{"name":"a","url":"https://x/a.pdf"}]',
    official_account_download: 0,
  }

  it('keeps a draft, files for the shop only, then takes PDFs from the member', async () => {
    await control({ order: { id: 9100, order_status: 45 } })
    expect(
      (await call('POST', 'bindingAgreement', 1080, {}, { ...policy, is_save: 1 })).success,
    ).toBe(false)
    // The draft stores its commission of 90 but leaves the status at 45, so the filing after it
    // can still replace the value with 150.
    await call('POST', 'bindingAgreement', 1013, {}, { ...policy, commission: '90', is_save: 0 })
    expect(await orderOf()).toMatchObject({ order_status: 45, commission: '90' })
    expect(
      (await call('POST', 'bindingAgreement', 1013, {}, { ...policy, is_save: 1 })).success,
    ).toBe(true)
    // The policy is assembled from the flat form fields, with a number made from the order id. As
    // there is no compulsory cover, the single PDF goes to the commercial policy.
    expect(await orderOf()).toMatchObject({
      order_status: 50,
      commission: '150',
      compulsory_insurance: null,
      commercial_insurance: {
        insurance_number: 'SY9100',
        insurance_start_time: '2024-03-01',
        insurance_end_time: '2025-02-28',
        insurance_price: '2000',
        insurance_status: 3,
        insurance_file_address: 'https://x/a.pdf',
      },
    })
    const two = '[{"name":"a","url":"https://x/a.pdf"},{"name":"b","url":"https://x/b.pdf"}]'
    const filing = { insurance_order_id: '9100', insurance_file_address: two }
    // The caller is the order's member, so claiming the shop's side is refused; the same files
    // pass once `pick_type` names the member's side.
    expect(
      (await call('PUT', 'memberBindingAgreement', 1080, { ...filing, pick_type: 'SHOP' })).success,
    ).toBe(false)
    expect(
      (await call('PUT', 'memberBindingAgreement', 1080, { ...filing, pick_type: 'MEMBER' }))
        .success,
    ).toBe(true)
    expect((await orderOf()).insurance_file_address).toBe(two)
  })
})

describe('what a filed policy gives', () => {
  const control = (body: Record<string, unknown>) => controlNamed('insurance')!(body)
  // The vouchers live in the account area, so this uses the full address instead of `call`. It
  // asks for three use states together, so a voucher in any of them is counted.
  const vouchers = async (type: number) =>
    (
      (
        await callRoute('GET', '/account/card/listMemberCardByFirstTypeCode', {
          memberId: 1080,
          query: { first_type_code: String(type), use_status: '0,1,2' },
        })
      ).data as { data: { title: string; use_status: number; surplus_times: number }[] }
    ).data
  // Fills in both covers, so a filing yields two policies. The extra fields are spread last and
  // override the defaults, and the order id travels in the body since the query is empty.
  const file = (more: Record<string, unknown>) =>
    call(
      'POST',
      'bindingAgreement',
      1013,
      {},
      {
        id: '9100',
        compulsory_insurance_start_time: '2099-01-01',
        compulsory_insurance_end_time: '2099-12-31',
        compulsory_insurance_price: '950',
        tax_price: '300',
        commercial_insurance_start_time: '2099-01-01',
        commercial_insurance_end_time: '2099-12-31',
        commercial_insurance_price: '2000',
        commission: '150',
        official_account_download: 0,
        ...more,
      },
    )

  it('gives the member one lucky draw and, with an oil, one gift; a draft gives nothing', async () => {
    await control({ order: { id: 9100, order_status: 45 } })
    // A draft runs through the same route as a filing, so this checks that the vouchers hang on
    // the filing itself.
    await file({ is_save: 0, insurance_file_address: '[]' })
    expect(await vouchers(5000000)).toHaveLength(0)
    const two = '[{"name":"a","url":"https://x/a.pdf"},{"name":"b","url":"https://x/b.pdf"}]'
    expect((await file({ is_save: 1, insurance_file_address: two })).success).toBe(true)
    expect(await vouchers(5000000)).toMatchObject([
      { title: '续保抽奖', use_status: 0, surplus_times: 1 },
    ])
    expect(await vouchers(6000000)).toMatchObject([{ title: '续保赠品', use_status: 0 }])
    const order = (await call('GET', 'queryOrder', 1080, { insurance_order_id: '9100' }))
      .data as Record<string, { insurance_file_address: string; insurance_status: number }>
    // With both covers present the files are dealt out by position: the first PDF goes to the
    // compulsory policy, the second to the commercial one.
    expect(order.compulsory_insurance).toMatchObject({
      insurance_file_address: 'https://x/a.pdf',
      insurance_status: 1,
    })
    expect(order.commercial_insurance?.insurance_file_address).toBe('https://x/b.pdf')
  })

  it('gives no gift without an oil; a notice names the sample PDF', async () => {
    // An empty control call changes nothing and returns the area's state, which gives the stored
    // quotes to build the change from.
    const state = (await control({})) as { orders: StoredInsuranceOrder[] }
    const quotes = state.orders.find((o) => o.id === 9100)!.insurance_company_list
    // The gift follows the first quote, the place of the chosen one. Only its oil is removed; the
    // other quotes are put back as they were, because the setting replaces the whole list.
    await control({
      order: {
        id: 9100,
        order_status: 45,
        insurance_company_list: [{ ...quotes[0], insurance_oil: null }, ...quotes.slice(1)],
      },
    })
    // No file is sent, yet `official_account_download` is 1, so the policy gets the sample PDF's
    // address instead of an empty one.
    await file({ is_save: 1, official_account_download: 1, insurance_file_address: '[]' })
    expect(await vouchers(5000000)).toHaveLength(1)
    expect(await vouchers(6000000)).toHaveLength(0)
    const order = (await call('GET', 'queryOrder', 1080, { insurance_order_id: '9100' }))
      .data as Record<string, { insurance_file_address: string }>
    expect(order.compulsory_insurance?.insurance_file_address).toBe(SAMPLE_PDF_ADDRESS)
  })
})

describe('the sample policy PDF', () => {
  it('is served by the base server to any page, a two-page PDF whose table points at its objects', async () => {
    const reply = await callRouteReply('GET', SAMPLE_PDF_PATH, { server: 'base' })
    expect(reply.headers).toMatchObject({
      'Content-Type': 'application/pdf',
      'Access-Control-Allow-Origin': '*',
    })
    // Latin-1 maps each byte to one character, so positions in this text equal the byte offsets
    // that a PDF's table records. Decoding as UTF-8 could shift them.
    const text = (reply.body as Buffer).toString('latin1')
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    expect(text).toContain('/Count 2')
    const table = text.slice(text.indexOf('xref'))
    // Matches only entries in use, which end in "n". The free entry for object 0 ends in "f" and
    // is skipped, so the entry at index 0 belongs to object 1.
    const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    expect(offsets).toHaveLength(7)
    offsets.forEach((offset, index) => {
      expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true)
    })
    // The number after `startxref` must be the offset of the table itself, as readers begin there.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1])
    expect(text.startsWith('xref', start)).toBe(true)
  })
})

describe('a new enquiry', () => {
  // the type step's list: a chosen type carries its whole sub-type list, and a chosen
  // sub-type comes again on its own under its parent's id
  const type = (id: number, name: string, classify: number, more: Partial<InsuranceType> = {}) =>
    ({
      id,
      insurance_type_name: name,
      insurance_type_classify: classify,
      is_bid: 0,
      insurance_type_id: id,
      checked: true,
      insurance_amount: 0,
      ...more,
    }) as InsuranceType
  // This sub-type is not chosen: it appears only inside its parent's list and must not reach the
  // order.
  const wheel = type(12, '车轮单独损失险', 2, { is_bid: 1, insurance_type_id: 10, checked: false })
  // This one is chosen, so it appears twice in the submission, inside its parent and on its own,
  // but must be kept once.
  const excess = type(11, '不计免赔', 2, { insurance_type_id: 10 })
  const asked = [
    type(1, '交强险', 1),
    type(2, '车船使用税', 1),
    type(10, '车辆损失险', 2, { insurance_type_list: [excess, wheel] }),
    excess,
    type(20, '第三者责任险', 2, { is_bid: 1, insurance_amount: 500000, insurance_amount_id: 2002 }),
  ]
  const enquiry = {
    member_car_id: 3001,
    car_certification: { license_plate_number: '浙A10001', vin: 'LSVAU2180N2654321' },
    car_owner_name: '王云栖',
    car_owner_mobile: '13800000001',
    car_owner_type: 1,
    address: '杭州市',
    insurance_order_items_list: asked,
    shop_id: 602,
    shop_name: '云栖车险服务店',
    is_binding_insurance: 0,
    binding_insurance_company_id: '',
  }

  // Lists come newest first, so the first row is the enquiry just sent; `addOrder` need not return
  // its id.
  it('keeps the asked types for the shop, which finds it among its enquiries', async () => {
    expect((await call('POST', 'addOrder', 1001, {}, enquiry)).success).toBe(true)
    const [row] = (await page(1013, 'SHOP', '1')).data
    const order = (await call('GET', 'queryOrder', 1013, { insurance_order_id: String(row!.id) }))
      .data as StoredInsuranceOrder
    expect(order).toMatchObject({ member_id: 1001, shop_id: 602, order_status: 10 })
    // The enquiry sends no brand, only the car's id and certificate, so the brand must be filled
    // in by the handler.
    expect(order.car_detail).toMatchObject({ license_plate_number: '浙A10001', brand_name: '丰田' })
    expect(order.compulsory_insurance_order_items_list).toEqual([
      { id: 1, insurance_type_name: '交强险', insurance_amount_text: '', insurance_amount: 0 },
      { id: 2, insurance_type_name: '车船使用税', insurance_amount_text: '', insurance_amount: 0 },
    ])
    // Type 11 carries parent id 10 and so lands under 10, while 10 and 20 carry their own ids and
    // stand on top. Type 20 is a bid type, so its 500000 is written as 50万元; type 10 is not, so
    // its text stays empty.
    expect(order.commercial_insurance_order_items_list).toEqual([
      {
        id: 10,
        insurance_type_name: '车辆损失险',
        insurance_amount_text: '',
        insurance_amount: 0,
        insurance_order_items_list: [
          {
            id: 11,
            insurance_type_name: '不计免赔',
            insurance_amount_text: '',
            insurance_amount: 0,
          },
        ],
      },
      {
        id: 20,
        insurance_type_name: '第三者责任险',
        insurance_amount_text: '50万元',
        insurance_amount: 500000,
        insurance_order_items_list: [],
      },
    ])
    expect(order.insurance_company_list.map((q) => q.insurance_company_name)).toEqual([
      '云栖保险',
      '岚山财险',
      '翎羽保险',
    ])
  })

  it('asks only the named insurer, and no types when none came', async () => {
    // An undefined list must count as no types asked and give two empty lists, not an error.
    const named = {
      ...enquiry,
      is_binding_insurance: 1,
      binding_insurance_company_id: 2,
      insurance_order_items_list: undefined,
    }
    expect((await call('POST', 'addOrder', 1001, {}, named)).success).toBe(true)
    const [row] = (await page(1001, 'MEMBER', '1')).data
    const order = (await call('GET', 'queryOrder', 1001, { insurance_order_id: String(row!.id) }))
      .data as StoredInsuranceOrder
    expect(order.insurance_company_list.map((q) => q.insurance_company_id)).toEqual([2])
    expect(order.compulsory_insurance_order_items_list).toEqual([])
    expect(order.commercial_insurance_order_items_list).toEqual([])
  })

  // An amount is shortened only from 10000 up and only when it divides evenly: 15000 leaves 5000
  // over and stays in 元, and 5000 is below the limit.
  it.each([
    [500000, '50万元'],
    [1000000, '100万元'],
    [5000, '5000元'],
    [15000, '15000元'],
  ])('names the amount %i "%s"', (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })
})

describe('the member’s choice', () => {
  const ORDER = '9100'
  const orderOf = async () =>
    (await call('GET', 'queryOrder', 1080, { insurance_order_id: ORDER }))
      .data as StoredInsuranceOrder
  const choose = (quote: number) =>
    call('PUT', 'getPriceQR', 1080, {
      insurance_order_id: ORDER,
      insurance_order_price_id: String(quote),
    })
  // the second insurer priced lower than the first, the third left unpriced
  const cheaper = {
    id: 91002,
    insurance_company_id: 2,
    car_type: '已脱保',
    compulsory_insurance_price: '950',
    tax_price: '300',
    service_fees: '100',
    note: '',
    insurance_order_price_items_list: [
      { insurance_type_name: '车辆损失险', insurance_type_price: '1000' },
    ],
    is_engine_oil: 0,
  }

  // Runs after the file's reseed, so each test starts from the seeded order with a second priced
  // quote, submitted to the member. The price has to be in before the submission for the lowest
  // total to include it.
  beforeEach(async () => {
    await call('PUT', 'updatePrice', 1013, { insurance_order_id: ORDER }, cheaper)
    await call('PUT', 'commitPrice', 1013, { insurance_order_id: ORDER }, {})
  })

  it('sets the cards’ totals to the chosen quote, not the cheapest', async () => {
    // The cheaper quote comes to 950 + 300 + 1000 = 2250, again without the service fee, against
    // 3310 for the seeded one. Choosing the dearer one shows that the totals follow the choice.
    expect(await orderOf()).toMatchObject({ order_status: 20, min_order_price: 2250 })
    expect((await choose(91001)).success).toBe(true)
    const [row] = (await page(1080, 'MEMBER', '1')).data as unknown as StoredInsuranceOrder[]
    expect(row).toMatchObject({
      id: 9100,
      order_status: 30,
      min_order_price: 3310,
      insurance_average_price: 3310,
      insurance_order_price: { car_type: '正常车辆' },
      insurance_oil: { id: 801 },
    })
  })

  it('refuses a quote the shop left without a price', async () => {
    const refused = await choose(91003)
    expect(refused).toMatchObject({ success: false, message: '该报价暂无价格' })
    expect(await orderOf()).toMatchObject({ order_status: 20, min_order_price: 2250 })
    // The first quote is still 91001, so the refusal comes before the list is reordered.
    expect((await orderOf()).insurance_company_list[0]!.id).toBe(91001)
  })
})

describe('where an enquiry goes', () => {
  it('the store picker offers the insurance shop of the demo owner 13800000013', async () => {
    const reply = await callRoute('GET', '/insurance/shopList', { memberId: 1001 })
    const rows = (reply.data as { data: { shop_id: number; shop_name: string }[] }).data
    expect(rows).toHaveLength(1)
    // Follows the offered shop to its owner, so the picker, the shop and the member data must
    // agree; an enquiry sent there then reaches the account that can answer it.
    const shop = shopById(rows[0]!.shop_id)
    expect(rows[0]).toMatchObject({ shop_id: 602, shop_name: shop?.shop_name })
    expect(memberById(shop?.member_id ?? 0)?.info).toMatchObject({
      member_id: 1013,
      mobile: '13800000013',
    })
  })

  it('serves the city the IP lookup finds for the demo member', async () => {
    const found = await callRoute('GET', '/systems/map/tencent/tencentIpToCoordinates')
    const regions = (await call('GET', 'listInsuranceRegions', 1001)).data as {
      city_name: string
    }[]
    expect(found.data).toMatchObject({ province: '浙江省', city: '杭州市' })
    // The names are compared whole, so the region list must spell the city just as the lookup
    // does, with its 市.
    expect(regions.map((r) => r.city_name)).toContain('杭州市')
  })
})
