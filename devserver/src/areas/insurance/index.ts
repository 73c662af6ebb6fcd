/*
 * Answers the dev server's insurance routes for the two sides of an order, the member who enquires
 * and the shop that quotes, over the one state that seedInsurance provides. Handlers that act on
 * an order find it by id, check that the caller is the side concerned, and leave changes of status
 * to stepOrder, whose refusal text becomes the reply. An enquiry is added, priced, submitted,
 * chosen, given a pay code, paid on evidence and filed, in that order. Orders are changed in
 * place, so the other side's next request sees the result. A control hook sets refusals, counts
 * and order fields directly.
 */
import type { EnquiryForm, InsurancePolicy } from '../../../../src/api/types/insurance'
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { carOf } from '../../core/world/cars'
import {
  countsOf,
  filterTakes,
  sideOrders,
  stepOrder,
  type OrderStep,
  type PickType,
  type StoredInsuranceOrder,
} from './orders'
import { priceQuote, showQuote, summarise } from './quotes'
import { askedTypes } from './askedTypes'
import { SAMPLE_PDF, SAMPLE_PDF_ADDRESS, SAMPLE_PDF_PATH } from './samplePdf'
import { giveRenewalVouchers } from '../../core/world/cards'
import { seedInsurance, type InsuranceState } from './seed'
import { memberById } from '../../core/world/members'

/**
 * The status a new order starts in, and the one status in which priceQuote and the submitQuotes
 * step accept it.
 */
const ENQUIRY_STATUS = 10

/** The shop that the caller owns, if any. */
function ownShop(ctx: RequestContext): number | undefined {
  // A caller without an id is looked up as member 0. An empty, null or missing shop id all mean
  // "no shop", and the result is then undefined, which equals no order's numeric shop_id, so the
  // ownership checks below fail by themselves.
  const shopId = memberById(ctx.memberId ?? 0)?.info.shop_id
  return shopId === '' || shopId === null || shopId === undefined ? undefined : Number(shopId)
}

/**
 * Anything but the exact text 'SHOP', a missing value included, counts as the member side.
 */
function pickOf(value: unknown): PickType {
  return value === 'SHOP' ? 'SHOP' : 'MEMBER'
}

/** The orders of the side asked for; a refusal text when the caller has no such side. */
function sideOf(ctx: RequestContext, state: InsuranceState, pick: PickType) {
  // The result is either a list or a refusal text, so callers must test for a string before using
  // it. The member side is never refused here; it may just be empty.
  const shopId = ownShop(ctx)
  if (pick === 'SHOP' && shopId === undefined) return '您还没有门店'
  return sideOrders(state.orders, pick, { memberId: ctx.memberId ?? 0, shopId })
}

/**
 * Cuts the ISO text to its first 19 characters: "2026-01-10T08:30:00.000Z" becomes "2026-01-10
 * 08:30:00". The time is UTC, not the server's local time.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Joins what the member typed in the form with what is stored about the chosen car.
 */
function carDetailOf(memberId: number, body: EnquiryForm): StoredInsuranceOrder['car_detail'] {
  // The car is looked up among the caller's own id and the id in the form; when none is found, the
  // names below become empty texts instead of failing.
  const chosen = carOf(memberId, body.member_car_id)
  // The form's certification is spread first, so the brand, series, model and picture of the
  // stored car win over fields of the same name in the form. Spreading a missing certification
  // adds nothing.
  return {
    ...body.car_certification,
    seat_num: body.car_certification?.seat_num,
    brand_name: chosen?.brand_name ?? '',
    series_name: chosen?.series_name ?? '',
    model_name: chosen?.model_name ?? '',
    original: chosen?.original ?? '',
    member_car_id: body.member_car_id,
  }
}

/**
 * The checks come before the id is drawn, so a refused enquiry neither uses up a number nor leaves
 * a record.
 */
