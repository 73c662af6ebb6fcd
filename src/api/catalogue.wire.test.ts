import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addFault } from '../../devserver/src/core/faults'
import { requests, type LoggedRequest } from '../../devserver/src/core/requestLog'
import { bindFakeRouter, logInOnStandIn, useStandIn } from '@/test/wire'
import { setItem } from '@/http/cookies'
import {
  $Api,
  $Api_Command,
  $Api_goodsManagement,
  $Api_Insurance,
  $Api_Member,
  $Api_Seller,
  $Api_Circle,
} from '.'

// Vitest hoists this above the imports, so modules that import the feedback functions get these
// stubs and no test depends on a real toast.
vi.mock('@/http/feedback', () => ({
  showLoading: vi.fn(),
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  clearToasts: vi.fn(),
  endLoading: vi.fn(),
}))

useStandIn()

const router = bindFakeRouter()

const SIGNATURE = ['nonce', 'sign', 'timestamp', 'uid']
const ok = { success: true, code: 0, message: '', data: null }

function logIn(): string {
  return logInOnStandIn().accessToken
}

/**
 * Preflight OPTIONS entries are dropped; counted, they could make one call look like two and shift
 * the positions that some tests destructure.
 */
function sentRequests(): LoggedRequest[] {
  return requests().filter((r) => r.method !== 'OPTIONS')
}

/** The one request the call sent. */
function only(): LoggedRequest {
  const sent = sentRequests()
  // This check must come before the `!` below: with an empty log it fails with a clear count
  // instead of handing `undefined` to the caller.
  expect(sent).toHaveLength(1)
  return sent[0]!
}

/** The query without the signature, and whether the signature was there. */
function splitQuery(query: Record<string, string>) {
  // `signed` needs all four signature names and looks at their presence, not their values. The
  // names are removed from `fields` in either case, so a partial signature shows up only as
  // `signed: false`.
  const fields = Object.fromEntries(Object.entries(query).filter(([k]) => !SIGNATURE.includes(k)))
  return { fields, signed: SIGNATURE.every((k) => k in query) }
}

// Clearing the mocks keeps one test's redirect from counting in the next, which the
// `not.toHaveBeenCalled` check on `router.replace` relies on.
beforeEach(() => {
  vi.clearAllMocks()
  setItem('uuid', 'device-1')
  addFault({ path: '*', status: 200, body: ok })
})

