/*
 * Drives the seller server's shop record and warning-threshold routes and checks the HTTP status
 * as well as the body. The areas are installed once and reseeded before each test, so a threshold
 * changed in one test does not reach the next. Member 1012 owns shop 601, member 1013 owns shop
 * 602, and member 1001 has no shop.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const shops = (memberId: number) =>
  callRouteReply('GET', '/seller/shops', { server: 'seller', memberId })
const setWarning = (memberId: number, warning_count: string) =>
  callRouteReply('PUT', '/seller/shops/warning-counts', {
    server: 'seller',
    memberId,
    query: { warning_count },
  })

describe('the stand-in seller shop record', () => {
  // Neither shop has a seeded threshold, so both start at the default of 10.
  it('answers the caller’s own shop bare, and keeps a new warning threshold', async () => {
    const first = await shops(1012)
    expect(first.status).toBe(200)
    expect(first.body).toEqual({
      shop_id: 601,
      shop_name: '云栖汽车养护中心',
      shop_type: 6,
      goods_warning_count: 10,
    })
    expect((await setWarning(1012, '3')).status).toBe(200)
    expect((await shops(1012)).body).toMatchObject({ goods_warning_count: 3 })
    // another shop keeps its own threshold
    expect((await shops(1013)).body).toMatchObject({ shop_id: 602, goods_warning_count: 10 })
  })

  // The member without a shop sends a valid 5, so the 403 can come only from the shop check.
  it.each([
    ['a member without a shop', 1001, '5', 403],
    ['a threshold that is not a whole number', 1012, '2.5', 400],
    ['a negative threshold', 1012, '-1', 400],
  ])('refuses %s with an HTTP status', async (_case, memberId, count, status) => {
    expect((await setWarning(memberId, count)).status).toBe(status)
  })

  it('refuses the record to a member without a shop', async () => {
    expect((await shops(1001)).status).toBe(403)
  })
})