function addOrder(memberId: number, body: EnquiryForm, state: InsuranceState) {
  if (state.refusals.addOrder) return refuse(state.refusals.addOrder)
  if (!body.shop_id) return refuse('请选择服务商家')
  // With binding insurance only the company named in the form is asked, otherwise all of them. Ids
  // are compared as text because the form may send a number or a string; an id that matches no
  // company leaves the list of insurers empty.
  const asked =
    Number(body.is_binding_insurance) === 1
      ? state.companies.filter((c) => String(c.id) === String(body.binding_insurance_company_id))
      : state.companies
  // The quote ids below derive from this number: order 9101 gives its third insurer 9101 * 10 + 2
  // + 1 = 91013. Up to ten insurers fit before the ids would run into those of order 9102.
  const id = state.nextOrderId++
  // The form holds one list of asked items; it is split here because the order stores the
  // compulsory and the commercial part apart.
  const types = askedTypes(body.insurance_order_items_list)
  // The insurers start with is_show_price 0, which submitQuotes and summarise read as "not priced
  // yet". Where the order lands in the array does not matter, since sideOrders sorts by id.
  state.orders.push({
    id,
    member_id: memberId,
    shop_id: Number(body.shop_id),
    order_status: ENQUIRY_STATUS,
    pay_qrcode_status: 0,
    pay_qrcode_img: '',
    car_detail: carDetailOf(memberId, body),
    car_owner_type: body.car_owner_type,
    car_owner_name: body.car_owner_name,
    car_owner_mobile: body.car_owner_mobile,
    car_owner_id_number: body.car_owner_id_number,
    car_owner_img_front: body.car_owner_img_front,
    car_owner_img_back: body.car_owner_img_back,
    company_name: body.company_name,
    licence_img: body.licence_img,
    is_year_transfer: body.is_year_transfer,
    is_binding_insurance: body.is_binding_insurance,
    compulsory_insurance_order_items_list: types.compulsory,
    commercial_insurance_order_items_list: types.commercial,
    insurance_company_list: asked.map((c, index) => ({
      id: id * 10 + index + 1,
      insurance_company_id: c.id,
      insurance_company_name: c.company_name,
      company_logo: c.company_logo,
      is_show_price: 0,
    })),
    create_date: now(),
    min_order_price: 0,
    insurance_average_price: 0,
    insurance_oil: null,
    activity_remain_tim: 0,
    compulsory_remain_time: 0,
    commercial_remain_time: 0,
  })
  return ok(null, '提交成功')
}

/**
 * Narrows in three stages: the caller's side, then the status filter, then the page. Paging comes
 * last so that it works on the filtered rows.
 */
function listOrders(ctx: RequestContext, state: InsuranceState) {
  if (state.refusals.list) return refuse(state.refusals.list)
  const pick = pickOf(ctx.query.pick_type)
  const side = sideOf(ctx, state, pick)
  if (typeof side === 'string') return refuse(side)
  // A request without order_status gets an empty list, because filterTakes accepts only the
  // filters it has an entry for.
  const filter = ctx.query.order_status ?? ''
  const rows = side.filter((o) => filterTakes(pick, filter, o.order_status))
  // A missing, non-numeric or zero list_num falls back to 10 rows, and page_no to the first page
  // in the same way.
  const size = Number(ctx.query.list_num) || 10
  return paged(rows, Number(ctx.query.page_no) || 1, size)
}

function countOrders(ctx: RequestContext, state: InsuranceState) {
  if (state.refusals.counts) return refuse(state.refusals.counts)
  const side = sideOf(ctx, state, pickOf(ctx.query.pick_type))
  if (typeof side === 'string') return refuse(side)
  // The counts set through the control hook are spread last, so they replace the counted ones name
  // by name; names not set there keep their real count.
  return ok({ ...countsOf(side), ...state.counts })
}

/**
 * The query value is text, so the id is turned into text for the comparison. A request without the
 * id finds no order.
 */
const orderOf = (ctx: RequestContext, state: InsuranceState) =>
  state.orders.find((o) => String(o.id) === ctx.query.insurance_order_id)

/** One order, for its member and its shop only, with the enquiring member's card. */
function oneOrder(ctx: RequestContext, state: InsuranceState) {
  const order = orderOf(ctx, state)
  // Either role is enough, so a member who also owns the shop passes both ways. An unknown id and
  // an order of other people get the same refusal.
  const mine = order && (order.member_id === ctx.memberId || order.shop_id === ownShop(ctx))
  if (!mine) return refuse('订单不存在')
  // The card belongs to the member who enquired, not to the caller, so a shop sees its customer.
  // If that member cannot be found, the card has empty texts.
  const info = memberById(order.member_id)?.info
  const member = {
    nickname: info?.nickname ?? '',
    face: info?.face ?? '',
    mobile: info?.mobile ?? '',
  }
  // The member is added to a copy, so the stored order does not gain this field.
  return ok({ ...order, member })
}

