/*
 * Runs the appointment routes against seeded data: lists for a member and for a shop, booking,
 * cancelling, details, counts and the control that changes fields. Bookings and cancellations
 * alter the area's state, so it is reseeded before each test, and the expected ids and totals hold
 * only for a fresh seed. Member 1001 is the customer, and 1012 owns shop 601, where the bookings
 * are made.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { controlNamed, installAreas, reseedAreas } from '../../core/areaRegistry'
import { AREAS } from '..'
import { callRoute } from './callRoute'

installAreas(AREAS)
beforeEach(() => reseedAreas())

type Page = { data: { id: number; order_status: number }[]; data_total: number }

const call = (
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body?: unknown,
) => callRoute(method, `/server/order/${path}`, memberId, query, body)

/**
 * The given query is spread last, so a test can override the default page.
 */
const list = (memberId: number, query: Record<string, string>) =>
  call('GET', 'listServerOrder', memberId, { page_no: '1', page_size: '10', ...query })
/**
 * Keeps the ids in the order answered, so the expectations also check that the newest comes first.
 */
const rows = async (memberId: number, query: Record<string, string>) =>
  ((await list(memberId, query)).data as Page).data.map((o) => o.id)

const BOOKING = {
  car_brand_model: '大众朗逸',
  car_id: '3002',
  car_number: '鲁A12345',
  order_date: '2026-03-12',
  order_time: '09:30~10:30',
  seller_id: '601',
  seller_name: '云栖汽车养护中心',
  remark: '',
  category_id: '1702',
}

describe('the stand-in service appointments', () => {
  it('lists by the face of the caller, with status, month and search word', async () => {
    // An empty order_status means no filter, so 12 is the total across the statuses.
    const all = (await list(1001, { member_type: 'MEMBER', order_status: '' })).data as Page
    expect(all.data_total).toBe(12)
    expect(await rows(1001, { member_type: 'MEMBER', order_status: '10' })).toEqual([9, 6, 1])
    expect(await rows(1001, { member_type: 'MEMBER', order_month: '2021-03' })).toEqual([2, 1])
    expect(await rows(1001, { member_type: 'MEMBER', seller_name: '别家' })).toEqual([])
    expect(await rows(1012, { member_type: 'SHOP', order_status: '20' })).toEqual([13, 12])
    // The member_name word is also looked for in the mobile number, which is how this one finds
    // 13.
    expect(await rows(1012, { member_type: 'SHOP', member_name: '13800000002' })).toEqual([13])
    // Member 1001 has no shop, so the shop face is refused rather than answered with an empty
    // list.
    expect((await list(1001, { member_type: 'SHOP' })).success).toBe(false)
  })

  it('books into 10, cancels 10 into -10 with the reason, and refuses other moves', async () => {
    // The booking travels as query and as body; the handler reads the body alone.
    expect((await call('POST', 'submitServerOrder', 1001, BOOKING, BOOKING)).message).toBe(
      '预约成功',
    )
    const [id] = await rows(1001, { member_type: 'MEMBER', order_status: '10' })
    // A fresh seed hands out ids from 100, so the new booking comes before the seeded rows.
    expect(id).toBe(100)
    const cancel = (server_order_id: string, cancel_reason = '不想要了', memberId = 1001) =>
      call('GET', 'cancelServerOrder', memberId, { server_order_id, cancel_reason })
    // The order of these calls matters. The empty reason and the foreign member must leave the
    // status at 10 for the third call to succeed. The fourth then meets -10, and appointment 12 is
    // refused because it stands at 20.
    expect((await cancel('100', '', 1001)).success).toBe(false)
    expect((await cancel('100', '不想要了', 1011)).success).toBe(false)
    expect((await cancel('100')).success).toBe(true)
    expect((await cancel('100')).success).toBe(false)
    expect((await cancel('12')).success).toBe(false)
    const details = await call('GET', 'queryServerOrderDetail', 1001, {
      server_order_id: '100',
      member_type: 'MEMBER',
    })
    expect(details.data).toMatchObject({ order_status: -10, cancel_reason: '不想要了' })
  })

  it('keeps the category booked, as the member and the shop read it', async () => {
    // A booking sends just the category id, so the names expected below must come from the service
    // category lookup.
    const repair = { ...BOOKING, category_id: '1801' }
    for (const booking of [BOOKING, repair]) {
      expect((await call('POST', 'submitServerOrder', 1001, booking, booking)).success).toBe(true)
    }
    type Row = { id: number; category_id: number; category_name: string; category_image: string }
    // Ids from 100 up were booked in this test; the filter drops the seeded rows.
    const newest = async (memberId: number, member_type: string) =>
      ((await list(memberId, { member_type })).data as { data: Row[] }).data
        .filter((o) => o.id >= 100)
        .map(({ id, category_id, category_name }) => [id, category_id, category_name])
    const booked = [
      [101, 1801, '发动机检查'],
      [100, 1702, '大保养'],
    ]
    expect(await newest(1001, 'MEMBER')).toEqual(booked)
    expect(await newest(1012, 'SHOP')).toEqual(booked)
    const details = await call('GET', 'queryServerOrderDetail', 1012, {
      server_order_id: '100',
      member_type: 'SHOP',
    })
    expect((details.data as Row).category_image).toContain('data:image/png')
    // A member who booked nothing sees neither of the two.
    expect(await newest(1163, 'MEMBER')).toEqual([])
  })

  // Each row spoils one field of a valid booking, so the message shows which check refused it. The
  // total, still 12 afterwards, shows that nothing was stored.
  it.each([
    ['an unknown category', { category_id: '11' }, '请选择服务项目'],
    ['no category', { category_id: '' }, '请选择服务项目'],
    ['an unknown shop', { seller_id: '9999' }, '店铺不存在'],
    ['no day', { order_date: '' }, '请选择预约时间'],
  ])('refuses a booking with %s', async (_case, change, message) => {
    const booking = { ...BOOKING, ...change }
    expect(await call('POST', 'submitServerOrder', 1001, booking, booking)).toMatchObject({
      success: false,
      message,
    })
    expect((await list(1001, { member_type: 'MEMBER' })).data).toMatchObject({ data_total: 12 })
  })

  // Another member's appointment is answered with success and null data, not with a refusal.
  it.each([
    [1001, 'MEMBER', '12', true],
    [1011, 'MEMBER', '12', false],
    [1012, 'SHOP', '12', true],
  ])('details for member %i as %s of %s: data %s', async (memberId, member_type, id, data) => {
    const reply = await call('GET', 'queryServerOrderDetail', memberId, {
      server_order_id: id,
      member_type,
    })
    expect(reply.success).toBe(true)
    expect(reply.data !== null).toBe(data)
  })

  it("counts the caller's appointments for the my tab, and a control sets fields", async () => {
    // Appointment 1 moves from 10 to 20, so the three waiting ones (9, 6, 1) become two and the
    // billed ones go from one to two. The four counts add up to 10 of the member's 12; the other
    // two have a status that is not counted.
    controlNamed('service-orders')!({ id: 1, fields: { order_status: 20 } })
    const counts = await call('POST', 'serverOrderStatusCount', 1001)
    expect(counts.data).toEqual({ num10: 2, num20: 2, num30: 3, num_40: 3, num40: 3 })
  })
})
