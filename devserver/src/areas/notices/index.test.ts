/*
 * Drives the notice routes through callRoute and checks counting, paging, reading, deleting and
 * refusing. Calls go out as the seeded notice member unless a test names another. The expected
 * numbers come from the seed plan, and hold because the state is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute, type RouteCall } from '../../core/callRoute'
import { AREAS } from '..'
import { MARKUP_TITLE, NOTICE_MEMBER } from './seed'

// Installing happens once for the module, reseeding before every test, so a category that one test
// empties is full again in the next.
installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * The call is spread last, so a memberId given in it wins over the default.
 */
const as = (call: RouteCall = {}): RouteCall => ({ memberId: NOTICE_MEMBER, ...call })
const counts = async () =>
  (await callRoute('GET', '/members/member-nocice-logs/noticeNum', as())).data as Record<
    string,
    number
  >
/**
 * For the full list the read parameter is left out altogether. The page size is fixed at 10.
 */
async function list(code: string, unreadOnly: boolean, pageNo = 1) {
  const query: Record<string, string> = {
    page_no: String(pageNo),
    page_size: '10',
    notice_first_type_code: code,
    ...(unreadOnly ? { read: '0' } : {}),
  }
  return (await callRoute('GET', '/members/member-nocice-logs/listNotice125', as({ query })))
    .data as { data: { id: number; title: string }[]; data_total: number }
}

describe('the notices', () => {
  it('count the unread notices of each of the six tiles', async () => {
    // The total is the sum of the unread ones: 5 + 0 + 25 + 120 + 1 = 151. The two system and
    // three express notices seeded as read are not in it.
    expect(await counts()).toEqual({
      notice_num_count: 151,
      customer_service_notice_num: 5,
      system_notice_num: 0,
      express_notice_num: 25,
      after_sale_notice_num: 120,
      serve_notice_num: 1,
      shop_notice_num: 0,
    })
    // A member without notices still gets the field, with 0 in it.
    const stranger = await callRoute('GET', '/members/member-nocice-logs/noticeNum', {
      memberId: 1182,
    })
    expect((stranger.data as Record<string, number>).express_notice_num).toBe(0)
  })

  it('list a category in pages, the unread ones only with read 0', async () => {
    // 25 unread notices make pages of 10, 10 and 5; the total stays 25 on each page.
    const pages = [await list('400000', true, 1), await list('400000', true, 3)]
    expect(pages.map((p) => [p.data.length, p.data_total])).toEqual([
      [10, 25],
      [5, 25],
    ])
    // 25 unread and 3 read make 28.
    expect((await list('400000', false)).data_total).toBe(28)
    expect((await list('900000', false)).data_total).toBe(0)
    expect((await list('700000', true)).data[0]!.title).toBe(MARKUP_TITLE)
    // An unknown code is answered with an empty list here, whereas reading or deleting with one is
    // refused.
    expect((await list('nope', false)).data_total).toBe(0)
  })

  it('mark one notice read by its id, or the whole category with 0 and its code', async () => {
    const [first] = (await list('400000', true)).data
    const one = await callRoute('PUT', `/members/member-nocice-logs/readNocice/${first!.id}`, as())
    expect(one).toMatchObject({ success: true, message: '已读成功' })
    expect((await list('400000', true)).data_total).toBe(24)
    // the code may come in the body alone
    const all = await callRoute(
      'PUT',
      '/members/member-nocice-logs/readNocice/0',
      as({ body: { ids: 0, notice_first_type_code: '400000' } }),
    )
    // The query holds no code, so the body's is used. The ids in the body play no part: the 0 in
    // the path selects the category.
    expect(all.success).toBe(true)
    expect((await counts()).express_notice_num).toBe(0)
    // Another category keeps its count, so the 0 reaches no further than its code.
    expect((await counts()).after_sale_notice_num).toBe(120)
  })

  it('delete by id or a whole category from the query, and only the caller’s own', async () => {
    const [first] = (await list('600000', true)).data
    const foreign = await callRoute(
      'DELETE',
      `/members/member-nocice-logs/deleteNocice/${first!.id}`,
      { memberId: 1182 },
    )
    // The id exists but belongs to someone else, so the call fails and the owner still has all
    // 120.
    expect(foreign.success).toBe(false)
    expect((await list('600000', false)).data_total).toBe(120)
    await callRoute('DELETE', `/members/member-nocice-logs/deleteNocice/${first!.id}`, as())
    expect((await list('600000', false)).data_total).toBe(119)
    await callRoute(
      'DELETE',
      '/members/member-nocice-logs/deleteNocice/0',
      as({ query: { ids: '0', notice_first_type_code: '600000' } }),
    )
    expect((await list('600000', false)).data_total).toBe(0)
    expect((await list('400000', false)).data_total).toBe(28)
  })

  // Without a known code the 0 has no category to bound it, and 'x;1' fails the pattern of digits
  // and commas.
  it.each([
    ['0 without a code', '0', {}],
    ['0 with an unknown code', '0', { notice_first_type_code: '123456' }],
    ['ids that are no ids', 'x;1', {}],
  ])('refuse %s', async (_, ids, query) => {
    const reply = await callRoute(
      'PUT',
      `/members/member-nocice-logs/readNocice/${ids}`,
      as({ query }),
    )
    expect(reply.success).toBe(false)
    // The five unread notices are still there, so the refusal came before any write.
    expect((await counts()).customer_service_notice_num).toBe(5)
  })
})