/** The order, when the caller is its shop. */
function shopsOrder(ctx: RequestContext, state: InsuranceState) {
  const order = orderOf(ctx, state)
  // A caller without a shop gives undefined here, which matches no order.
  return order && order.shop_id === ownShop(ctx) ? order : undefined
}

/**
 * Prices a single insurer per call and leaves the status at 10, so a shop can price several
 * insurers, or one again, until commitPrice submits them.
 */
function updatePrice(ctx: RequestContext, state: InsuranceState) {
  if (state.refusals.updatePrice) return refuse(state.refusals.updatePrice)
  const order = shopsOrder(ctx, state)
  if (!order) return refuse('订单不存在')
  // A missing body becomes an empty object, so priceQuote can refuse it by its own checks instead
  // of failing on a property read.
  const refused = priceQuote(order, (ctx.body ?? {}) as Record<string, unknown>, state.oils)
  return refused ? refuse(refused) : ok(null, '保存成功')
}

function commitPrice(ctx: RequestContext, state: InsuranceState) {
  const order = shopsOrder(ctx, state)
  if (!order) return refuse('订单不存在')
  // Refuses unless at least one insurer is priced, which is what lets summarise find a lowest
  // offer afterwards.
  const refused = stepOrder(order, { step: 'submitQuotes' })
  if (refused) return refuse(refused)
  // Runs only after the step has succeeded, so a refused submission leaves the card totals as they
  // were.
  summarise(order)
  return ok(null, '提交成功')
}

/** The order, when the caller is its member. */
function membersOrder(ctx: RequestContext, state: InsuranceState) {
  const order = orderOf(ctx, state)
  return order && order.member_id === ctx.memberId ? order : undefined
}

/** One step of the pay-code and payment workflow, for the side that may take it. */
function step(
  side: 'member' | 'shop',
  move: (ctx: RequestContext, order: StoredInsuranceOrder) => OrderStep | string,
  done: string,
) {
  // Builds a route handler in which ownership is checked first, then the request by `move`, then
  // the status by stepOrder. Nothing is written to the order until stepOrder accepts it.
  return (ctx: RequestContext, state: InsuranceState) => {
    const order = side === 'member' ? membersOrder(ctx, state) : shopsOrder(ctx, state)
    if (!order) return refuse('订单不存在')
    const chosen = move(ctx, order)
    // A text from `move` is a refusal of the request itself; an object is the step to take.
    if (typeof chosen === 'string') return refuse(chosen)
    const refused = stepOrder(order, chosen)
    return refused ? refuse(refused) : ok(null, done)
  }
}

/**
 * Gives an empty text for a missing query value, so callers can test or compare it without
 * handling undefined.
 */
const field = (ctx: RequestContext, name: string) => String(ctx.query[name] ?? '')

/** The member's choice; from then on the list cards show the chosen quote's totals. */
function choose(ctx: RequestContext, state: InsuranceState) {
  // Not built with `step`, because the card totals have to be updated after the order has moved.
  const order = membersOrder(ctx, state)
  if (!order) return refuse('订单不存在')
  const quoteId = field(ctx, 'insurance_order_price_id')
  const refused = stepOrder(order, { step: 'chooseQuote', quoteId })
  if (refused) return refuse(refused)
  // The chooseQuote step has just moved the chosen quote to the front, so index 0 is right only
  // after that call. Read before it, this would be whichever insurer happened to stand first.
  const chosen = order.insurance_company_list[0]
  if (chosen) showQuote(order, chosen)
  return ok(null, '获取付款码成功')
}
// asking again names the chosen quote, the first of the list
const askAgain = step(
  'member',
  (ctx, order) =>
    String(order.insurance_company_list[0]?.id) === field(ctx, 'insurance_order_price_id')
      ? { step: 'askNewPayCode' }
      : '报价不存在',
  '获取付款码成功',
)
/**
 * The shop's answer to a choice or to a request for a new code. The upload time is taken here,
 * when the picture arrives, and stored with it.
 */
