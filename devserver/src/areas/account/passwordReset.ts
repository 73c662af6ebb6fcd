/*
 * Draws captcha pictures and leads a password reset through four requests that share one uuid. The
 * account check opens a progress record, the right captcha sends an SMS code to the recorded
 * mobile, the right SMS code marks the record as checked, and only then is a new password digest
 * stored. Each step looks up what the one before it left in the state and refuses when that is
 * absent.
 */
import { randomInt } from 'node:crypto'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { captchaPng } from './captchaPicture'
import { issueSmsCode, takeSmsCode } from './endpoints'
import type { AccountState } from './seed'
import { world } from '../../core/world'

/**
 * One device can hold a captcha of each kind at once, as in "abc/FIND_PASSWORD" beside
 * "abc/BIND_MOBILE"; a new picture of the same kind replaces the old code.
 */
export const captchaKey = (uuid: string, kind: string) => `${uuid}/${kind}`

/** The picture captchas and the password reset, whose progress is kept per device id. */
export function registerPasswordReset(r: Registrar<AccountState>): void {
  r.route('base', 'GET', '/captchas/getPicCode/:uuid/:kind', 'none', (ctx, state) => {
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    state.captchas.set(captchaKey(ctx.params.uuid ?? '', ctx.params.kind ?? ''), code)
    return {
      status: 200,
      body: captchaPng(code),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    }
  })

  r.route('buyer', 'GET', '/passport/userFindPwd', 'none', (ctx, state) => {
    const uuid = field(ctx, 'uuid') ?? ''
    const mobile = field(ctx, 'account') ?? ''
    const member = world().members.find((m) => m.info.mobile === mobile)
    if (!uuid || !member) return refuse('账号不存在')
    // Starting again overwrites the record, so an earlier SMS check no longer counts.
    state.resets.set(uuid, { memberId: member.info.member_id, mobile, smsChecked: false })
    return ok(null, '账号校验成功')
  })

  r.route('buyer', 'POST', '/passport/userFindPwd/send', 'none', (ctx, state) => {
    const uuid = field(ctx, 'uuid') ?? ''
    const progress = state.resets.get(uuid)
    if (!progress) return refuse('请先校验账号')
    const key = captchaKey(uuid, 'FIND_PASSWORD')
    const expected = state.captchas.get(key)
    // a captcha answers one try
    state.captchas.delete(key)
    // With no captcha drawn, expected is undefined and would equal a missing field, hence the
    // first test.
    if (!expected || field(ctx, 'captcha') !== expected) return refuse('图形验证码错误')
    issueSmsCode(state, progress.mobile)
    return ok(null, '验证码已发送')
  })

  r.route('buyer', 'GET', '/passport/findPwd/valid', 'none', (ctx, state) => {
    const progress = state.resets.get(field(ctx, 'uuid') ?? '')
    if (!progress) return refuse('请先校验账号')
    if (!takeSmsCode(state, progress.mobile, field(ctx, 'sms_code'))) {
      return refuse('短信验证码错误')
    }
    // The record is the object held in the map, so changing it here is enough for the next step to
    // see it.
    progress.smsChecked = true
    return ok(null, '验证成功')
  })

  r.route('buyer', 'PUT', '/passport/findPwd/updatePassword', 'none', (ctx, state) => {
    const uuid = field(ctx, 'uuid') ?? ''
    const progress = state.resets.get(uuid)
    if (!progress?.smsChecked) return refuse('请先验证手机')
    const member = world().members.find((m) => m.info.member_id === progress.memberId)
    const digest = field(ctx, 'password') ?? ''
    // Takes 32 lower-case hex digits, the length of an MD5 digest; a plain "demo1234" or a missing
    // field is refused.
    if (!member || !/^[0-9a-f]{32}$/.test(digest)) return refuse('修改失败')
    member.passwordDigest = digest
    return ok(null, '修改成功')
  })

  r.control('captcha', (body, state) => ({
    code: state.captchas.get(captchaKey(String(body.uuid), String(body.kind))) ?? null,
  }))
}