describe('buyer-server carriage', () => {
  it('query only: a GET carries its fields in the query and the signature beside them', async () => {
    const token = logIn()
    await $Api.get_address({ page_no: 1, page_size: 10 })
    const sent = only()
    expect(sent).toMatchObject({ server: 'buyer', method: 'GET', path: '/members/addresses' })
    expect(splitQuery(sent.query)).toEqual({
      fields: { page_no: '1', page_size: '10' },
      signed: true,
    })
    expect(sent.body).toBeUndefined()
    expect(sent.headers).toMatchObject({ uuid: 'device-1', authorization: token })
  })

  // The dotted keys are flat names, not nested objects, so `region.city` has to arrive as one
  // query name and one JSON key. Numbers are mixed in because they become text in the query but
  // stay numbers in the body.
  const address = {
    name: '张三',
    mobile: '13800000000',
    addr: '文三路1号',
    def_addr: 0,
    ship_address_name: '家',
    'region.province': '浙江省',
    'region.province_id': 330000,
    'region.city': '杭州市',
    'region.city_id': 330100,
    'region.county': '西湖区',
    'region.county_id': 330106,
  }
  const profile = { face: 'f.jpg', nickname: 'n&m', sex: 1, birthday: 631152000 }
  const follow = { shop_id: 8 }
  // The calls are wrapped in functions because the table is built while tests are collected; run
  // there, they would go out before the test has logged in.
  it.each([
    ['POST', () => $Api.add_address(address), '/members/addAddress', address],
    ['PUT', () => $Api_Member.API_50802(profile), '/members/perfectUserInfo', profile],
    ['DELETE', () => $Api_Member.API_51203(follow), '/members/collection/deleteShop/8', follow],
  ])(
    'query and JSON body: a %s carries its fields twice, the signature in the query only',
    async (method, call, path, fields) => {
      logIn()
      await call()
      const sent = only()
      expect(sent).toMatchObject({ method, path })
      // A query holds only text, so the expected values are converted first: `def_addr: 0` is
      // expected as `'0'` in the query and as the number 0 in the JSON body.
      const asText = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]))
      expect(splitQuery(sent.query)).toEqual({ fields: asText, signed: true })
      expect(sent.contentType).toContain('application/json')
      expect(sent.body).toEqual(fields)
    },
  )

  // Zero is a valid path value: `pathField` blanks only null and undefined, so 0 is written as `0`
  // and not refused as an empty segment would be.
  it('the notice deletion writes 0 into its path and sends both fields in the query and the body', async () => {
    logIn()
    await $Api_Member.Msg_del_Nocice({ ids: 0, notice_first_type_code: 'SYSTEM' })
    const sent = only()
    expect(sent.path).toBe('/members/member-nocice-logs/deleteNocice/0')
    expect(splitQuery(sent.query).fields).toEqual({ ids: '0', notice_first_type_code: 'SYSTEM' })
    expect(sent.body).toEqual({ ids: 0, notice_first_type_code: 'SYSTEM' })
  })

  it('JSON body only: nothing of the argument reaches the query', async () => {
    logIn()
    await $Api_Insurance.Add_Insurance_Enquiry_Order({ car: '京A12345', types: [1, 2] })
    const sent = only()
    expect(splitQuery(sent.query)).toEqual({ fields: {}, signed: true })
    expect(sent.body).toEqual({ car: '京A12345', types: [1, 2] })
  })

  // Only the id is repeated in the query, as the text `'6'`; the list must stay out of it and
  // travel in the body, where the id keeps its number type.
  it('commitAgreement sends its order id in the query of its path and in the body', async () => {
    logIn()
    await $Api_Insurance.commitAgreement({ insurance_order_id: 6, list: [{ a: 1 }] })
    const sent = only()
    expect(sent.path).toBe('/insurance/commitAgreement')
    expect(splitQuery(sent.query).fields).toEqual({ insurance_order_id: '6' })
    expect(sent.body).toEqual({ insurance_order_id: 6, list: [{ a: 1 }] })
  })

  // `updatePrice` takes the body first and the query second, `Save_Offer_Price_By_Company` the
  // reverse, though both PUT to the same path. `uploadPayEvidence` gets a single record and sends
  // it as both. Awaiting the calls one by one keeps the log in call order, which the destructuring
  // below needs.
  it('the two-argument functions put query and body in opposite orders', async () => {
    logIn()
    await $Api_Insurance.updatePrice([{ company: 1 }], { insurance_order_id: 6, type: 2 })
    await $Api_Insurance.Save_Offer_Price_By_Company({ insurance_order_id: 6 }, { company: 1 })
    await $Api_Insurance.uploadPayEvidence({ insurance_order_id: 6, pay_note: 'n' })
    const [update, offer, evidence] = sentRequests()
    expect(update).toMatchObject({ method: 'PUT', path: '/insurance/updatePrice' })
    expect(splitQuery(update!.query).fields).toEqual({ insurance_order_id: '6', type: '2' })
    expect(update!.body).toEqual([{ company: 1 }])
    expect(offer).toMatchObject({ method: 'PUT', path: '/insurance/updatePrice' })
    expect(splitQuery(offer!.query).fields).toEqual({ insurance_order_id: '6' })
    expect(offer!.body).toEqual({ company: 1 })
    expect(splitQuery(evidence!.query).fields).toEqual({ insurance_order_id: '6', pay_note: 'n' })
    expect(evidence!.body).toEqual({ insurance_order_id: 6, pay_note: 'n' })
  })

  it.each([
    ['members/account/openMemberRedPacket', () => $Api_Member.API_80106({ id: 3 })],
    [
      'insurance/uploadPayQrcode',
      () => $Api_Insurance.uploadPayQrcode({ insurance_order_id: '1', pay_qrcode_img: '' }),
    ],
  ])('%s, written without its leading "/", reaches the same address', async (path, call) => {
    logIn()
    await call()
    expect(only()).toMatchObject({ server: 'buyer', path: `/${path}` })
  })

  // Neither `'APP'` nor `page: 2` may show up: the path and the query both hold the fixed `WAP`.
  it('Pay_List sends only client_type "WAP" beside the signature, whatever it is given', async () => {
    logIn()
    await $Api.Pay_List({ client_type: 'APP', page: 2 } as never)
    const sent = only()
    expect(sent.path).toBe('/order/pay/WAP')
    expect(splitQuery(sent.query)).toEqual({ fields: { client_type: 'WAP' }, signed: true })
  })

  it('a function without argument sends no query beyond the signature', async () => {
    logIn()
    await $Api.Get_Member_Info({ member_id: 9 } as never)
    await $Api_Seller.API_60104()
    for (const sent of sentRequests())
      expect(splitQuery(sent.query)).toEqual({ fields: {}, signed: true })
  })

  // The values hold `&`, `=`, `#` and `+`, which would split, cut or alter the query if written
  // unencoded. The query is compared whole, without `splitQuery`, so a signature or a dropped
  // empty captcha would fail the test.
  it('UserNameLogin sends exactly its four fields, whatever they hold', async () => {
    const fields = { username: 'a&b=c', password: 'p#1+2', captcha: '', uuid: 'device-1' }
    await $Api.UserNameLogin(fields)
    const sent = only()
    expect(sent.path).toBe('/passport/userLogin')
    expect(sent.query).toEqual(fields)
  })
})

