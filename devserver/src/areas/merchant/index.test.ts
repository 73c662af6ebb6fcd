/*
 * Follows merchant applications through submission, refusal, resubmission and approval, calling
 * the route handlers in process. Each case submits as a member, lets a control decide or force a
 * refusal, and reads the result back through the summary and audit log routes. The last case also
 * looks outside the area's own state, at the member record and the banner list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext, ServerName } from '../../core/types'
import { AREAS } from '..'
import { memberById } from '../../core/world/members'

installAreas(AREAS)
// Submissions and decisions change shared state, and the cases reuse member 1001, so each case has
// to start from the seed.
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }

/**
 * Query and body are separate arguments because the submit route accepts the fields from either.
 * The handler receives the member id directly, with no login step.
 */
async function call(
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body?: unknown,
): Promise<Body> {
  const server: ServerName = 'buyer'
  const found = findRoute(server, method, path)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server,
    method,
    path,
    query,
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

const control = (name: string, body: Record<string, unknown>) => controlNamed(name)!(body)
const summary = (memberId: number) => call('PUT', '/shops/apply/isHave', memberId)
const submit = (memberId: number, query: Record<string, string>, body?: unknown) =>
  call('PUT', '/shops/apply/merchant', memberId, query, body)

describe('the stand-in merchant applications', () => {
  it('takes a first application from the query or the body, under review', async () => {
    expect((await summary(1001)).data).toBeNull()
    expect((await submit(1001, { shop_nature: '1', shop_type: '2' })).success).toBe(true)
    // Query values are strings: shop_nature '1' is stored as the number 1, while shop_type stays
    // the string '2' as sent.
    expect((await summary(1001)).data).toEqual({
      shop_nature: 1,
      shop_type: '2',
      shop_disable: 'APPLYING',
    })
    const stored = (await call('PUT', '/shops/apply/merchantInfo', 1001)).data
    expect(stored).toMatchObject({ shop_type_name: '汽车用品商家' })
    // Member 1003 already has an application that is not refused, so this one is turned down.
    expect((await submit(1003, {}, { shop_nature: 1, shop_type: 6 })).success).toBe(false)
  })

  it('replaces a refused application, and refuses the next one when told to, with its reason', async () => {
    control('merchant-refuse-next', { reason: '资料不全' })
    expect(await submit(1004, { shop_type: '6' })).toMatchObject({
      success: false,
      data: '资料不全',
    })
    // The forced refusal stored nothing: the old application and its remark are still there.
    expect((await call('GET', '/shops/getShopAuditLog', 1004)).data).toMatchObject({
      remark: '营业执照照片模糊，请重新上传',
    })
    expect((await submit(1004, { shop_type: '6', shop_name: '新店' })).success).toBe(true)
    expect((await summary(1004)).data).toMatchObject({ shop_disable: 'APPLYING' })
    // The new application is APPLYING, and the audit log answers null for any status but REFUSED.
    expect((await call('GET', '/shops/getShopAuditLog', 1004)).data).toBeNull()
  })

  it('an approval gives the member a shop; a refusal keeps the remark', async () => {
    await submit(1001, { shop_type: '2', shop_name: '云栖店' })
    control('merchant-decide', { member_id: 1001, decision: 'REFUSED', remark: '地址不符' })
    expect((await call('GET', '/shops/getShopAuditLog', 1001)).data).toMatchObject({
      remark: '地址不符',
    })
    // The refused application is opened without a new submission; the decision control does not
    // look at the present status.
    control('merchant-decide', { member_id: 1001, decision: 'OPEN' })
    // The shop's name and type on the member come from the submitted fields.
    expect(memberById(1001)?.info).toMatchObject({ shop_name: '云栖店', shop_type: '2' })
    expect(memberById(1001)?.info.shop_id).toBeTruthy()
    expect((await summary(1001)).data).toMatchObject({ shop_disable: 'OPEN' })
    // the my tab's merchant-centre entrance has its picture from the start
    const entrance = (await call('GET', '/focus-pictures/listFocusPicture', 1001, {
      client_type: '26',
    })) as { data: { pic_url: string }[] }
    // An empty banner list fails here, before the non-null access in the next line.
    expect(entrance.data[0]?.pic_url).toMatch(/^data:image\/png;base64,/)
    expect(decodeURIComponent(entrance.data[0]!.pic_url)).toContain('商家中心')
  })
})
