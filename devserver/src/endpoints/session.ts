/*
 * Logs a member in by SMS code. Sending stores a code under the mobile, and the login compares it,
 * uses it up and opens a session whose tokens go back to the app. A test reads the pending code
 * through the control handler, so sending must come before both.
 */
import { randomInt } from 'node:crypto'
import { onControl } from '../control/controlServer'
import { ok, refuse } from '../core/envelope'
import { route } from '../core/routes'
import type { RequestContext } from '../core/types'
import { store } from '../data/store'

/** A field of the query, else of a JSON body. */
export function field(ctx: RequestContext, name: string): string | undefined {
  const fromQuery = ctx.query[name]
  // An empty text in the query still counts as given and hides the body's value.
  if (fromQuery !== undefined) return fromQuery
  const body = ctx.body
  if (body && typeof body === 'object' && name in body) {
    const value = (body as Record<string, unknown>)[name]
    // Numbers turn into text, so a code sent as 1234 equals the stored '1234'.
    return value === undefined || value === null ? undefined : String(value)
  }
  return undefined
}

export const SMS_REFUSED_CODE = 107

export function registerSessionEndpoints(): void {
  route('buyer', 'POST', '/passport/login/sendSmsCode/:mobile', 'none', (ctx) => {
    const mobile = ctx.params.mobile ?? ''
    // Eleven digits in all, the first being 1.
    if (!/^1\d{10}$/.test(mobile)) return refuse('手机号码格式不正确')
    // The upper bound is exclusive, so 9999 is the highest; a drawn 7 becomes '0007'.
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    store.state.smsCodes.set(mobile, code)
    if (process.env.STAND_IN_SHOW_SMS === '1') console.log(`[sms] code for ${mobile}: ${code}`)
    return ok(null, '验证码发送成功')
  })

  route('buyer', 'GET', '/passport/userLogin/:mobile', 'none', (ctx) => {
    const mobile = ctx.params.mobile ?? ''
    const member = store.memberByMobile(mobile)
    if (!member) return refuse('该手机号尚未注册，请先注册', SMS_REFUSED_CODE)
    const expected = store.state.smsCodes.get(mobile)
    // Without the first test, a login with neither a stored nor a sent code would compare
    // undefined with undefined and pass.
    if (!expected || field(ctx, 'sms_code') !== expected) return refuse('短信验证码错误')
    // A code works for one login; a wrong attempt leaves it in place.
    store.state.smsCodes.delete(mobile)
    const session = store.openSession(member.info.member_id)
    return ok(
      { access_token: session.accessToken, refresh_token: session.refreshToken, uid: session.uid },
      '登录成功',
    )
  })

  onControl('sms', (body) => ({ code: store.state.smsCodes.get(String(body.mobile)) ?? null }))
}