const payCode = step(
  'shop',
  (ctx) => {
    const picture = field(ctx, 'pay_qrcode_img')
    return picture ? { step: 'uploadPayCode', picture, at: now() } : '请上传付款码'
  },
  '上传付款码成功',
)
/** The evidence is the JSON text of a list of `{ url }`; the query and the body must agree. */
const evidence = step(
  'member',
  (ctx) => {
    const text = field(ctx, 'pay_evidence_img')
    const body = (ctx.body ?? {}) as Record<string, unknown>
    // The two texts must match character for character; the same list with other spacing in its
    // JSON is refused.
    if (body.pay_evidence_img !== text) return '付款凭证不一致'
    let list: unknown
    try {
      // Parsed for checking only. The order keeps the text as it was sent.
      list = JSON.parse(text)
    } catch {
      return '请上传付款凭证'
    }
    // One or two entries are accepted, each with a text `url`. The optional access lets a null
    // entry fail the check instead of throwing.
    const valid =
      Array.isArray(list) &&
      list.length > 0 &&
      list.length <= 2 &&
      list.every((e) => typeof (e as { url?: unknown })?.url === 'string')
    if (!valid) return '请上传付款凭证'
    return { step: 'uploadEvidence', evidence: text, note: field(ctx, 'pay_note') }
  },
  '上传付款凭证成功',
)

/** The insurer takes the payment on the evidence: the order is paid and waits for its policy. */
function evidenceAndPayment(ctx: RequestContext, state: InsuranceState) {
  // Runs the evidence handler as it is and reads its reply, so the checks on ownership, format and
  // status are not repeated here.
  const reply = evidence(ctx, state)
  const order = membersOrder(ctx, state)
  // A successful upload means status 40 with evidence stored, which is just what confirmPayment
  // demands, so its result needs no look. One request thus takes the order from 40 to 45.
  if ((reply.body as { success?: boolean }).success && order)
    stepOrder(order, { step: 'confirmPayment' })
  return reply
}

/**
 * The only body fields that bindingAgreement copies to the order. Others, such as order_status or
 * member_id, are ignored, so a request cannot change them this way.
 */
const POLICY_FIELDS = [
  'compulsory_insurance_start_time',
  'compulsory_insurance_end_time',
  'compulsory_insurance_price',
  'tax_price',
  'commercial_insurance_start_time',
  'commercial_insurance_end_time',
  'commercial_insurance_price',
  'commission',
  'note',
  'insurance_file_address',
] as const

/** Time from now to the end of the day `end` (YYYY-MM-DD), in milliseconds. */
function remaining(end: unknown): number {
  // No end date means no time left, and a past date is held at 0. The time has no zone mark, so
  // the day ends at midnight local to the server.
  if (typeof end !== 'string' || end === '') return 0
  return Math.max(0, new Date(`${end}T23:59:59`).getTime() - Date.now())
}

/**
 * Gives 0 for no start date, 1 before the start, 2 while running and 3 after the end. For
 * 2026-01-10 to 2027-01-09, 2026-01-09 gives 1, noon on 2027-01-09 still gives 2, and the next day
 * gives 3. A start without an end counts as ended.
 */
function policyStatus(start: unknown, end: unknown): number {
  if (typeof start !== 'string' || start === '') return 0
  const now = Date.now()
  if (now < new Date(`${start}T00:00:00`).getTime()) return 1
  return remaining(end) > 0 ? 2 : 3
}

/** The PDF list of a policy entry; an empty list when the text is not one. */
function pdfList(text: unknown): { name?: string; url?: string }[] {
  try {
    // A missing value is read as an empty list. JSON that is valid but no array, such as an object
    // or null, also gives an empty list; the entries themselves are not checked, hence the
    // optional fields.
    const list: unknown = JSON.parse(String(text ?? '[]'))
    return Array.isArray(list) ? (list as { name?: string; url?: string }[]) : []
  } catch {
    return []
  }
}

/**
 * One filed part of the policy, or nothing when that part was not entered. Each part names
 * one of the uploaded PDFs (the first for the compulsory part, the second, else the first, for
 * the commercial one); a policy sent by notice names the sample PDF.
 */
