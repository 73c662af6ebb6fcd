/*
 * Changes the mobile or password of a logged-in member. Both start alike: a captcha sends an SMS
 * code to the current mobile, and the right code puts the member into securityChecked. A password
 * change follows directly, while a new mobile first needs its own captcha and SMS code. Either
 * change takes the member out of the set again, so one check allows one change.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { MOBILE, issueSmsCode, takeSmsCode } from './endpoints'
import { captchaKey } from './passwordReset'
import type { AccountState } from './seed'
import { world } from '../../core/world'
import { memberById } from '../../core/world/members'

/** Whether the captcha typed for this device is the one last drawn of that kind; it answers once. */
function captchaPasses(state: AccountState, ctx: RequestContext, kind: string): boolean {
  const key = captchaKey(field(ctx, 'uuid') ?? '', kind)
  const expected = state.captchas.get(key)
  // Deleted before the comparison, so a wrong answer uses the picture up too and the next try
  // needs a new one.
  state.captchas.delete(key)
  return expected !== undefined && field(ctx, 'captcha') === expected
}

/** The mobile and password change of a logged-in member: captcha, SMS check, then the change. */
export function registerSecurity(r: Registrar<AccountState>): void {
  r.route('buyer', 'POST', '/members/sendSecurityCode', 'member', (ctx, state) => {
    const member = memberById(ctx.memberId ?? 0)
    if (!member) return refuse('会员不存在')
    if (!captchaPasses(state, ctx, 'VALIDATE_MOBILE')) return refuse('图形验证码错误')
    // The code goes to the mobile on record, which shows that the member still holds the old
    // number.
    issueSmsCode(state, member.info.mobile)
    return ok(null, '验证码已发送')
  })

  r.route('buyer', 'GET', '/members/securityPassword', 'member', (ctx, state) => {
    const member = memberById(ctx.memberId ?? 0)
    if (!member) return refuse('会员不存在')
    if (!takeSmsCode(state, member.info.mobile, field(ctx, 'sms_code'))) {
      return refuse('短信验证码错误')
    }
    // Kept by member id, not by session or device; the bind and password routes below look for it.
    state.securityChecked.add(member.info.member_id)
    return ok(null, '验证成功')
  })

  r.route('buyer', 'POST', '/members/securityBindSend/:mobile', 'member', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    if (!state.securityChecked.has(ctx.memberId ?? 0)) return refuse('请先验证原手机号')
    // A mobile refused by the two tests below has already used up this captcha.
    if (!captchaPasses(state, ctx, 'BIND_MOBILE')) return refuse('图形验证码错误')
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
    // The member's own current number is in this list too, so it is refused as taken.
    if (world().members.some((m) => m.info.mobile === mobile)) return refuse('该手机号已被绑定')
    issueSmsCode(state, mobile)
    return ok(null, '验证码已发送至新手机')
  })

  r.route('buyer', 'PUT', '/members/securityExchangeBind/:mobile', 'member', (ctx, state) => {
    const member = memberById(ctx.memberId ?? 0)
    const mobile = ctx.params.mobile ?? ''
    if (!member || !state.securityChecked.has(member.info.member_id)) {
      return refuse('请先验证原手机号')
    }
    // Looked up under the new mobile, so a code sent to the old one does not fit.
    if (!takeSmsCode(state, mobile, field(ctx, 'sms_code'))) return refuse('短信验证码错误')
    // Later logins find the member by this number, since the SMS login searches by mobile.
    member.info = { ...member.info, mobile }
    state.securityChecked.delete(member.info.member_id)
    return ok(null, '手机号更换成功')
  })

  r.route('buyer', 'PUT', '/members/updateSecurityPassword', 'member', (ctx, state) => {
    const member = memberById(ctx.memberId ?? 0)
    if (!member || !state.securityChecked.has(member.info.member_id)) {
      return refuse('请先验证手机')
    }
    const digest = field(ctx, 'password') ?? ''
    // Tested before anything changes, so a malformed digest leaves the member checked and free to
    // send again.
    if (!/^[0-9a-f]{32}$/.test(digest)) return refuse('修改失败')
    member.passwordDigest = digest
    state.securityChecked.delete(member.info.member_id)
    return ok(null, '密码修改成功')
  })
}
