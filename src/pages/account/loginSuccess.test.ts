import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { noteRefusalShow } from '@/http/completion'
import { getItem, setItem } from '@/http/cookies'
import * as feedback from '@/http/feedback'
import { popupCentreGeneration } from '@/shell/popupCentre/generation'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { completeLogin, finishLogin, type LoginWay } from './loginSuccess'

const getMemberInfo = vi.fn()
// the member record's request shows a refusal as a failure toast, as its row says
vi.mock('@/api', () => ({
  $Api: { Get_Member_Info: () => noteRefusalShow(getMemberInfo() as Promise<unknown>, 'failure') },
}))
vi.mock('@/http/feedback', () => ({
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  clearToasts: vi.fn(),
  showLoading: vi.fn(),
}))
const routerGo = vi.fn()
vi.mock('@/http/navigation', async (actual) => ({
  ...(await actual<typeof import('@/http/navigation')>()),
  router_go: () => routerGo(),
}))

const member = { member_id: 1001, nickname: '车主', mobile: '13800000001' }
const tokens = { access_token: 'acc', refresh_token: 'ref', uid: 1001 }

function fakeRouter() {
  return { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
}

function reply(body: unknown) {
  return { status: 200, headers: {}, data: body }
}

describe('login success sequence', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    getMemberInfo.mockResolvedValue(reply({ success: true, code: 0, message: '', data: member }))
    setItem('uuid', 'device-9')
  })

  it('keeps the tokens and the record for 365 days, copies the device id and shows the popups', async () => {
    const router = fakeRouter()
    const before = popupCentreGeneration.value
    expect(await completeLogin(tokens, 'sms', router as unknown as Router)).toBe(true)
    expect([getItem('access_token'), getItem('refresh_token'), getItem('uid')]).toEqual([
      'acc',
      'ref',
      '1001',
    ])
    expect(JSON.parse(getItem('user') ?? '')).toEqual(member)
    expect(localStorage.getItem('uuid')).toBe('device-9')
    expect(popupCentreGeneration.value).toBe(before + 1)
  })

  it.each<[LoginWay, string | null, string, string]>([
    ['sms', '/home/pages/details?id=3', 'replace', '/home/pages/details?id=3'],
    ['sms', null, 'push', '/member/index'],
    ['password', '/mall/index', 'push', '/mall/index'],
    ['register', null, 'push', '/member/index'],
    ['apple', '/mall/index', 'push', '/member/index'],
  ])('%s with loginFromPath %j leaves by %s to %s', async (way, from, how, to) => {
    if (from) localStorage.setItem('loginFromPath', from)
    const router = fakeRouter()
    await completeLogin(tokens, way, router as unknown as Router)
    expect(router[how as 'push' | 'replace']).toHaveBeenCalledWith(to)
  })

  it('after WeChat goes back one step and leaves the popups to the next tab change', async () => {
    const before = popupCentreGeneration.value
    await completeLogin(tokens, 'wechat', fakeRouter() as unknown as Router)
    expect(routerGo).toHaveBeenCalledOnce()
    expect(popupCentreGeneration.value).toBe(before)
  })

  it('shows the login message once the member record is asked for, before its reply', async () => {
    let answer: (value: unknown) => void = () => undefined
    getMemberInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const done = completeLogin(tokens, 'apple', fakeRouter() as unknown as Router, {
      fetchToast: '绑定成功',
    })
    await vi.waitFor(() => expect(feedback.showSuccess).toHaveBeenCalledWith('绑定成功'))
    expect(getMemberInfo).toHaveBeenCalledOnce()
    answer(reply({ success: false, code: 500, message: '会员不存在', data: null }))
    expect(await done).toBe(false)
    expect(feedback.showFailure).toHaveBeenCalledWith('会员不存在')
  })

  it('marks a registration as a new user', async () => {
    await completeLogin(tokens, 'register', fakeRouter() as unknown as Router)
    expect(localStorage.getItem('newuser')).toBe('true')
  })

  it.each([
    [
      'a refusal',
      reply({ success: false, code: 500, message: '会员不存在', data: null }),
      '会员不存在',
    ],
    ['no reply', undefined, undefined],
  ])('on %s of the member record takes the tokens back and stays', async (_case, result, toast) => {
    getMemberInfo.mockResolvedValue(result)
    const router = fakeRouter()
    expect(await completeLogin(tokens, 'sms', router as unknown as Router)).toBe(false)
    for (const name of ['access_token', 'refresh_token', 'uid', 'user'])
      expect(getItem(name)).toBeUndefined()
    expect(getItem('uuid')).toBe('device-9')
    if (toast) expect(feedback.showFailure).toHaveBeenCalledWith(toast)
    else expect(feedback.showFailure).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(router.replace).not.toHaveBeenCalled()
  })

  const sessionCookies = ['access_token', 'refresh_token', 'uid', 'user']
  const accepted = (data: unknown): Outcome<unknown> => ({
    ok: true,
    data,
    message: '登录成功',
    code: 0,
  })

  // a login request shows its refusal (and a reply it cannot read) as a failure toast
  type Answered = () => Promise<Outcome<unknown>>
  const loginOutcome =
    (body: unknown): Answered =>
    () =>
      outcomeOf(noteRefusalShow(Promise.resolve(reply(body)), 'failure'))

  it.each<[string, Outcome<unknown> | Answered, string]>([
    ['a text body', loginOutcome('unexpected text'), ''],
    ['data null', accepted(null), '登录成功'],
    ['no refresh token', accepted({ access_token: 'a', uid: 1 }), '登录成功'],
    ['an empty access token', accepted({ ...tokens, access_token: '' }), '登录成功'],
    ['a uid that is no number', accepted({ ...tokens, uid: 'abc' }), '登录成功'],
    ['no uid', accepted({ access_token: 'a', refresh_token: 'r' }), '登录成功'],
    [
      'a refusal',
      loginOutcome({ success: false, code: 500, message: '验证码错误', data: null }),
      '验证码错误',
    ],
  ])(
    'takes a login reply with %s as a failed login: nothing stored, one toast',
    async (_, answer, toast) => {
      const router = fakeRouter()
      const reply = typeof answer === 'function' ? await answer() : answer
      expect(await finishLogin(reply, 'sms', router as unknown as Router)).toBe(false)
      for (const name of sessionCookies) expect(getItem(name)).toBeUndefined()
      expect(getMemberInfo).not.toHaveBeenCalled()
      expect(feedback.showFailure).toHaveBeenCalledOnce()
      expect(feedback.showFailure).toHaveBeenCalledWith(toast)
      expect(router.push).not.toHaveBeenCalled()
    },
  )

  it('goes on to the success sequence with a good login reply', async () => {
    expect(
      await finishLogin(
        accepted({ ...tokens, uid: '1001' }),
        'sms',
        fakeRouter() as unknown as Router,
      ),
    ).toBe(true)
    expect(getItem('uid')).toBe('1001')
  })

  it.each([
    ['data null', reply({ success: true, code: 0, message: '', data: null })],
    ['no member id', reply({ success: true, code: 0, message: '', data: { nickname: 'x' } })],
    [
      'a member id that is no number',
      reply({ success: true, code: 0, message: '', data: { member_id: 'x' } }),
    ],
    ['a text body', reply('unexpected text')],
  ])('takes a member record with %s as a failed login', async (_, result) => {
    getMemberInfo.mockResolvedValue(result)
    expect(await completeLogin(tokens, 'sms', fakeRouter() as unknown as Router)).toBe(false)
    for (const name of sessionCookies) expect(getItem(name)).toBeUndefined()
    expect(feedback.showFailure).toHaveBeenCalledWith('')
  })
})