describe('token rules of the rows', () => {
  // There is no login here. The refusal completes with `false` instead of rejecting, and the
  // member is sent to the login page.
  it('a needToken function while logged out sends nothing and completes with false', async () => {
    expect(await $Api.userLogoff()).toBe(false)
    expect(sentRequests()).toHaveLength(0)
    expect(router.replace).toHaveBeenCalledWith('/pages/member/smslogin')
  })

  // The first two calls run before the login and the third after it, so the same function is seen
  // in both states. Being logged out must not cause a redirect here, unlike with a needToken
  // function.
  it('a sendTokenIfLogin function goes unsigned for a visitor and signed for a member', async () => {
    await $Api_Seller.API_60102({ name: 'x' })
    await $Api_Circle.Get_Circle_News({ page_no: 1, page_size: 10 })
    logIn()
    await $Api_Seller.API_60102({ name: 'x' })
    const [visitorShops, visitorNews, memberShops] = sentRequests()
    expect(splitQuery(visitorShops!.query)).toEqual({ fields: { name: 'x' }, signed: false })
    expect(splitQuery(visitorNews!.query).signed).toBe(false)
    expect(splitQuery(memberShops!.query)).toEqual({ fields: { name: 'x' }, signed: true })
    expect(router.replace).not.toHaveBeenCalled()
  })

  it('a function without token rule is never signed, even for a member', async () => {
    logIn()
    await $Api_Member.API_51703({ type: 'my' })
    await $Api_Circle.Get_Newest_Circle_Member()
    for (const sent of sentRequests()) {
      expect(splitQuery(sent.query).signed).toBe(false)
      expect(sent.headers.authorization).toBeUndefined()
    }
  })
})

