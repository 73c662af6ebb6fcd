import { AxiosError } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addFault } from '../../devserver/src/core/faults'
import { requests } from '../../devserver/src/core/requestLog'
import { bindFakeRouter, logInOnStandIn as logIn, useStandIn } from '@/test/wire'
import { getItem, setItem } from './cookies'
import * as feedback from './feedback'
import { NO_REPLY_CLEAR_MS, request, requestClientInstance } from './requestClient'
import { signatureOf } from './sign'

// `endLoading` and `clearToasts` are separate mocks, so the tests can tell a loading toast that
// ended normally from a sweep of all toasts.
vi.mock('./feedback', () => ({
  showLoading: vi.fn(),
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  clearToasts: vi.fn(),
  endLoading: vi.fn(),
}))

useStandIn()

const router = bindFakeRouter()

/** The one logged request other than preflights. */
function lastRequest() {
  // Takes the latest entry, so a test that sends several requests can look after each one. It is
  // undefined when nothing was sent.
  const sent = requests().filter((r) => r.method !== 'OPTIONS')
  return sent[sent.length - 1]
}

beforeEach(() => {
  // Clears the recorded calls, so that `toHaveBeenCalledOnce` and the `not` checks count the
  // current test alone.
  vi.clearAllMocks()
  setItem('uuid', 'device-1')
})

describe('signed requests', () => {
  it('go out with the signature in the query and the bare token, and are accepted', async () => {
    const session = logIn()
    // Rounded down to whole seconds, the unit of the signature's timestamp, so a request signed
    // within the same second still passes the comparison below.
    const before = Math.floor(Date.now() / 1000)
    const result = await request({ url: '/members/getUserInfo', method: 'get', needToken: true })

    // The result may also be false, undefined or a bare body, so it is narrowed before `status` is
    // read.
    expect(result && 'status' in result && result.status).toBe(200)
    const sent = lastRequest()
    expect(sent?.headers.authorization).toBe(session.accessToken)
    expect(sent?.headers.uuid).toBe('device-1')
    const { uid, nonce, timestamp, sign } = sent?.query ?? {}
    expect(uid).toBe('1001')
    expect(nonce).toMatch(/^[A-Za-z0-9]{6}$/)
    expect(Number(timestamp)).toBeGreaterThanOrEqual(before)
    expect(timestamp).toMatch(/^\d+$/)
    // The nonce and time differ on each run, so the expected signature is worked out from the
    // values that arrived. Query values are text, hence the `Number`.
    expect(sign).toBe(signatureOf('1001', nonce ?? '', Number(timestamp), session.accessToken))
  })

  it('differ in nonce and sign within one second', async () => {
    logIn()
    await request({ url: '/members/getUserInfo', method: 'get', needToken: true })
    await request({ url: '/members/getUserInfo', method: 'get', needToken: true })
    // Each request is awaited, so the log holds them in sending order. With six characters out of
    // 62, two nonces coincide about once in 56.8 billion pairs.
    const [a, b] = requests().filter((r) => r.method === 'GET')
    expect(a?.query.nonce).not.toBe(b?.query.nonce)
    expect(a?.query.sign).not.toBe(b?.query.sign)
  })

  it('with a wrong token end the session: toast, four cookies gone, uuid kept, login pushed', async () => {
    logIn()
    // Only the token is overwritten; the other session cookies stay, so the checks below show that
    // the reply rule removed them.
    setItem('access_token', 'not-a-token')
    const result = await request({ url: '/members/getUserInfo', method: 'get', needToken: true })

    expect(result).toBe(false)
    expect(feedback.showFailure).toHaveBeenCalledWith('登录超时')
    for (const name of ['access_token', 'refresh_token', 'uid', 'user'])
      expect(getItem(name)).toBeUndefined()
    // The device identifier outlives the session: `beforeEach` set it and `clearSession` leaves it
    // alone.
    expect(getItem('uuid')).toBe('device-1')
    expect(router.push).toHaveBeenCalledWith('/pages/member/smslogin')
  })

  it('without a token are never sent and replace the route', async () => {
    // `loading` is set on purpose: the toast goes up before the token is checked, so this early
    // exit has to take it down again.
    const result = await request({
      url: '/members/getUserInfo',
      method: 'get',
      needToken: true,
      loading: true,
    })
    expect(result).toBe(false)
    expect(requests()).toHaveLength(0)
    expect(feedback.showLoading).toHaveBeenCalledOnce()
    expect(feedback.clearToasts).toHaveBeenCalled()
    expect(router.replace).toHaveBeenCalledWith('/pages/member/smslogin')
    // A missing token replaces the current route, whereas a session refused by the server pushes
    // the login page on top of it.
    expect(router.push).not.toHaveBeenCalled()
  })

  it('with sendTokenIfLogin go unsigned while logged out and signed while logged in', async () => {
    // Despite its name, `addFault` also plants ordinary replies; this one answers both requests
    // below.
    addFault({
      path: '/open',
      status: 200,
      body: { success: true, code: 0, message: '', data: null },
    })
    // The logged-out request comes first, because `logIn` sets the cookies that the second one is
    // signed with.
    await request({ url: '/open', method: 'get', sendTokenIfLogin: true })
    expect(lastRequest()?.query).toEqual({})
    expect(lastRequest()?.headers.authorization).toBeUndefined()

    logIn()
    await request({ url: '/open', method: 'get', sendTokenIfLogin: true })
    expect(Object.keys(lastRequest()?.query ?? {}).sort()).toEqual([
      'nonce',
      'sign',
      'timestamp',
      'uid',
    ])
  })

  it('are not signed without either flag, even with a token', async () => {
    // Logging in first shows that a stored token is not enough: one of the two flags must ask for
    // it.
    logIn()
    addFault({ path: '/open', status: 200, body: {} })
    await request({ url: '/open', method: 'get', params: { a: 1 } })
    expect(lastRequest()?.query).toEqual({ a: '1' })
    expect(lastRequest()?.headers.authorization).toBeUndefined()
  })
})

