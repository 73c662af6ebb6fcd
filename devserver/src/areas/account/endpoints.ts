/*
 * Answers the SMS login and the member record, and keeps the SMS codes that password reset and the
 * security pages share. issueSmsCode stores one code per mobile in the area's state, and
 * takeSmsCode compares and uses it up, so a code has to be sent before it can be taken. A login
 * then opens a session and returns its tokens. registerAccount also calls the register functions
 * of the account's other pages, so one call sets up the whole area.
 */
import { randomInt } from 'node:crypto'
import type { LoginTokens } from '../../../../src/api/types/account'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { openSession, type Session } from '../../core/sessions'
import { memberById, memberByMobile } from '../../core/world/members'
import { registerMine } from './mine'
import { registerPasswordReset } from './passwordReset'
import { registerProfile } from './profile'
import { registerSecurity } from './security'
import { registerSignInWays } from './signInWays'
import type { AccountState } from './seed'

/**
 * Goes with the refusal of a mobile that has no member; a wrong SMS code is refused without it.
 */
export const SMS_REFUSED_CODE = 107

export function tokensOf(session: Session): LoginTokens {
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    uid: session.uid,
  }
}

export const MOBILE = /^1\d{10}$/

/** Sends a new 4-digit SMS code to `mobile`; the control "sms" tells it to tests. */
export function issueSmsCode(state: AccountState, mobile: string): void {
  // The upper bound is exclusive, so the draw is 0 to 9999; 42 becomes "0042".
  const code = String(randomInt(0, 10000)).padStart(4, '0')
  // A second send replaces the first code, which then no longer matches.
  state.smsCodes.set(mobile, code)
  if (process.env.STAND_IN_SHOW_SMS === '1') console.log(`[sms] code for ${mobile}: ${code}`)
}

/** Whether `code` is the last one sent to `mobile`; a right code is used up. */
export function takeSmsCode(
  state: AccountState,
  mobile: string,
  code: string | undefined,
): boolean {
  const expected = state.smsCodes.get(mobile)
  // The first test covers a mobile with no code waiting; without it a request that lacks the code
  // would match, undefined against undefined.
  if (!expected || code !== expected) return false
  state.smsCodes.delete(mobile)
  return true
}

export function registerAccount(r: Registrar<AccountState>): void {
  r.route('buyer', 'POST', '/passport/login/sendSmsCode/:mobile', 'none', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
    issueSmsCode(state, mobile)
    return ok(null, '验证码发送成功')
  })

  r.route('buyer', 'GET', '/passport/userLogin/:mobile', 'none', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    const member = memberByMobile(mobile)
    // Checked before the code is taken, so an unregistered mobile keeps its code.
    if (!member) return refuse('该手机号尚未注册，请先注册', SMS_REFUSED_CODE)
    if (!takeSmsCode(state, mobile, field(ctx, 'sms_code'))) return refuse('短信验证码错误')
    return ok(tokensOf(openSession(member.info.member_id)), '登录成功')
  })

  r.route('buyer', 'GET', '/members/getUserInfo', 'member', (ctx) => {
    const member = memberById(ctx.memberId ?? 0)
    return member ? ok(member.info) : refuse('会员不存在')
  })

  // a finished login without the SMS round: its tokens and the member record
  r.control('login', (body) => {
    const memberId = Number(body.member_id)
    const member = memberById(memberId)
    if (!member) throw new Error(`no member ${memberId}`)
    return { ...tokensOf(openSession(memberId)), user: member.info }
  })

  registerMine(r)
  registerSignInWays(r)
  registerPasswordReset(r)
  registerProfile(r)
  registerSecurity(r)

  // Only reads the code, so a login can still use it afterwards.
  r.control('sms', (body, state) => ({ code: state.smsCodes.get(String(body.mobile)) ?? null }))
}
