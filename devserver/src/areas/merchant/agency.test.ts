/*
 * Drives the agency application from commit to decision, and the personal merchant application
 * after it, by calling route handlers directly with a chosen member id. Controls play the reviewer
 * or force a refusal, and the routes are then read back to see the stored effect. Members 1005,
 * 1006 and 1007 start with an application in a different status each, while 1001 starts with none.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'

installAreas(AREAS)
// The cases commit and decide on state that the areas share, so each needs a fresh seed; without
// it, 1001 would still be under review after the commit case.
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }

/**
 * Finds the handler by method and path and runs it with no HTTP server, query or headers. The
 * member id goes straight into the context, so no login is involved. A missing route throws, which
 * tells a wrong path apart from a refused request.
 */
async function call(method: string, path: string, memberId: number, body?: unknown) {
  const found = findRoute('buyer', method, path)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    query: {},
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

const status = async (memberId: number) =>
  (await call('GET', '/agent/apply/queryApplyDisable', memberId)).data
const commit = (memberId: number, body: unknown) =>
  call('POST', '/agent/apply/commit', memberId, body)
const control = (name: string, body: Record<string, unknown>) => controlNamed(name)!(body)

/**
 * A row as a form would send it, with picker fields and no keys; id and agent_id are added when
 * the commit stores it.
 */
const row = { value: '浙江省', cascaderValue: 330000, agent_province_name: '浙江省' }

describe('the stand-in agency applications', () => {
  it.each([
    [1001, null],
    [1005, { shop_check_status: 'APPLYING' }],
    [1006, { shop_check_status: 'REFUSED' }],
    [1007, { shop_check_status: 'OPEN' }],
  ])('member %i has the status %j', async (memberId, expected) => {
    expect(await status(memberId)).toEqual(expected)
  })

  it('answers a refused application with its keys, stored rows and remark', async () => {
    const { data } = await call('GET', '/agent/apply/queryApply', 1006)
    // The keys 9 and 33 are the seeded ones of member 1006; toMatchObject lets the remaining
    // fields of the detail and the row pass unchecked.
    expect(data).toMatchObject({
      agent_detail: { agent_id: 9, id: 33 },
      agent_apply_area_list: [{ agent_id: 9, agent_town_name: '' }],
    })
    const audit = await call('GET', '/agent/apply/queryAgentAuditLog', 1006)
    expect(audit.data).toEqual({ remark: '身份证照片不清晰' })
  })

  it('stores a commit under review, refuses a second, and the next one when told to', async () => {
    // Holds for one commit only. The first commit below uses it up and stores nothing, which is
    // why the second can succeed for the same member.
    control('agency-refuse-next', { reason: '代理区域已被占用' })
    expect(await commit(1001, { agent_apply_area_list: [row], agent_detail: {} })).toMatchObject({
      success: false,
      data: '代理区域已被占用',
    })
    const sent = await commit(1001, {
      agent_apply_area_list: [row],
      agent_detail: { cor_name: '钱驿站' },
    })
    expect(sent).toMatchObject({ success: true, message: '提交成功，请等待审核' })
    expect(await status(1001)).toEqual({ shop_check_status: 'APPLYING' })
    const { data } = await call('GET', '/agent/apply/queryApply', 1001)
    // The row's own fields survive next to the added key. agent_id is drawn from a counter, so
    // just its type is checked.
    expect(data).toMatchObject({
      agent_detail: { cor_name: '钱驿站' },
      agent_apply_area_list: [{ value: '浙江省', agent_id: expect.any(Number) }],
    })
    // Now the refusal comes from the stored application, which is still APPLYING, and no longer
    // from the control.
    expect((await commit(1001, { agent_detail: {} })).success).toBe(false)
  })

  it('a decision opens the applied rows with categories, or refuses with a remark', async () => {
    // Opening copies the applied rows to the approved ones, so 西湖区, the county 1005 applied for,
    // appears in agent_area_list.
    control('agency-decide', { member_id: 1005, decision: 'OPEN' })
    const { data } = await call('GET', '/agent/apply/queryApply', 1005)
    expect(data).toMatchObject({
      agent_area_list: [{ agent_county_name: '西湖区' }],
      agent_detail: {
        goods_management_category_list: [{ name: '汽车用品' }, { name: '洗车美容' }],
      },
    })
    // A decision may also turn an open application into a refused one; the audit log answers with
    // a remark only in that status.
    control('agency-decide', { member_id: 1007, decision: 'REFUSED', remark: '资料过期' })
    expect((await call('GET', '/agent/apply/queryAgentAuditLog', 1007)).data).toEqual({
      remark: '资料过期',
    })
  })
})

describe('the stand-in personal applications', () => {
  it('takes nature 2 with its personal type name, and the decision covers it', async () => {
    // Nature 2 makes the type name come from the personal list of the dictionary; 22 is looked up
    // there and gives 保险顾问.
    const fields = { shop_nature: 2, shop_type: 22, company_name: '云栖保险代理' }
    expect((await call('PUT', '/shops/apply/merchant', 1001, fields)).success).toBe(true)
    const stored = await call('PUT', '/shops/apply/merchantInfo', 1001)
    expect(stored.data).toMatchObject({ shop_nature: 2, shop_type_name: '保险顾问' })
    control('merchant-decide', { member_id: 1001, decision: 'REFUSED', remark: '证件不符' })
    expect((await call('GET', '/shops/getShopAuditLog', 1001)).data).toMatchObject({
      remark: '证件不符',
      shop_disable_name: '已驳回',
    })
    const refused = await call('PUT', '/shops/apply/isHave', 1008)
    // toEqual rather than toMatchObject: the summary must hold these three fields and nothing
    // more.
    expect(refused.data).toEqual({ shop_nature: 2, shop_type: 21, shop_disable: 'REFUSED' })
  })
})