describe('carriage of fields', () => {
  const okBody = { success: true, code: 0, message: '', data: null }

  // The values are texts, so the same object can be compared with the query, which turns values
  // into text, and with the JSON body, which keeps their type.
  it.each([
    ['post', { a: '1', b: 'x' }],
    ['put', { a: '1', b: 'x' }],
  ])('%s with params and no data carries them in the query and as JSON', async (method, fields) => {
    addFault({ path: '/echo', status: 200, body: okBody })
    await request({ url: '/echo', method: method as 'post', params: fields })
    const sent = lastRequest()
    expect(sent?.query).toEqual(fields)
    expect(sent?.contentType).toContain('application/json')
    expect(sent?.body).toEqual(fields)
  })

  it('keeps signature fields out of the JSON body', async () => {
    logIn()
    addFault({ path: '/echo', status: 200, body: okBody })
    // The method is in upper case here, so this also shows that copying params into the body does
    // not depend on its case. The number 1 stays a number in the body and becomes `'1'` in the
    // query.
    await request({ url: '/echo', method: 'POST', params: { a: 1 }, needToken: true })
    const sent = lastRequest()
    expect(sent?.body).toEqual({ a: 1 })
    expect(sent?.query).toMatchObject({ a: '1', uid: '1001' })
    expect(sent?.query.sign).toBeDefined()
  })

  it('sends given data as the body, params still in the query', async () => {
    addFault({ path: '/echo', status: 200, body: okBody })
    await request({ url: '/echo', method: 'post', params: { q: 'k' }, data: { list: [1, 2] } })
    expect(lastRequest()?.query).toEqual({ q: 'k' })
    expect(lastRequest()?.body).toEqual({ list: [1, 2] })
  })

  it('replaces the body of a DELETE by the JSON of its params', async () => {
    addFault({ path: '/echo', status: 200, body: okBody })
    // The given `data` differs from the params, so the check on the body shows which of the two
    // was sent: `{ id: 7 }` goes out and `other` is dropped.
    await request({ url: '/echo', method: 'delete', params: { id: 7 }, data: { other: true } })
    expect(lastRequest()?.body).toEqual({ id: 7 })
    expect(lastRequest()?.query).toEqual({ id: '7' })
  })

  it('keeps the body of base-server requests as given and does not copy params into it', async () => {
    addFault({ server: 'base', path: '/echo', status: 200, body: okBody })
    // The same call without `pro: 'base'` would carry `{ a: 1 }` as its JSON body, as the first
    // test of this group shows.
    await request({ url: '/echo', method: 'post', pro: 'base', params: { a: 1 } })
    expect(lastRequest()?.server).toBe('base')
    expect(lastRequest()?.body).toBeUndefined()
  })

  it('sends a multipart form unchanged', async () => {
    addFault({ server: 'base', path: '/uploaders/uploadFile/face', status: 200, body: okBody })
    const form = new FormData()
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png')
    await request({
      url: '/uploaders/uploadFile/face',
      method: 'post',
      pro: 'base',
      file: true,
      data: form,
    })
    // The boundary is generated when the form is encoded, so finding it in the header shows that
    // no fixed content type took its place.
    expect(lastRequest()?.contentType).toMatch(/^multipart\/form-data; boundary=/)
  })

  it('sends web-map requests without the device header', async () => {
    addFault({ server: 'base', path: '/ws/geocoder/v1', status: 200, body: { status: 0 } })
    // The `uuid` cookie is set before each test, so the missing header comes from the `qqmap` rule
    // and not from a missing identifier.
    await request({ url: '/ws/geocoder/v1', method: 'get', pro: 'qqmap', params: { key: 'k' } })
    expect(lastRequest()?.headers.uuid).toBeUndefined()
  })

  it('reaches the same address with or without the leading "/"', async () => {
    addFault({ path: '/same/place', status: 200, body: okBody })
    await request({ url: 'same/place', method: 'get' })
    await request({ url: '/same/place', method: 'get' })
    expect(requests().map((r) => r.path)).toEqual(['/same/place', '/same/place'])
  })

  it('goes to the seller server for pro "seller"', async () => {
    addFault({ server: 'seller', path: '/goods', status: 200, body: okBody })
    await request({ url: '/goods', method: 'get', pro: 'seller' })
    expect(lastRequest()?.server).toBe('seller')
  })
})