describe('base server, seller server and web map', () => {
  // On the buyer server a POST or DELETE with query carriage repeats its fields as JSON; on the
  // base server the body has to stay undefined.
  it.each([
    ['POST', () => $Api.Update_Files({ name: 'a.png' }), '/uploaders/uploadFile'],
    ['DELETE', () => $Api.Delete_Files({ name: 'a.png' }), '/uploaders/deleteFile'],
  ])('the base server takes %s fields in the query alone', async (method, call, path) => {
    logIn()
    await call()
    const sent = only()
    expect(sent).toMatchObject({ server: 'base', method, path, query: { name: 'a.png' } })
    expect(sent.body).toBeUndefined()
  })

  // `scene` only fills the path and `file` becomes the body, so the query stays empty. The row has
  // no token flag, hence no authorization despite the login. The boundary must be in the content
  // type, or the receiver could not split the form into its parts.
  it('a picture upload sends its multipart form unchanged and nothing else', async () => {
    logIn()
    const form = new FormData()
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png')
    await $Api_Command.API_00201({ scene: 'member', file: form })
    const sent = only()
    expect(sent).toMatchObject({
      server: 'base',
      method: 'POST',
      path: '/uploaders/uploadFile/member',
    })
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent.query).toEqual({})
    expect(sent.headers.authorization).toBeUndefined()
  })

  // Here the form itself is the argument, not a record with a `file` field, and the request is
  // signed, unlike the picture upload above.
  it('the goods-picture upload is signed on the base server after scene=goods', async () => {
    logIn()
    const form = new FormData()
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png')
    await $Api_goodsManagement.API_goodsManagement_uploaders(form)
    const sent = only()
    expect(sent).toMatchObject({ server: 'base', path: '/uploaders' })
    expect(splitQuery(sent.query)).toEqual({ fields: { scene: 'goods' }, signed: true })
    expect(sent.contentType).toMatch(/^multipart\/form-data/)
  })

  it('the seller server takes a PUT query without a body', async () => {
    logIn()
    await $Api_goodsManagement.API_goodsManagement_updateWarningCounts({ warning_count: 5 })
    const sent = only()
    expect(sent).toMatchObject({
      server: 'seller',
      method: 'PUT',
      path: '/seller/shops/warning-counts',
    })
    expect(splitQuery(sent.query)).toEqual({ fields: { warning_count: '5' }, signed: true })
    expect(sent.body).toBeUndefined()
  })

  it('the seller server takes a data argument as the JSON body only', async () => {
    logIn()
    await $Api_goodsManagement.API_goodsManagement_releaseGoods({ goods_name: '机油' })
    const sent = only()
    expect(sent).toMatchObject({ server: 'seller', method: 'POST', path: '/seller/goods' })
    expect(sent.contentType).toContain('application/json')
    expect(sent.body).toEqual({ goods_name: '机油' })
    expect(splitQuery(sent.query)).toEqual({ fields: {}, signed: true })
  })

  // `pathField` joins `[1, 2, 3]` to `1,2,3`, and `segment` turns the encoded `%2C` back into a
  // comma. Without that step the path would hold `1%2C2%2C3`.
  it('a shelf move writes the ids joined by commas and sends no body', async () => {
    logIn()
    await $Api_goodsManagement.API_goodsManagement_underGoods({ id: [1, 2, 3] })
    const sent = only()
    expect(sent).toMatchObject({
      server: 'seller',
      method: 'PUT',
      path: '/seller/goods/1,2,3/under',
    })
    expect(sent.body).toBeUndefined()
    expect(splitQuery(sent.query)).toEqual({ fields: {}, signed: true })
  })

  // `goodsId` goes into the path only. Unencoded, the name would end at `A` because of the `&`,
  // and the `#` would start a fragment.
  it('a rename sends the whole name as its one query field', async () => {
    logIn()
    await $Api_goodsManagement.API_goodsManagement_changeGoodsName({
      goodsId: 12,
      goods_name: 'A&B #1+机油',
    })
    const sent = only()
    expect(sent.path).toBe('/seller/goods/12/changeGoodsName')
    expect(splitQuery(sent.query).fields).toEqual({ goods_name: 'A&B #1+机油' })
  })

  // `fillPath` encodes values written after the `?`, so the `&` and `#` of the address stay inside
  // its value. The whole query is compared, which also rules out signature fields.
  it('the web map gets neither the device header nor a signature', async () => {
    logIn()
    await $Api_Command.get_txmap_data({ address: '北京&x#y', key: 'TEST-MAP-KEY' })
    const sent = only()
    expect(sent.path).toBe('/geocoder/v1/')
    expect(sent.query).toEqual({ address: '北京&x#y', key: 'TEST-MAP-KEY' })
    expect(sent.headers.uuid).toBeUndefined()
    expect(sent.headers.authorization).toBeUndefined()
  })
})

describe('path-field guard', () => {
  // A value that is already encoded is encoded again: `%2e%2e` travels as `%252e%252e`, so one
  // decoding gives back the text and not `..`. The leading slash yields an empty first segment,
  // which makes four in total.
  it.each(['a/b', '?x=1', '%2e%2e', '..%2f', 'a\\b'])(
    '%j stays one segment of its own path',
    async (value) => {
      logIn()
      await $Api.def_address({ id: value })
      const sent = only()
      const segments = sent.path.split('/')
      expect(segments.slice(0, 3)).toEqual(['', 'members', 'editDefaultAddress'])
      expect(segments).toHaveLength(4)
      expect(decodeURIComponent(segments[3]!)).toBe(value)
      expect(splitQuery(sent.query).fields).toEqual({ id: value })
    },
  )

  // `fillPath` returns undefined for these values and the function ends in `notSent()`. Logging in
  // first makes sure that `false` comes from the path check and not from a missing token.
  it.each(['..', '.', ''])('%j is never sent and the call completes with false', async (value) => {
    logIn()
    expect(await $Api.def_address({ id: value })).toBe(false)
    expect(await $Api_Command.API_10402({ id: value })).toBe(false)
    expect(sentRequests()).toHaveLength(0)
  })
})
