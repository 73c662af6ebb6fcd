/*
 * Keeps one agency application per member and moves it through its statuses. A commit stores it as
 * APPLYING, the agency-decide control turns it into REFUSED or OPEN, and only a refused one may be
 * committed again. The three GET routes show the status, the contents and the refusal's remark of
 * that same stored object. New keys come from the shared counter lastId.
 */
import type { StoredAgentArea } from '../../../../src/api/types/merchant'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { AGENCY_CATEGORIES, type StoredAgency } from './agencySeed'
import type { MerchantState } from './seed'

/**
 * Arrays and null are also 'object' to typeof, so both are ruled out before the value is read or
 * spread by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The agency requests: status, application, audit log and the commit that stores one. */
export function registerAgency(r: Registrar<MerchantState>): void {
  const stored = (memberId: number | undefined, state: MerchantState) =>
    state.agency.applications.get(memberId ?? 0)

  r.route('buyer', 'GET', '/agent/apply/queryApplyDisable', 'member', (ctx, state) => {
    const application = stored(ctx.memberId, state)
    return ok(application ? { shop_check_status: application.status } : null)
  })

  r.route('buyer', 'GET', '/agent/apply/queryApply', 'member', (ctx, state) => {
    const application = stored(ctx.memberId, state)
    if (!application) return ok(null)
    return ok({
      agent_detail: application.detail,
      agent_area_list: application.approved,
      agent_apply_area_list: application.applied,
    })
  })

  r.route('buyer', 'GET', '/agent/apply/queryAgentAuditLog', 'member', (ctx, state) => {
    const application = stored(ctx.memberId, state)
    // The remark is shown under REFUSED alone; opening an application leaves its old remark stored
    // but hidden.
    return ok(application?.status === 'REFUSED' ? { remark: application.remark } : null)
  })

  r.route('buyer', 'POST', '/agent/apply/commit', 'member', (ctx, state) => {
    const memberId = ctx.memberId ?? 0
    // Checked before the duplicate test and cleared at once, so it hits exactly one commit,
    // whichever member sends it.
    if (state.agency.refuseNext) {
      const reason = state.agency.refuseNext
      state.agency.refuseNext = null
      return refuse('操作失败', 500, reason)
    }
    const earlier = state.agency.applications.get(memberId)
    if (earlier && earlier.status !== 'REFUSED') {
      return refuse('操作失败', 500, '您已提交代理申请，请勿重复提交')
    }
    const body = isRecord(ctx.body) ? ctx.body : {}
    const detail = isRecord(body.agent_detail) ? body.agent_detail : {}
    const rows = Array.isArray(body.agent_apply_area_list) ? body.agent_apply_area_list : []
    // A recommit keeps the keys of the refused application; a first one draws two new ones. From
    // the seed's lastId of 100, a first commit with one row gets agent_id 101, id 102 and row id
    // 103, whereas member 1006 keeps 9 and 33 and its row gets 101.
    const agent_id = earlier ? Number(earlier.detail.agent_id) : (state.agency.lastId += 1)
    const id = earlier ? Number(earlier.detail.id) : (state.agency.lastId += 1)
    // Entries that are not objects are dropped. The keys come after the spread, so an id or
    // agent_id sent by the client is overwritten.
    const applied = rows
      .filter(isRecord)
      .map((row): StoredAgentArea => ({ ...row, id: (state.agency.lastId += 1), agent_id }))
    // Replaces the whole application, so approved rows, categories and the remark of an earlier
    // round do not carry over.
    state.agency.applications.set(memberId, {
      status: 'APPLYING',
      detail: { ...detail, agent_id, id, goods_management_category_list: [] },
      applied,
      approved: [],
      remark: '',
    })
    return ok(null, '提交成功，请等待审核')
  })

  r.control('agency-refuse-next', (body, state) => {
    // A body without a string reason cancels a refusal that is still waiting.
    state.agency.refuseNext = typeof body.reason === 'string' ? body.reason : null
    return null
  })

  // a reviewer's decision on an agency application: REFUSED with a remark, or OPEN
  r.control('agency-decide', (body, state) => {
    const memberId = Number(body.member_id)
    const application: StoredAgency | undefined = state.agency.applications.get(memberId)
    if (!application) throw new Error(`member ${memberId} has no agency application`)
    if (body.decision === 'REFUSED') {
      application.status = 'REFUSED'
      application.remark = String(body.remark ?? '')
    } else {
      // Any decision other than 'REFUSED' opens the application.
      application.status = 'OPEN'
      // Copies the rows, so a later change to an approved row leaves the applied one as it was.
      application.approved = application.applied.map((row) => ({ ...row }))
      application.detail.goods_management_category_list = AGENCY_CATEGORIES
    }
    return application
  })
}
