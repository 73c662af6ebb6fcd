/*
 * Sends calls through the real request client and checks the outcome that outcomeOf makes of them.
 * Only the two ends are replaced: an axios adapter supplies the reply or failure in place of the
 * network, and the feedback module is a set of mocks that record which toast was asked for. The
 * first group of cases names the reason of each ending; the second checks whether, how and how
 * often a refusal is shown. Both the adapter and the recorded toasts are shared state, reset after
 * each case.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineGroup } from '@/api/define'
import { setItem } from './cookies'
import { showFailure, showText } from './feedback'
import { outcomeOf, showRefusal } from './outcome'
import { request, requestClientInstance } from './requestClient'

vi.mock('./feedback', () => ({
  showLoading: vi.fn(),
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  showText: vi.fn(),
  clearToasts: vi.fn(),
}))

/**
 * The type argument gives envelope and bare their bodies, from which the outcome's data is typed.
 * The letters after each path set how a row behaves: below, signed needs a stored token, loud
 * shows a refusal as a failure toast and plain shows it as a text toast.
 */
const calls = defineGroup<{
  envelope: { body: { success: boolean; code: number; message: string; data: { id: number } } }
  bare: { body: { counts: number } }
}>()({
  envelope: 'GET /thing/{id} q',
  bare: 'GET /counts qR',
  signed: 'GET /mine qT',
  loud: 'POST /loud dE',
  plain: 'POST /plain dP',
})

/** Every request of the test gets this reply (or this failure) instead of going out. */
function answerWith(status: number | 'network' | 'timeout', data?: unknown): void {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    if (status === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    if (status === 'timeout') throw new AxiosError('timeout', AxiosError.ECONNABORTED, config)
    const response = { status, statusText: '', data, headers: {}, config }
    // An adapter has to reject a status outside 200 to 299 by itself, as the built-in ones do by
    // default; returned instead, a 404 would pass for a normal reply.
    if (status >= 200 && status < 300) return response
    throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, null, response)
  }
  requestClientInstance.defaults.adapter = adapter
}

afterEach(() => {
  requestClientInstance.defaults.adapter = undefined
  vi.useRealTimers()
  // The mocks keep their calls from case to case, and later cases compare the whole list.
  vi.mocked(showFailure).mockClear()
  vi.mocked(showText).mockClear()
})

const envelope = (success: boolean, data: unknown = null, message = '说明', code = 0) => ({
  success,
  code,
  message,
  data,
})

