/*
 * Registers the buyer routes through which a member gets a session, whether by a linked WeChat or
 * Apple account, by password or by registering a mobile. A linked account is looked up in the area
 * state. When no member is found the answer asks for a phone binding, and the binding route checks
 * an SMS code, finds or creates the member, stores the link and signs in. Members live in the
 * shared world, while account links and SMS codes belong to the area state. Each successful
 * sign-in ends in loggedIn, which opens the session and answers its tokens.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { openSession } from '../../core/sessions'
import { MOBILE, issueSmsCode, takeSmsCode, tokensOf } from './endpoints'
import type { AccountState } from './seed'
import { world } from '../../core/world'
import { memberByMobile, type MemberRecord } from '../../core/world/members'

/** A new member for a mobile that has none yet. */
function newMember(mobile: string, invitedWith?: string): MemberRecord {
  // One above the highest id in use. The 1000 is a floor, so an empty world gives 1001, while a
  // highest id of 1011 gives 1012.
  const memberId =
    Math.max(
      1000,
      ...world()
        .members.all()
        .map((m) => m.info.member_id),
    ) + 1
  // The null digest makes userLogin refuse this member with the "no password set" message, and
  // passwordVerify answer false.
  const member: MemberRecord = {
    passwordDigest: null,
    ...(invitedWith ? { invitedWith } : {}),
    info: {
      member_id: memberId,
      uname: `m${mobile}`,
      nickname: `车主${mobile.slice(-4)}`,
      face: '',
      mobile,
      sex: 0,
      birthday: 0,
      is_vip: 0,
      invitation_code: `INV${memberId}`,
      have_insurance: 0,
      shop_id: '',
      shop_name: '',
      shop_type: '',
    },
  }
  world().members.add(member)
  return member
}

function loggedIn(member: MemberRecord, message: string) {
  return ok(tokensOf(openSession(member.info.member_id)), message)
}

/** WeChat and Apple sign-in with their phone binding, the password login and the registration. */
export function registerSignInWays(r: Registrar<AccountState>): void {
  r.route('buyer', 'POST', '/passport/wechatLogin', 'none', (ctx, state) => {
    // An unlinked code yields undefined, which matches no member, so it ends in the same refusal
    // as a link to a member who does not exist.
    const memberId = state.wechatAccounts.get(field(ctx, 'code') ?? '')
    const member = world().members.find((m) => m.info.member_id === memberId)
    return member ? loggedIn(member, '登录成功') : refuse('请绑定手机号')
  })

  r.route('buyer', 'POST', '/passport/smsCode', 'none', (ctx, state) => {
    const mobile = field(ctx, 'mobile') ?? ''
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
    issueSmsCode(state, mobile)
    return ok(null, '短信发送成功')
  })

  r.route('buyer', 'POST', '/passport/wechatRegistration', 'none', (ctx, state) => {
    const code = field(ctx, 'code') ?? ''
    const mobile = field(ctx, 'mobile') ?? ''
    if (!code) return refuse('微信授权已失效')
    // Runs after the check for an empty code, so a request without the WeChat authorization is
    // refused before its SMS code is looked at.
    if (!takeSmsCode(state, mobile, field(ctx, 'mobile_code'))) return refuse('短信验证码错误')
    // A mobile that already has a member is linked to that member, so binding does not create a
    // second one for the number.
    const member = memberByMobile(mobile) ?? newMember(mobile)
    state.wechatAccounts.set(code, member.info.member_id)
    return loggedIn(member, '绑定成功')
  })

  // registered before the fixed "/passport/login/…" paths, which win over it all the same
  r.route('buyer', 'POST', '/passport/login/:userid', 'none', (ctx, state) => {
    const memberId = state.appleAccounts.get(ctx.params.userid ?? '')
    const member = world().members.find((m) => m.info.member_id === memberId)
    return member ? loggedIn(member, '登录成功') : refuse('请绑定手机号')
  })

  r.route('buyer', 'POST', '/passport/login/:userid/:mobile/:sms', 'none', (ctx, state) => {
    const { userid = '', mobile = '', sms } = ctx.params
    if (!takeSmsCode(state, mobile, sms)) return refuse('短信验证码错误')
    const member = memberByMobile(mobile) ?? newMember(mobile)
    state.appleAccounts.set(userid, member.info.member_id)
    return loggedIn(member, '绑定成功')
  })

  r.route('buyer', 'POST', '/passport/login/passwordVerify', 'none', (ctx) => {
    const member = memberByMobile(field(ctx, 'username') ?? '')
    // The loose comparison covers both an unknown mobile (undefined) and a member without a
    // password (null). Both answer false in a successful envelope, not a refusal.
    return ok(member?.passwordDigest != null)
  })

  r.route('buyer', 'GET', '/passport/userLogin', 'none', (ctx) => {
    const username = ctx.query.username ?? ''
    const member = world().members.find(
      (m) => m.info.mobile === username || m.info.uname === username,
    )
    if (!member) return refuse('账号不存在')
    if (member.passwordDigest === null) return refuse('该账号未设置密码，请先设置密码')
    if (ctx.query.password !== member.passwordDigest) return refuse('账号或密码错误')
    return loggedIn(member, '登录成功')
  })

  r.route('buyer', 'POST', '/passport/register/sendSmsCode/:mobile', 'none', (ctx, state) => {
    const mobile = ctx.params.mobile ?? ''
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
    if (memberByMobile(mobile)) return refuse('该手机号已注册')
    issueSmsCode(state, mobile)
    return ok(null, '验证码发送成功')
  })

  r.route('buyer', 'POST', '/passport/register/smsCode/125', 'none', (ctx, state) => {
    const mobile = field(ctx, 'mobile') ?? ''
    // Checked again although sendSmsCode refuses registered mobiles, because a member may have
    // been created for the number since the code was sent, for instance by a binding.
    if (memberByMobile(mobile)) return refuse('该手机号已注册')
    if (!takeSmsCode(state, mobile, field(ctx, 'sms_code'))) return refuse('短信验证码错误')
    // Here the field "code" is the inviter's code, kept as invitedWith, unlike the WeChat
    // authorization of the same name above. When it is absent or empty, the member gets no
    // invitedWith key.
    return loggedIn(newMember(mobile, field(ctx, 'code')), '注册成功')
  })

  // Links a code to a member without the SMS step, so a following wechatLogin with that code signs
  // in directly.
  r.control('wechat-bound', (body, state) => {
    state.wechatAccounts.set(String(body.code), Number(body.member_id))
    return {}
  })

  r.control('member-by-mobile', (body) => {
    const member = memberByMobile(String(body.mobile))
    return member
      ? {
          member_id: member.info.member_id,
          invitedWith: member.invitedWith ?? null,
          passwordDigest: member.passwordDigest,
        }
      : null
  })
}
