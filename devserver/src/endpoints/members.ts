/*
 * Answers the member info that belongs to the request's member id, or a refusal when the store has
 * no such member.
 */
import { ok, refuse } from '../core/envelope'
import { route } from '../core/routes'
import { store } from '../data/store'

export function registerMemberEndpoints(): void {
  route('buyer', 'GET', '/members/getUserInfo', 'member', (ctx) => {
    const member = store.member(ctx.memberId ?? 0)
    return member ? ok(member.info) : refuse('会员不存在')
  })
}