describe('the outcome of a call', () => {
  it('gives the payload of an accepted envelope with its message and code', async () => {
    answerWith(200, envelope(true, { id: 7 }, '好'))
    const outcome = await outcomeOf(calls.envelope({ id: 7 }))
    expect(outcome).toEqual({ ok: true, data: { id: 7 }, message: '好', code: 0 })
    // typed from the catalogue: no cast needed
    if (outcome.ok) expect(outcome.data.id).toBe(7)
  })

  // Each row gives a name, the status and body of the reply, then the reason, message and code
  // expected. The body can outweigh the status: a 303 with code 70508 counts as a refusal, and a
  // 401 leads to the login only with code 403, while code 1 ends in a toast.
  it.each([
    ['a refusal', 200, envelope(false, { left: 1 }, '库存不足', 500), 'refused', '库存不足', 500],
    ['a refusal without message', 200, { success: false, code: 1 }, 'refused', '', 1],
    [
      'the shop login of a 303',
      303,
      envelope(false, null, '请登录', 70508),
      'refused',
      '请登录',
      70508,
    ],
    [
      'the shop login of a 303 that carries only its code',
      303,
      { code: 70508 },
      'refused',
      '',
      70508,
    ],
    ['an HTML body', 200, '<html>gateway</html>', 'bad-reply', '', undefined],
    ['an empty body', 200, '', 'bad-reply', '', undefined],
    ['a record that is no envelope', 200, { rows: [] }, 'bad-reply', '', undefined],
    ['a 404', 404, 'not found', 'shown', '', undefined],
    ['a 500', 500, envelope(false, null, '服务异常', 500), 'shown', '', undefined],
    ['an expired login', 401, envelope(false, null, '过期', 403), 'login', '', undefined],
    ['a 401 of another kind', 401, envelope(false, null, '无权', 1), 'shown', '', undefined],
    [
      'a status the service has no rule for',
      502,
      '<html>bad gateway</html>',
      'rejected',
      '',
      undefined,
    ],
  ])('names %s', async (_, status, body, reason, message, code) => {
    answerWith(status, body)
    const outcome = await outcomeOf(calls.envelope({ id: 1 }))
    expect(outcome.ok).toBe(false)
    expect(outcome).toMatchObject({ reason, message })
    // The code exists only on a failed outcome, so the check narrows the type first. Where no
    // envelope was read, it must be undefined.
    if (!outcome.ok) expect(outcome.code).toBe(code)
  })

  it('keeps the payload that came with a refusal', async () => {
    answerWith(200, envelope(false, { left: 1 }, '库存不足'))
    expect(await outcomeOf(calls.envelope({ id: 1 }))).toMatchObject({ data: { left: 1 } })
  })

  it.each([
    ['network', 'no-reply'],
    ['timeout', 'no-reply'],
  ] as const)('names a call without reply (%s)', async (failure, reason) => {
    vi.useFakeTimers()
    answerWith(failure)
    expect(await outcomeOf(calls.envelope({ id: 1 }))).toMatchObject({ ok: false, reason })
  })

  it('tells a trip to the login page from a toast when no token is stored', async () => {
    answerWith(200, envelope(true))
    // Even with an accepting adapter in place the call ends at the login; once both cookies are
    // written, the same call succeeds.
    expect(await outcomeOf(calls.signed())).toMatchObject({ ok: false, reason: 'login' })
    setItem('access_token', 'token')
    setItem('uid', '1')
    expect(await outcomeOf(calls.signed())).toMatchObject({ ok: true })
  })

  it('names an argument that the request function refused before sending', async () => {
    const adapter = vi.fn()
    requestClientInstance.defaults.adapter = adapter
    // The id becomes a path segment, and ".." would climb out of /thing. The call ends before the
    // adapter is reached.
    expect(await outcomeOf(calls.envelope({ id: '..' }))).toMatchObject({
      ok: false,
      reason: 'not-sent',
    })
    expect(adapter).not.toHaveBeenCalled()
  })

  // An empty body is a valid answer here and gives null, whereas a row with an envelope calls the
  // same body a bad reply.
  it.each([
    ['a record', { counts: 3 }, { ok: true, data: { counts: 3 } }],
    ['a list', [1, 2], { ok: true, data: [1, 2] }],
    ['a text', 'oops', { ok: false, reason: 'bad-reply' }],
    ['nothing (a status-only answer)', '', { ok: true, data: null }],
  ])('takes a bare reply as the payload itself: %s', async (_, body, expected) => {
    answerWith(200, body)
    expect(await outcomeOf(calls.bare())).toMatchObject(expected)
  })

  it('classifies a call it did not see made by the shape of its result', async () => {
    // These promises were never noted by the client, so completionOf has nothing for them and only
    // the settled value is left to judge: false, undefined or a rejection.
    expect(await outcomeOf(Promise.resolve(false))).toMatchObject({ ok: false, reason: 'shown' })
    expect(await outcomeOf(Promise.resolve(undefined))).toMatchObject({ reason: 'no-reply' })
    expect(await outcomeOf(Promise.reject(new Error('x')))).toMatchObject({ reason: 'rejected' })
  })

  it('hands a failing signed call a reply that holds no token or signature', async () => {
    setItem('access_token', 'T0KEN-VALUE')
    setItem('uid', '1001')
    answerWith(502, 'bad gateway')
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the match on
    // status 502 would fail.
    const failure: unknown = await request({ url: '/mine', method: 'get', needToken: true }).catch(
      (reply: unknown) => reply,
    )
    expect(failure).toMatchObject({ status: 502, data: 'bad gateway' })
    const text = JSON.stringify(failure)
    expect(text).not.toContain('T0KEN-VALUE')
    // Names are searched with their quotes, as JSON keys, so a word inside some text does not
    // count.
    expect(text).not.toMatch(/"(sign|nonce|Authorization)"/)
    expect(failure).not.toHaveProperty('request')
  })
})

