/*
 * Checks the pure functions that turn an insurance order row into what its cards show: status
 * words, countdowns, gift oil figures, route queries and the layout of a list. The row helper
 * builds a minimal order and each table changes just the fields its function reads. The count
 * badge from the widgets is checked here as well.
 */
import { describe, expect, it } from 'vitest'
import type { InsuranceOrder } from '@/api/types/insurance'
import { countBadge } from '@/widgets/countBadge'
import {
  activityText,
  activityTime,
  downTime,
  giftOil,
  memberLayout,
  memberOrderStatus,
  oilLitres,
  oilPrice,
  policyText,
  policyWord,
  sameStatus,
  shopLayout,
  shopOrderStatus,
  toup,
} from './insuranceOrder'

const DAY = 86_400_000
const row = (order_status: number, more: Partial<InsuranceOrder> = {}): InsuranceOrder => ({
  id: 1,
  order_status,
  ...more,
})

describe('the shop card status word', () => {
  // The pay code matters only from 30 to 41. At 30 a code of 0 reads as confirmed and 1 falls
  // through to paid; from 31 to 41 any code but 1 reads as lapsed; from 42 on the code is ignored.
  // Status 0 gives no word.
  it.each([
    [30, 0, '已确认'],
    [30, 1, '已付款'],
    [35, 1, '已上传付款码'],
    [35, -1, '付款码已失效'],
    [35, 2, '付款码已失效'],
    [40, 2, '付款码已失效'],
    [41, 1, '已上传付款码'],
    [42, 1, '已付款'],
    [45, 1, '已付款'],
    [0, 0, ''],
  ])('status %i with pay code %i gives "%s"', (status, code, word) => {
    expect(shopOrderStatus(row(status, { pay_qrcode_status: code }))).toBe(word)
  })
})

describe('the member card status word', () => {
  // Membership is by exact value, not by range: 31 and 39 lie between listed statuses and still
  // get no word.
  it.each([
    [20, '待付款'],
    [30, '待付款'],
    [40, '待付款'],
    [41, '待付款'],
    [45, '已付款'],
    [31, ''],
    [39, ''],
    [10, ''],
  ])('status %i gives "%s"', (status, word) => {
    expect(memberOrderStatus(row(status))).toBe(word)
  })
})

describe('the policy countdown time', () => {
  // Null, zero and negative times all count as 0, and one such part cancels the whole countdown.
  // Otherwise the member side takes the larger value and the shop side the smaller.
  it.each([
    [10 * DAY, 200 * DAY, 200 * DAY, 10 * DAY],
    [200 * DAY, 10 * DAY, 200 * DAY, 10 * DAY],
    [10 * DAY, 0, undefined, undefined],
    [0, 200 * DAY, undefined, undefined],
    [null, 200 * DAY, undefined, undefined],
    // a lapsed policy has no time left
    [-10 * DAY, 200 * DAY, undefined, undefined],
  ])('compulsory %s and commercial %s: member %s, shop %s', (a, b, member, shop) => {
    const r = row(50, { compulsory_remain_time: a, commercial_remain_time: b })
    expect(downTime(r, 'member')).toBe(member)
    expect(downTime(r, 'shop')).toBe(shop)
  })

  it.each([
    [90_000_000, 90_000_000],
    [0, undefined],
    [-5000, undefined],
    [null, undefined],
  ])('activity time %s counts from %s', (ms, time) => {
    expect(activityTime(row(20, { activity_remain_tim: ms }))).toBe(time)
  })
})