function filedPart(
  order: StoredInsuranceOrder,
  part: 'compulsory' | 'commercial',
  pdfs: { url?: string }[],
): InsurancePolicy | null {
  // The part's name builds the field names, so both parts share this code. An empty or missing
  // start date is what marks a part as not entered.
  const start = order[`${part}_insurance_start_time`]
  if (!start) return null
  const end = order[`${part}_insurance_end_time`]
  // With a single PDF both parts point to it; with two, the commercial part takes the second.
  const file = (part === 'compulsory' ? pdfs[0] : (pdfs[1] ?? pdfs[0]))?.url
  return {
    insurance_number: `${part === 'compulsory' ? 'JQ' : 'SY'}${order.id}`,
    insurance_start_time: start,
    insurance_end_time: end,
    insurance_price: order[`${part}_insurance_price`] ?? '',
    insurance_status: policyStatus(start, end),
    insurance_file_address: file || SAMPLE_PDF_ADDRESS,
  }
}

/**
 * The shop files the policy (`is_save` 1: the order is filed, and its member gets the
 * renewal's vouchers) or keeps a draft (0).
 */
function bindingAgreement(ctx: RequestContext, state: InsuranceState) {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  // The id comes in the body here, not in the query, so orderOf cannot be used.
  const order = state.orders.find((o) => String(o.id) === String(body.id))
  if (!order || order.shop_id !== ownShop(ctx)) return refuse('订单不存在')
  // Checked before any write, for drafts and filings alike. Once filed, the order stands at 50 and
  // is refused here, so a repeated request does not give the vouchers again.
  if (order.order_status !== 45) return refuse('当前状态不能录入保单')
  const patch: Record<string, unknown> = {}
  // Only names present in the body are taken, so fields left out keep the value of an earlier
  // draft. Values are stored as text, and null becomes an empty text.
  for (const name of POLICY_FIELDS) if (name in body) patch[name] = String(body[name] ?? '')
  // Must come before the filing below, which reads the dates, prices and PDFs from the order and
  // so also uses what earlier drafts saved.
  Object.assign(order, patch)
  // A draft ends here: its fields are stored, the status stays 45 and no policy part is built.
  if (Number(body.is_save) !== 1) return ok(null, '保存成功')
  const pdfs = pdfList(order.insurance_file_address)
  Object.assign(order, {
    official_account_download: Number(body.official_account_download) === 1 ? 1 : 0,
    compulsory_insurance: filedPart(order, 'compulsory', pdfs),
    commercial_insurance: filedPart(order, 'commercial', pdfs),
    compulsory_insurance_status: policyStatus(
      order.compulsory_insurance_start_time,
      order.compulsory_insurance_end_time,
    ),
    commercial_status_insurance_status: policyStatus(
      order.commercial_insurance_start_time,
      order.commercial_insurance_end_time,
    ),
    compulsory_remain_time: remaining(order.compulsory_insurance_end_time),
    commercial_remain_time: remaining(order.commercial_insurance_end_time),
  })
  // Cannot refuse at this point, since status 45 was checked above and nothing in between changes
  // it.
  stepOrder(order, { step: 'filePolicy' })
  const chosen = order.insurance_company_list[0]
  // The chosen quote has stood first since chooseQuote. Its oil is handed on only when it has an
  // id; otherwise null says that no oil comes with the renewal.
  giveRenewalVouchers(order.member_id, chosen?.insurance_oil?.id ? chosen.insurance_oil : null)
  return ok(null, '操作成功')
}

/** Either side adds PDFs to a filed order. */
function memberBindingAgreement(ctx: RequestContext, state: InsuranceState) {
  const order = orderOf(ctx, state)
  // The side is taken from the query, so a shop owner who does not send 'SHOP' is checked as the
  // order's member.
  const side = ctx.query.pick_type === 'SHOP' ? shopsOrder(ctx, state) : membersOrder(ctx, state)
  if (!order || side !== order) return refuse('订单不存在')
  if (order.order_status !== 50) return refuse('保单未录入')
  // The text sent replaces the whole stored list. The filed compulsory and commercial parts keep
  // the PDF address they were given at filing.
  order.insurance_file_address = String(ctx.query.insurance_file_address ?? '[]')
  return ok(null, '上传成功')
}