describe('how a refusal reaches the member', () => {
  type Call = 'envelope' | 'loud' | 'plain'
  const send = (name: Call) =>
    name === 'envelope' ? calls.envelope({ id: 1 }) : calls[name]({ note: 1 })

  // Without an option the row decides; with one, the call's own choice wins, as where loud with
  // quiet shows nothing.
  it.each([
    // row, the call's own option, the failure toast, the text toast
    ['envelope', undefined, [], []],
    ['loud', undefined, ['库存不足'], []],
    ['plain', undefined, [], ['库存不足']],
    ['envelope', 'failure', ['库存不足'], []],
    ['loud', 'quiet', [], []],
    ['loud', 'text', [], ['库存不足']],
  ] as const)('a %s row with the option %s', async (name, refusal, failures, texts) => {
    answerWith(200, envelope(false, null, '库存不足', 500))
    const outcome = await outcomeOf(send(name), refusal ? { refusal } : {})
    expect(outcome).toMatchObject({ ok: false, reason: 'refused', message: '库存不足', code: 500 })
    expect(vi.mocked(showFailure).mock.calls.map(([text]) => text)).toEqual(failures)
    expect(vi.mocked(showText).mock.calls.map(([text]) => text)).toEqual(texts)
    // a refusal the request has shown is not shown a second time by a page's own rule
    const toasts = () =>
      vi.mocked(showFailure).mock.calls.length + vi.mocked(showText).mock.calls.length
    // Toasts the request has already shown are counted first, so that only what showRefusal adds
    // is measured.
    const before = toasts()
    showRefusal(outcome)
    // One toast in all: loud without an option has shown its own, so 0 are added; loud with quiet
    // has shown none, so showRefusal adds 1.
    expect(toasts() - before).toBe(failures.length + texts.length > 0 ? 0 : 1)
  })

  it('shows nothing for an accepted call, a lost reply or a trip to the login page', async () => {
    answerWith(200, envelope(true, null, '好'))
    expect(await outcomeOf(calls.loud({}))).toMatchObject({ ok: true })
    answerWith('network')
    const lost = await outcomeOf(calls.loud({}))
    expect(lost).toMatchObject({ ok: false, reason: 'no-reply' })
    // The property is absent, not false, when the request has shown no refusal.
    expect(lost).not.toHaveProperty('shown')
    expect(await outcomeOf(calls.plain({}))).not.toHaveProperty('shown')
    expect(vi.mocked(showText)).not.toHaveBeenCalled()
  })

  it('shows a refusal only while the page that asked is still open', async () => {
    answerWith(200, envelope(false, null, '库存不足'))
    // shownWhile is a function, so it can be asked when the reply is there. The second call gets
    // the same refusal with its message, but no toast.
    let open = true
    const left = await outcomeOf(calls.loud({}), { shownWhile: () => open })
    expect(left).toMatchObject({ reason: 'refused', shown: true })
    open = false
    const gone = await outcomeOf(calls.loud({}), { shownWhile: () => open })
    expect(gone).toMatchObject({ reason: 'refused', message: '库存不足' })
    expect(gone).not.toHaveProperty('shown')
    // Two refused calls leave one entry, the one made while open was true.
    expect(vi.mocked(showFailure).mock.calls).toEqual([['库存不足']])
  })

  it('shows an unreadable reply of a failure-toast row as a failure, without text rows', async () => {
    answerWith(200, 'not json')
    expect(await outcomeOf(calls.loud({}))).toMatchObject({ reason: 'bad-reply', shown: true })
    expect(await outcomeOf(calls.plain({}))).not.toHaveProperty('shown')
    // An unreadable reply has no message, so the one failure toast carries an empty text; the
    // plain row adds none.
    expect(vi.mocked(showFailure).mock.calls).toEqual([['']])
  })
})