describe('reply rule', () => {
  // The bodies avoid the two special cases: 401 comes with code 1 rather than 403, and 303 with
  // code 1 rather than 70508. In the 404 row the body's message `x` is ignored in favour of the
  // fixed text.
  it.each([
    [404, { message: 'x' }, '网络错误404'],
    [401, { code: 1, message: '无权限' }, '无权限'],
    [400, { code: 400, message: '参数错误' }, '参数错误'],
    [403, { code: 403, message: '禁止访问' }, '禁止访问'],
    [500, { code: 500, message: '服务器忙' }, '服务器忙'],
    [303, { code: 1, message: '请重试' }, '请重试'],
  ])('status %i completes with false and toasts %j', async (status, body, toast) => {
    logIn()
    addFault({ path: '/x', status, body })
    const result = await request({ url: '/x', method: 'get' })
    expect(result).toBe(false)
    expect(feedback.clearToasts).toHaveBeenCalled()
    expect(feedback.showFailure).toHaveBeenCalledWith(toast)
    // The login made above survives each of these replies.
    expect(getItem('access_token')).toBeDefined()
  })

  it('a body without message gives a toast without text', async () => {
    addFault({ path: '/x', status: 400, body: { code: 400 } })
    await request({ url: '/x', method: 'get' })
    // `messageOf` reads a missing message as an empty text, and the toast call is still made with
    // it.
    expect(feedback.showFailure).toHaveBeenCalledWith('')
  })

  it('303 with code 70508 completes with the bare body and no toast', async () => {
    const body = { success: false, code: 70508, message: '请重新登录', data: null }
    addFault({ path: '/x', status: 303, body })
    const result = await request({ url: '/x', method: 'get' })
    // The result equals the body itself, with no `status` or `headers` around it; that is how
    // callers tell this case from a whole reply.
    expect(result).toEqual(body)
    expect(feedback.showFailure).not.toHaveBeenCalled()
  })

  it('a success completes with the whole reply and clears the loading toast on 200', async () => {
    addFault({
      path: '/x',
      status: 200,
      body: { success: true, code: 0, message: 'ok', data: [1] },
    })
    // `loading` is given as a number here and as true elsewhere; both raise the loading toast.
    const result = await request({ url: '/x', method: 'get', loading: 1 })
    expect(result).toMatchObject({ status: 200, data: { success: true, data: [1] } })
    expect(feedback.showLoading).toHaveBeenCalledOnce()
    expect(feedback.endLoading).toHaveBeenCalledOnce()
    // A success ends its own loading toast and does not sweep away the others.
    expect(feedback.clearToasts).not.toHaveBeenCalled()
  })

  it('a status outside the table fails with the reply, toasts cleared and nothing shown', async () => {
    addFault({ path: '/x', status: 502, body: 'bad gateway' })
    // The call rejects here instead of completing with false, so a direct caller has to handle it;
    // `outcomeOf` turns it into the reason `rejected`.
    await expect(request({ url: '/x', method: 'get' })).rejects.toMatchObject({ status: 502 })
    expect(feedback.clearToasts).toHaveBeenCalled()
    expect(feedback.showFailure).not.toHaveBeenCalled()
  })
})

