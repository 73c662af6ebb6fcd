/*
 * Saves a logged-in member's profile by replacing the info object, with the fields outside the
 * form carried over.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { AccountState } from './seed'
import { memberById } from '../../core/world/members'

/** The profile save: all four values, each time. */
export function registerProfile(r: Registrar<AccountState>): void {
  r.route('buyer', 'PUT', '/members/perfectUserInfo', 'member', (ctx) => {
    const member = memberById(ctx.memberId ?? 0)
    if (!member) return refuse('会员不存在')
    const nickname = field(ctx, 'nickname') ?? ''
    if (!nickname) return refuse('昵称不能为空')
    const sex = Number(field(ctx, 'sex'))
    // Missing values differ: no face becomes "", no birthday becomes 0, but a sex that is not a
    // number keeps the old one.
    member.info = {
      ...member.info,
      face: field(ctx, 'face') ?? '',
      nickname,
      sex: Number.isNaN(sex) ? member.info.sex : sex,
      birthday: Number(field(ctx, 'birthday')) || 0,
    }
    return ok(null, '修改成功')
  })
}