/** The renewal enquiry and the insurance orders of both sides. */
export const insurance = defineArea({
  name: 'insurance',
  seed: seedInsurance,
  register(r) {
    // Answers with the raw PDF instead of the JSON envelope. The open origin header lets a page
    // served from another origin fetch it.
    r.route('base', 'GET', SAMPLE_PDF_PATH, 'none', () => ({
      status: 200,
      body: SAMPLE_PDF,
      headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
    }))
    r.route('buyer', 'GET', '/insurance/listInsuranceRegions', 'none', (_ctx, state) =>
      state.refusals.regions ? refuse(state.refusals.regions) : ok(state.regions),
    )
    r.route('buyer', 'GET', '/insurance/queryInsuranceTypeList', 'member', (_ctx, state) =>
      state.refusals.types ? refuse(state.refusals.types) : ok(state.types),
    )
    r.route('buyer', 'GET', '/insurance/queryInsuranceCompanyList', 'member', (_ctx, state) =>
      state.refusals.companies ? refuse(state.refusals.companies) : ok(state.companies),
    )
    // The member id comes from the request context and not from the form, so an enquiry is stored
    // under its caller.
    r.route('buyer', 'POST', '/insurance/addOrder', 'member', (ctx, state) =>
      addOrder(ctx.memberId ?? 0, (ctx.body ?? {}) as EnquiryForm, state),
    )
    r.route('buyer', 'GET', '/insurance/queryOrderList', 'member', listOrders)
    r.route('buyer', 'POST', '/insurance/countOrderStatus', 'member', countOrders)
    r.route('buyer', 'GET', '/insurance/queryOrder', 'member', oneOrder)
    r.route('buyer', 'PUT', '/insurance/updatePrice', 'member', updatePrice)
    r.route('buyer', 'PUT', '/insurance/commitPrice', 'member', commitPrice)
    r.route('buyer', 'PUT', '/insurance/getPriceQR', 'member', choose)
    r.route('buyer', 'PUT', '/insurance/againPriceQR', 'member', askAgain)
    r.route('buyer', 'POST', '/insurance/uploadPayQrcode', 'member', payCode)
    r.route('buyer', 'POST', '/insurance/uploadPayEvidence', 'member', evidenceAndPayment)
    r.route('buyer', 'POST', '/insurance/bindingAgreement', 'member', bindingAgreement)
    r.route('buyer', 'PUT', '/insurance/memberBindingAgreement', 'member', memberBindingAgreement)
    r.route('buyer', 'GET', '/insurance/queryOilDetail', 'member', (_ctx, state) =>
      state.refusals.oils ? refuse(state.refusals.oils) : ok(state.oils),
    )

    // { refusals: { addOrder: "…" } } refuses from now on, an empty text ends it;
    // { order: { id, …fields } } sets an order's fields; { counts: {…} } sets the counts;
    // { confirmPayment: id } confirms an order's payment, { expirePayCode: id } expires its code
    r.control('insurance', (body, state) => {
      // Merged into the existing refusals, so those set by earlier calls stay until they are
      // overwritten. The first test also keeps out null, whose type is 'object'.
      if (body.refusals && typeof body.refusals === 'object')
        Object.assign(state.refusals, body.refusals)
      if (body.counts && typeof body.counts === 'object') Object.assign(state.counts, body.counts)
      const patch = body.order as Partial<StoredInsuranceOrder> | undefined
      // Writes straight to the order without stepOrder's checks, so an order can be put in any
      // status at once. An unknown id changes nothing.
      if (patch && typeof patch === 'object') {
        const order = state.orders.find((o) => o.id === Number(patch.id))
        if (order) Object.assign(order, patch)
      }
      // Runs after the patch above, so one call can set an order's status and evidence and then
      // confirm its payment.
      const moves = [
        [body.confirmPayment, 'confirmPayment'],
        [body.expirePayCode, 'expirePayCode'],
      ] as const
      for (const [id, name] of moves) {
        const order = id === undefined ? undefined : state.orders.find((o) => o.id === Number(id))
        // A refusal is not reported; the orders returned below show whether the step took effect.
        if (order) stepOrder(order, { step: name })
      }
      return { orders: state.orders, counts: state.counts, refusals: state.refusals }
    })
  },
})