describe('requests without a reply', () => {
  // These tests replace `setTimeout`, the client's `request` and the clock, which would leak into
  // later tests if they were not put back.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('a dropped connection toasts "网络连接失败", completes with nothing and clears after 3000 ms', async () => {
    addFault({ path: '/x', drop: true })
    // The spy still calls the real `setTimeout`. The test looks for the scheduled call and does
    // not wait three seconds for it to run.
    const timers = vi.spyOn(globalThis, 'setTimeout')
    const result = await request({ url: '/x', method: 'get' })
    expect(result).toBeUndefined()
    expect(feedback.showFailure).toHaveBeenCalledWith('网络连接失败')
    // Other code may set timers during the request, so the right one is found by both its function
    // and its delay.
    const clearing = timers.mock.calls.find(
      ([fn, ms]) => fn === feedback.clearToasts && ms === NO_REPLY_CLEAR_MS,
    )
    expect(clearing).toBeDefined()
  })

  it('any other failure (a time-out) shows nothing new and clears the toasts 3000 ms later', async () => {
    // `request` looks up the method on this same client object at each call, so the spy takes
    // effect. The code is not `ERR_NETWORK`, so no network toast is due.
    vi.spyOn(requestClientInstance, 'request').mockRejectedValue(
      new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED),
    )
    // The fake clock must be in place before the request, or the clearing timer would be set on
    // the real one. Awaiting still works, because promises do not wait for the faked timers.
    vi.useFakeTimers()
    const result = await request({ url: '/x', method: 'get', loading: true })
    expect(result).toBeUndefined()
    expect(feedback.showFailure).not.toHaveBeenCalled()
    // Checked before the clock moves: together with the check after it, this shows that the sweep
    // comes from the timer and not from the failure itself.
    expect(feedback.clearToasts).not.toHaveBeenCalled()
    vi.advanceTimersByTime(NO_REPLY_CLEAR_MS)
    expect(feedback.clearToasts).toHaveBeenCalledOnce()
  })
})