describe('countdown texts', () => {
  // Hours are not wrapped at 24 here: one day and two hours is 93,600 s, which reads as 26 hours.
  it.each([
    [90_000_000, '25时00分00秒'],
    [DAY + 2 * 3_600_000, '26时00分00秒'],
    [61_000, '00时01分01秒'],
    [0, '00时00分00秒'],
    [-1000, '00时00分00秒'],
  ])('activity %i ms reads "%s"', (ms, text) => {
    expect(activityText(ms)).toBe(text)
  })

  // Here the hours do wrap: 93,605 s gives 1 day, 26 % 24 = 2 hours and 5 seconds. Padding is only
  // a minimum width, so 200 days keeps its three digits.
  it.each([
    [200 * DAY, '200天00时00分00秒'],
    [DAY + 2 * 3_600_000 + 5_000, '01天02时00分05秒'],
    [0, '00天00时00分00秒'],
  ])('policy %i ms reads "%s"', (ms, text) => {
    expect(policyText(ms)).toBe(text)
  })
})

describe('count badges', () => {
  it.each([
    [0, ''],
    [99, '99'],
    [100, '99+'],
    [7, '7'],
  ])('%i shows "%s"', (count, text) => {
    expect(countBadge(count)).toBe(text)
  })
})

describe('words and figures of a card', () => {
  it.each([
    [1, '未起保'],
    [2, '保障中'],
    [3, '已停效'],
    [0, '已停效'],
    ['', '已停效'],
    [null, '已停效'],
    ['2', '保障中'],
  ])('policy state %s reads "%s"', (status, word) => {
    expect(policyWord(status)).toBe(word)
  })

  // Multiplying 1.1 by 3 directly would give 3.3000000000000003; as hundredths it is 110 * 3 =
  // 330, printed as 3.3. Prices and counts may also arrive as text.
  it('multiplies the oil in whole cents', () => {
    const oil = { id: 1, unify_price: 19.9, net_content: 1.1, give_num: 3 }
    expect(oilPrice(oil)).toBe('59.7')
    expect(oilLitres(oil)).toBe('3.3')
    expect(oilPrice({ id: 1, unify_price: '88', give_num: '2' })).toBe('176')
  })

  it.each([
    [undefined, false],
    [null, false],
    [{ oil_name: 'x' }, false],
    [{ id: '' }, false],
    [{ id: 7 }, true],
  ])('oil %j counts as a gift: %s', (oil, has) => {
    expect(giftOil(row(20, { insurance_oil: oil })) !== undefined).toBe(has)
  })

  // An empty status matches nothing, not even 0, although Number('') is 0; the comparison is made
  // on text.
  it('compares a status from a route loosely', () => {
    expect(sameStatus('20', 20)).toBe(true)
    expect(sameStatus(20, 20)).toBe(true)
    expect(sameStatus('', 0)).toBe(false)
    expect(sameStatus('30', 20)).toBe(false)
  })

  it('hands the policy page the seven keys', () => {
    const r = row(45, {
      id: 9,
      car_owner_name: '王',
      car_detail: { license_plate_number: '鲁B1', vin: 'V', engine_number: 'E', member_car_id: 3 },
    })
    expect(toup(r, 'baodan').query).toEqual({
      carnumber: '鲁B1',
      carname: '王',
      VIN: 'V',
      engine_number: 'E',
      carid: '3',
      id: '9',
      type: 'baodan',
    })
  })
})

describe('the layout of a list', () => {
  // Only the first row counts, so [50, 20] and [20, 50] differ. The member side treats every
  // status but 50 as an enquiry, while the shop side has no layout for 0 or 60. With no rows the
  // shop's status is NaN, which matches no branch.
  it.each([
    [[50, 20], 'policy', 'filed'],
    [[20, 50], 'enquiry', 'quoted'],
    [[10], 'enquiry', 'enquiry'],
    [[44], 'enquiry', 'payCode'],
    [[30], 'enquiry', 'payCode'],
    [[45], 'enquiry', 'policyEntry'],
    [[60], 'enquiry', 'none'],
    [[0], 'enquiry', 'none'],
    [[], 'none', 'none'],
  ])('first rows %j: member %s, shop %s', (statuses, member, shop) => {
    const rows = statuses.map((s) => row(s))
    expect(memberLayout(rows)).toBe(member)
    expect(shopLayout(rows)).toBe(shop)
  })
})
