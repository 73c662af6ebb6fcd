import { randomInt } from 'node:crypto'
import type { LoginTokens } from '../../../../src/api/types/account'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { openSession, type Session } from '../../core/sessions'
import { registerMine } from './mine'
import type { AccountState, DemoMember } from './seed'

export const SMS_REFUSED_CODE = 107

export function memberIn(state: AccountState, memberId: number): DemoMember | undefined {
  return state.members.find((m) => m.info.member_id === memberId)
}

function tokensOf(session: Session): LoginTokens {
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    uid: session.uid,
  }
}

export function registerAccount(r: Registrar<AccountState>): void {
  r.route('buyer', 'POST', '/passport/login/sendSmsCode/:mobile', 'none', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    if (!/^1\d{10}$/.test(mobile)) return refuse('手机号码格式不正确')
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    state.smsCodes.set(mobile, code)
    if (process.env.STAND_IN_SHOW_SMS === '1') console.log(`[sms] code for ${mobile}: ${code}`)
    return ok(null, '验证码发送成功')
  })

  r.route('buyer', 'GET', '/passport/userLogin/:mobile', 'none', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    const member = state.members.find((m) => m.info.mobile === mobile)
    if (!member) return refuse('该手机号尚未注册，请先注册', SMS_REFUSED_CODE)
    const expected = state.smsCodes.get(mobile)
    if (!expected || field(ctx, 'sms_code') !== expected) return refuse('短信验证码错误')
    state.smsCodes.delete(mobile)
    return ok(tokensOf(openSession(member.info.member_id)), '登录成功')
  })

  r.route('buyer', 'GET', '/members/getUserInfo', 'member', (ctx, state) => {
    const member = memberIn(state, ctx.memberId ?? 0)
    return member ? ok(member.info) : refuse('会员不存在')
  })

  // a finished login without the SMS round: its tokens and the member record
  r.control('login', (body, state) => {
    const memberId = Number(body.member_id)
    const member = memberIn(state, memberId)
    if (!member) throw new Error(`no member ${memberId}`)
    return { ...tokensOf(openSession(memberId)), user: member.info }
  })

  registerMine(r)

  r.control('sms', (body, state) => ({ code: state.smsCodes.get(String(body.mobile)) ?? null }))
}
